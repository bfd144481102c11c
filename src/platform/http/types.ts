// The HTTP client: sends one prepared request and reads the answer body as JSON whatever the
// HTTP status; builds multipart bodies in which file records travel as file parts.

/** A picked file: its local address, file name and MIME type (a picker may add its size). */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

/** One part of a multipart form: a text, or a file record that becomes a file part. */
export type FormPartValue = string | FileRecord;

/** A multipart body before it is sent: named parts in the order they were appended. */
export interface FormParts {
  readonly parts: ReadonlyArray<readonly [string, FormPartValue]>;
}

/** A body ready for the wire: a text, or a form built by `buildForm`. */
export type HttpBody = string | FormData;

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: HttpBody;
}

/** What came back: the parsed JSON body, or why there is none. */
export type HttpAnswer = { ok: true; json: unknown } | { ok: false; reason: 'transport' | 'not-json' };

export interface HttpService {
  /**
   * Sends the request and parses the answer body as JSON, whatever the HTTP status. Never
   * rejects: a failed exchange or a body that is no JSON is reported in the answer.
   */
  send(request: HttpRequest): Promise<HttpAnswer>;
  /**
   * Builds the wire form of the parts, in order. Rejects when a file's bytes can not be read;
   * the multipart boundary is left to the client.
   */
  buildForm(form: FormParts): Promise<FormData>;
}
