// The contracts of the server request layer: what a screen describes, what it gets back, and
// what travels on the wire.
import type { FileRecord, FormParts, HttpBody } from '../platform/http';
import type { ApiUrlKey } from './ApiUrls';
import type { HostName } from './BuildSettings';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** One request as a screen describes it. An absent flag counts as false. */
export interface RequestDescriptor {
  /** One of `ALLOWED_HOSTS`; every request gives "django". */
  host: HostName;
  /** A key of `apiUrls`: a misspelt key does not compile. */
  urlKey?: ApiUrlKey | null;
  /** A path relative to the API root; wins over `urlKey` when both are given. */
  url?: string | null;
  method: HttpMethod;
  /** The body fields, in order; `{}` for requests without a body. A file record becomes a file part. */
  data: Record<string, unknown>;
  /** Send no body (every GET and DELETE). */
  uriEncode?: boolean;
  /** Query text appended after "?" when not empty. */
  queryParams?: string;
  /** Appended to the path before the query. */
  extraArg?: string;
  /** A form already filled by the caller; the `data` fields follow its parts. */
  extraAppend?: FormParts;
  /** Send `data` as its JSON text with `Content-Type` "text/plain". */
  rawData?: boolean;
  /** No access token needed or sent. */
  authFree?: boolean;
  /** No device signature needed or sent. */
  signatureFree?: boolean;
  /** `Accept-Language` of this request. */
  language?: string;
}

/** One entry of an error's `detail`: the form field concerned (optional) and its message. */
export interface ApiErrorDetail {
  attribute?: string;
  message?: string | string[];
}

/** The JSON body of every answer. The sign-in and refresh answers carry `access` and `refresh`. */
export interface ApiEnvelope {
  status_code?: number | string;
  data?: unknown;
  errors?: { type?: string; detail?: ApiErrorDetail[] } | null;
  access?: string;
  refresh?: string;
  [extra: string]: unknown;
}

/** A server error as the screens show it. */
export interface ErrorRecord {
  /** Field name to message text, shown under the input of that name. */
  attrib: Record<string, string>;
  /** Text for the form's error line. */
  display: string;
  /** Text for a toast; may be empty. */
  toast: string;
}

/**
 * The pair every request answers exactly once: (envelope, null) on success; (null, record) on a
 * server error; (false, false) offline, without a needed token or signature, when the address
 * can not be built or the exchange fails; (null, null) when the signed-in state was ended.
 */
export type RequestCallback = (result: ApiEnvelope | false | null, error: ErrorRecord | false | null) => void;

/** What `FetchToken` answers when it is given no request: the new access token, or null. */
export type TokenCallback = (token: string | null, error: null) => void;

/** The header set of one request, built afresh for each request. */
export interface RequestHeaders {
  Accept: 'application/json';
  apikey: string;
  Authorization?: string;
  'api-signature'?: string;
  'Accept-Language'?: string;
  /** Only "text/plain" is ever set here: a multipart body gets its type, with the boundary, from the client. */
  'Content-Type'?: string;
}

/** A request ready to send, kept so that it can be sent again after a token refresh. */
export interface PreparedRequest {
  url: string;
  params: { method: HttpMethod; headers: RequestHeaders; body?: HttpBody };
}

/** The error types the request layer reports itself, by code. */
export const apiErrorTypes = {
  100: 'Invalid APIKEY',
  101: 'Malformed request.',
  102: 'Bad Request',
  103: 'Permission Denied',
} as const;

export type { FileRecord };
