// The answer envelope of the REST interface: `status_code`, `data`, and on failure `errors`
// with a `type` and a list of `detail` entries (`attribute` optional, `message` a text or texts).

export interface ErrorDetail {
  attribute?: string;
  message: string | string[];
}

export interface Envelope {
  status_code: number | string;
  data: unknown;
  errors?: { type: string; detail: ErrorDetail[] };
  [extra: string]: unknown;
}

export function ok(data: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { status_code: 200, data, ...extra };
}

export function fail(type: string, detail: ErrorDetail[] = [], statusCode = 400): Envelope {
  return { status_code: statusCode, data: null, errors: { type, detail } };
}

/** A field error: one entry per field name. */
export function fieldErrors(fields: Record<string, string | string[]>, type = 'Validation Error'): Envelope {
  return fail(
    type,
    Object.entries(fields).map(([attribute, message]) => ({ attribute, message })),
  );
}

export const API_ROOT = '/qxa/api/v1/';
