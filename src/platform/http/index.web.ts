// HTTP on the web: `fetch` with `FormData`. The multipart `Content-Type` (with its boundary) is
// always left to `fetch`. A file record's `uri` is a blob: or data: address (what the pickers
// give); its bytes become the file part, under the record's name and type.
import type { FileRecord, FormPartValue, FormParts, HttpAnswer, HttpService } from './types';

export type { FileRecord, FormPartValue, FormParts, HttpAnswer, HttpBody, HttpRequest, HttpService } from './types';

/** A multipart form filled by a caller, as on a phone: `append(name, text or file record)`. */
export class MultipartForm implements FormParts {
  private readonly entries: Array<readonly [string, FormPartValue]> = [];

  get parts(): ReadonlyArray<readonly [string, FormPartValue]> {
    return this.entries;
  }

  append(name: string, value: FormPartValue): void {
    this.entries.push([name, value]);
  }
}

/** A record with a text `uri`, `name` and `type` is a file record. */
export function isFileRecord(value: unknown): value is FileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.uri === 'string' && typeof record.name === 'string' && typeof record.type === 'string';
}

const LOCAL_FILE_ADDRESS = /^(blob|data):/i;

async function fileOf(record: FileRecord): Promise<File> {
  // Only the page's own file addresses: a record never makes the app fetch something remote.
  if (!LOCAL_FILE_ADDRESS.test(record.uri)) throw new Error('file address is not a blob: or data: address');
  const response = await fetch(record.uri);
  if (!response.ok) throw new Error('file could not be read');
  const bytes = await response.arrayBuffer();
  return new File([bytes], record.name, { type: record.type });
}

export const http: HttpService = {
  async send(request) {
    let text: string;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'omit',
      });
      text = await response.text();
    } catch {
      return { ok: false, reason: 'transport' } satisfies HttpAnswer;
    }
    try {
      return { ok: true, json: JSON.parse(text) as unknown };
    } catch {
      return { ok: false, reason: 'not-json' };
    }
  },

  async buildForm(form) {
    const body = new FormData();
    for (const [name, value] of form.parts) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, await fileOf(value), value.name);
    }
    return body;
  },
};
