// What an area's API function answers, and the one step that sends its request and decodes the
// answer. The request layer has already toasted a transport failure and ended the signed-in
// state where it had to; a screen shows a server error's texts.
import type { ApiEnvelope, ErrorRecord, PostUrlKey, RequestBodies, RequestDescriptor } from '../ApiTypes';
import { request } from '../Middleware';

/**
 * The decoded answer, or why there is none: an `ErrorRecord` for a server error, false for a
 * transport failure (already toasted), null when the signed-in state was ended.
 */
export type ApiResult<T> = { ok: true; value: T } | { ok: false; error: ErrorRecord | false | null };

export type ApiFailure = Extract<ApiResult<unknown>, { ok: false }>;

/** Sends the request and decodes a successful envelope; a decoder never throws. */
export async function call<T>(
  descriptor: RequestDescriptor,
  decode: (envelope: ApiEnvelope) => T,
): Promise<ApiResult<T>> {
  const [result, error] = await request(descriptor);
  if (result) return { ok: true, value: decode(result) };
  return { ok: false, error: error === undefined ? false : error };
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
