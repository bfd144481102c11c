// What an area's API function answers, and the one step that sends its request and decodes the
// answer. The request layer has already toasted a transport failure and ended the signed-in
// state where it had to; a screen shows a server error's texts.
import type { ApiEnvelope, ErrorRecord, PostUrlKey, RequestBodies, RequestDescriptor } from '../ApiTypes';
import { request } from '../Middleware';

/**
 * Why an API function has no value: the server refused (show the record's texts), the request
 * got no answer it could read (offline, no credentials, a failed exchange: already toasted), or
 * the signed-in state was ended (the app is on its way to the sign-in).
 */
export type ApiError = { kind: 'server'; record: ErrorRecord } | { kind: 'transport' } | { kind: 'signedOut' };

/** The decoded answer, or why there is none. */
export type ApiResult<T> = { ok: true; value: T } | { ok: false; error: ApiError };

export type ApiFailure = Extract<ApiResult<unknown>, { ok: false }>;

/** A refusal by the server with its texts, as an API function answers it. */
export function refused(record: ErrorRecord): ApiFailure {
  return { ok: false, error: { kind: 'server', record } };
}

/**
 * The failure of the request layer's pair: its error record, or which of its sentinels it is
 * (false: a transport failure; null: the signed-in state ended).
 */
export function failureOf(error: ErrorRecord | false | null | undefined): ApiFailure {
  if (error) return refused(error);
  return { ok: false, error: error === null ? { kind: 'signedOut' } : { kind: 'transport' } };
}

/** Sends the request and decodes a successful envelope; a decoder never throws. */
export async function call<T>(
  descriptor: RequestDescriptor,
  decode: (envelope: ApiEnvelope) => T,
): Promise<ApiResult<T>> {
  const [result, error] = await request(descriptor);
  if (result) return { ok: true, value: decode(result) };
  return failureOf(error);
}

/** A GET of a url key, without a body. */
export function getRequest(
  urlKey: NonNullable<RequestDescriptor['urlKey']>,
  extra: Partial<RequestDescriptor> = {},
): RequestDescriptor {
  return { host: 'django', urlKey, method: 'GET', data: {}, uriEncode: true, ...extra };
}

/** A POST of a url key with its multipart fields, as `RequestBodies` names them for the key. */
export function postRequest<K extends PostUrlKey>(
  urlKey: K,
  data: RequestBodies[K],
  extra: Partial<RequestDescriptor> = {},
): RequestDescriptor {
  return { host: 'django', urlKey, method: 'POST', data, ...extra };
}
