// The one road from the app to the REST server. A screen describes a request and hands it with
// its callback to `Middleware`; the layer checks the network, reads the stored access token and
// device signature afresh, builds the headers, the address and the body, sends, and tells success
// from failure by the answer's body alone. An expired access token is refreshed with the stored
// refresh token and the request is sent once more. Every request answers its callback exactly
// once. Nothing here logs headers, tokens, the signature or form fields.
import { http, isFileRecord, MultipartForm, type FormPartValue } from '../platform/http';
import { tabLocks } from '../platform/tabs';
import {
  apiErrorTypes,
  type ApiEnvelope,
  type ErrorRecord,
  type PreparedRequest,
  type RequestCallback,
  type RequestBodies,
  type RequestDescriptor,
  type RequestHeaders,
  type TokenCallback,
} from './ApiTypes';
import { apiUrls, isApiUrlKey } from './ApiUrls';
import { AppGlobals } from './AppGlobals';
import { BuildSettings, baseUrlForHost } from './BuildSettings';
import { internalError } from './Logout';
import { OfflineNotice, TOAST_LONG, TOAST_SHORT, toast } from './Notices';
import { readRecords, storeRecords } from './Storage';

export * from './ApiTypes';
export { MultipartForm };

export const NETWORK_FAILED_TEXT = 'Network connection failed, check the internet connectivity';
export const SERVER_ERROR_TEXT = 'Server Error';
export const PLEASE_WAIT_TEXT = 'Please wait for few seconds';
export const GENERIC_ERROR_TEXT = 'An error occured, try again later';

/**
 * Whether the record is one of an error type the layer reports itself (and has toasted): its
 * toast text is the code, "_: " and the generic text.
 */
export function isReportedByLayer(record: ErrorRecord): boolean {
  const coded = /^\d+_: /.exec(record.toast);
  return (
    record.display === GENERIC_ERROR_TEXT &&
    coded !== null &&
    record.toast.slice(coded[0].length) === GENERIC_ERROR_TEXT
  );
}

const INVALID_ACCESS_TOKEN = 'Invalid Access Token';

// ---------------------------------------------------------------------------------------------
// Small helpers

/** The callback, answered at most once; a failure inside it is logged, never answered again. */
function onceOnly<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let answered = false;
  return (...args) => {
    if (answered) return;
    answered = true;
    try {
      callback(...args);
    } catch (error) {
      console.error('A request callback failed:', error);
    }
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function isOnline(): Promise<boolean> {
  return new Promise((resolve) => OfflineNotice(resolve));
}

// ---------------------------------------------------------------------------------------------
// The forced end of the signed-in state, once however many requests meet it together.

let signedInStateEnded = false;

function endSignedInState(): void {
  if (signedInStateEnded) return;
  signedInStateEnded = true;
  internalError();
}

/** A successful sign-in makes a later forced end possible again. */
function noteSignIn(descriptor: RequestDescriptor, result: ApiEnvelope | false | null): void {
  if (descriptor.urlKey === 'userlogin' && !descriptor.url && result && nonEmptyText(result.access)) {
    signedInStateEnded = false;
  }
}

// ---------------------------------------------------------------------------------------------
// Addresses

let testBaseUrl: string | null = null;

/**
 * Tests only: the base URL of host "django" for this run (null: the build setting again). The
 * app's base URL is baked in when it is built; outside the test runner this does nothing.
 */
export function setBaseUrlForTests(url: string | null): void {
  if (import.meta.env.MODE !== 'test') return;
  testBaseUrl = url;
}

function baseUrlOf(host: string): string {
  if (host === 'django' && testBaseUrl !== null) return testBaseUrl;
  return baseUrlForHost(host);
}

/** An absolute http(s) address; anything else (the empty base of "node" included) is no base. */
function isUsableBase(base: string): boolean {
  try {
    const { protocol } = new URL(base);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

type Address = { ok: true; url: string } | { ok: false; reason: 'unbuildable' | 'no-base' };

function buildAddress(url: string | null | undefined, urlKey: string | null | undefined, host: string): Address {
  if (!(BuildSettings.ALLOWED_HOSTS as readonly string[]).includes(host)) return { ok: false, reason: 'unbuildable' };
  let path: string;
  if (url) path = url;
  else if (urlKey && isApiUrlKey(urlKey)) path = apiUrls[urlKey];
  else return { ok: false, reason: 'unbuildable' };
  // No header is ever sent to an address the operator did not configure.
  const base = baseUrlOf(host);
  if (!isUsableBase(base)) return { ok: false, reason: 'no-base' };
  return { ok: true, url: `${base}${BuildSettings.API_PREFIX}${BuildSettings.API_VERSION}${path}` };
}

/**
 * Calls back at once with the full address of a literal path (which wins) or of a url key on
 * the host, or with false when it can not be built (host not allowed, unknown key, no usable
 * base URL).
 */
export function GetUrl(
  url: string | null = null,
  urlKey: string | null = null,
  host: string,
  callback: (address: string | false) => void,
): void {
  const address = buildAddress(url, urlKey, host);
  callback(address.ok ? address.url : false);
}

// ---------------------------------------------------------------------------------------------
// Headers and bodies

/** The header set of one request, by the descriptor's flags and the stored credentials. */
export function requestHeaders(
  descriptor: Pick<RequestDescriptor, 'authFree' | 'signatureFree' | 'language'>,
  accessToken: string | null,
  signature: string | null,
): RequestHeaders {
  const headers: RequestHeaders = { Accept: 'application/json', apikey: BuildSettings.API_KEY };
  if (!descriptor.authFree && accessToken) headers.Authorization = `Bearer ${accessToken}`;
  if (!descriptor.signatureFree && signature) headers['api-signature'] = signature;
  if (BuildSettings.API_MULTI_LANGUAGE) {
    headers['Accept-Language'] = descriptor.language || AppGlobals.LANGUAGE || BuildSettings.API_DEFAULT_LANGUAGE;
  }
  return headers;
}

function partValue(value: unknown): FormPartValue {
  return isFileRecord(value) ? value : String(value);
}

async function buildBody(
  descriptor: RequestDescriptor,
  headers: RequestHeaders,
): Promise<PreparedRequest['params']['body']> {
  if (descriptor.uriEncode) return undefined;
  if (descriptor.rawData) {
    headers['Content-Type'] = 'text/plain';
    return JSON.stringify(descriptor.data);
  }
  const form = new MultipartForm();
  for (const [name, value] of descriptor.extraAppend?.parts ?? []) form.append(name, value);
  for (const [name, value] of Object.entries(descriptor.data ?? {})) form.append(name, partValue(value));
  return http.buildForm(form);
}

function wireHeaders(headers: RequestHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (typeof value === 'string') out[name] = value;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Sending. The promise functions do the work; `Middleware`, `ApiRequest`, `ApiFetch`,
// `HandleError` and `FetchToken` answer their callbacks from them, once.

/** The pair a request answers, as `RequestCallback` takes it. */
export type RequestAnswer = Parameters<RequestCallback>;

const transportFailure = (): RequestAnswer => [false, false];

/** Requests that may not start a refresh when refused for their token: replays and refreshes. */
const noFurtherRefresh = new WeakSet<PreparedRequest>();

/** Sign-in and refresh requests, whose answers carry the token pair at the top level. */
const answersWithTokens = new WeakSet<PreparedRequest>();

async function sendDescriptor(descriptor: RequestDescriptor, isRefresh: boolean): Promise<RequestAnswer> {
  if (!(await isOnline())) {
    toast(NETWORK_FAILED_TEXT, TOAST_LONG);
    return transportFailure();
  }
  const [tokenRecords, signatureRecords] = await Promise.all([readRecords('user_token'), readRecords('signature')]);
  const accessToken = nonEmptyText(tokenRecords?.[0]?.access_token);
  const signature = nonEmptyText(signatureRecords?.[0]?.signature);
  if ((!descriptor.authFree && !accessToken) || (!descriptor.signatureFree && !signature)) {
    endSignedInState();
    return transportFailure();
  }
  const headers = requestHeaders(descriptor, accessToken, signature);

  const address = buildAddress(descriptor.url, descriptor.urlKey, descriptor.host);
  if (!address.ok) {
    if (address.reason === 'no-base') toast(SERVER_ERROR_TEXT, TOAST_LONG);
    return transportFailure();
  }
  let url = address.url;
  if (descriptor.extraArg) url += descriptor.extraArg;
  if (descriptor.queryParams) url += `?${descriptor.queryParams}`;

  const body = await buildBody(descriptor, headers);
  const prepared: PreparedRequest = { url, params: { method: descriptor.method, headers } };
  if (body !== undefined) prepared.params.body = body;
  if (isRefresh) noFurtherRefresh.add(prepared);
  if (!descriptor.url && (descriptor.urlKey === 'userlogin' || descriptor.urlKey === 'tokenrefresh')) {
    answersWithTokens.add(prepared);
  }
  return sendPrepared(prepared);
}

async function send(descriptor: RequestDescriptor, isRefresh: boolean): Promise<RequestAnswer> {
  let answer: RequestAnswer;
  try {
    answer = await sendDescriptor(descriptor, isRefresh);
  } catch {
    // A body that could not be built (a file that can not be read) fails like the transport.
    toast(SERVER_ERROR_TEXT, TOAST_LONG);
    answer = transportFailure();
  }
  noteSignIn(descriptor, answer[0]);
  return answer;
}

/** Requests sent and not yet answered, and who is told when the last of them is. */
let underWay = 0;
const settledListeners = new Set<() => void>();

function tracked(pending: Promise<RequestAnswer>): Promise<RequestAnswer> {
  underWay += 1;
  return pending.finally(() => {
    underWay -= 1;
    if (underWay === 0) for (const listener of [...settledListeners]) listener();
  });
}

/** How many requests are under way. */
export function requestsUnderWay(): number {
  return underWay;
}

/** Calls `listener` whenever the last request under way has been answered; returns a stop. */
export function onRequestsSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

/**
 * Sends the request and resolves with its pair: (envelope, null), (null, error record), (false,
 * false) or (null, null), as `RequestCallback` describes. Never rejects.
 */
export function request(descriptor: RequestDescriptor): Promise<RequestAnswer> {
  return tracked(send(descriptor, false));
}

/** Answers the callback once from the pair a promise resolves with. */
function answerFrom(pending: Promise<RequestAnswer>, callback: RequestCallback): void {
  const answer = onceOnly(callback);
  void pending.then((pair) => answer(...pair));
}

/** The callback form of `request`: answers the callback exactly once. */
export function Middleware(descriptor: RequestDescriptor, callback: RequestCallback): void {
  answerFrom(request(descriptor), callback);
}

/** Sends a prepared request and reads its answer as `HandleError` does. */
async function sendPrepared(prepared: PreparedRequest): Promise<RequestAnswer> {
  const parsed = await exchange(prepared);
  if (parsed === false) {
    toast(SERVER_ERROR_TEXT, TOAST_LONG);
    return transportFailure();
  }
  return readAnswer(parsed, prepared);
}

/** Sends a prepared request and hands the answer to `HandleError`. */
export function ApiRequest(prepared: PreparedRequest, callback: RequestCallback): void {
  answerFrom(tracked(sendPrepared(prepared)), callback);
}

/**
 * The HTTP exchange: the parsed answer body, whatever the HTTP status, or false when the
 * exchange fails or the body is no JSON record.
 */
async function exchange(prepared: PreparedRequest): Promise<ApiEnvelope | false> {
  try {
    const result = await http.send({
      url: prepared.url,
      method: prepared.params.method,
      headers: wireHeaders(prepared.params.headers),
      body: prepared.params.body,
    });
    return result.ok && isRecord(result.json) ? (result.json as ApiEnvelope) : false;
  } catch {
    return false;
  }
}

/** The callback form of the HTTP exchange. */
export function ApiFetch(prepared: PreparedRequest, callback: (answer: ApiEnvelope | false) => void): void {
  const answer = onceOnly(callback);
  void exchange(prepared).then(answer);
}

// ---------------------------------------------------------------------------------------------
// Answers

function hasNoErrors(errors: unknown): boolean {
  return errors === undefined || errors === null || errors === false || errors === 0 || errors === '';
}

function codeOfType(type: unknown): string | null {
  for (const [code, text] of Object.entries(apiErrorTypes)) if (text === type) return code;
  return null;
}

function texts(list: unknown[]): string[] {
  return list.map((item) => String(item));
}

/** The error record of the `detail` entries, walked in order. */
function errorRecordOf(detail: unknown[]): ErrorRecord {
  const record: ErrorRecord = { attrib: {}, display: '', toast: '' };
  for (const item of detail) {
    const entry = isRecord(item) ? item : {};
    const attribute = nonEmptyText(entry.attribute);
    const message = entry.message;
    if (attribute !== null) {
      record.attrib[attribute] =
        typeof message === 'string' ? message : Array.isArray(message) ? texts(message).join('') : '';
    } else if ((typeof message === 'string' && message !== '') || Array.isArray(message)) {
      const text = typeof message === 'string' ? message : texts(message).join(',');
      record.display += text;
      record.toast = text;
    } else {
      record.toast = GENERIC_ERROR_TEXT;
    }
  }
  return record;
}

const ENVELOPE_FIELDS = ['status_code', 'data', 'errors'] as const;
const TOKEN_FIELDS = ['access', 'refresh'] as const;

/**
 * An answer is an envelope when it carries one of the envelope's fields (the sign-in and refresh
 * answers also the token pair); any other JSON record, such as a bare error page's
 * {"detail": ...}, is none, and is never taken for a success.
 */
function isEnvelope(answer: ApiEnvelope, prepared: PreparedRequest): boolean {
  const has = (field: string) => Object.prototype.hasOwnProperty.call(answer, field);
  if (ENVELOPE_FIELDS.some(has)) return true;
  return answersWithTokens.has(prepared) && TOKEN_FIELDS.some(has);
}

/** Turns a parsed answer into its pair; an expired token is refreshed and the request replayed. */
async function readAnswer(answer: ApiEnvelope, prepared: PreparedRequest): Promise<RequestAnswer> {
  if (!isEnvelope(answer, prepared)) {
    toast(SERVER_ERROR_TEXT, TOAST_LONG);
    return transportFailure();
  }
  const errors: unknown = answer.errors;
  if (hasNoErrors(errors) || answer.status_code === 200 || answer.status_code === '200') return [answer, null];
  const type = isRecord(errors) ? errors.type : undefined;
  const detail = isRecord(errors) && Array.isArray(errors.detail) ? (errors.detail as unknown[]) : [];

  const code = codeOfType(type);
  if (code !== null) {
    const coded = `${code}_: ${GENERIC_ERROR_TEXT}`;
    toast(coded, TOAST_LONG);
    return [null, { attrib: {}, display: GENERIC_ERROR_TEXT, toast: coded }];
  }
  if (type === INVALID_ACCESS_TOKEN) {
    if (noFurtherRefresh.has(prepared)) {
      // Refused again after its replay (or the refresh itself refused): the session can not go on.
      endSignedInState();
      return [null, null];
    }
    return refreshAndReplay(prepared);
  }
  const record = errorRecordOf(detail);
  if (record.attrib.refresh) {
    endSignedInState();
    return [null, null];
  }
  return [null, record];
}

/** The callback form of `readAnswer`. */
export function HandleError(answer: ApiEnvelope, prepared: PreparedRequest, callback: RequestCallback): void {
  answerFrom(readAnswer(answer, prepared), callback);
}

// ---------------------------------------------------------------------------------------------
// Token refresh

/** The refresh in flight: requests that meet an expired token meanwhile wait for it. */
let refreshInFlight: Promise<string | null> | null = null;

/** Tabs of the app share the stored tokens, so they refresh one at a time, under this lock. */
const REFRESH_LOCK = 'token-refresh';

/**
 * One refresh at a time, in this tab and across tabs. `refused` is the access token a request
 * was refused with: when another tab has replaced it meanwhile, its new token is used as it is
 * (refresh tokens rotate, so refreshing again with the old one would be refused).
 */
function refreshOnce(refused: string | null = null): Promise<string | null> {
  if (!refreshInFlight) {
    refreshInFlight = tabLocks
      .exclusive(REFRESH_LOCK, () => refreshAccessToken(refused))
      .finally(() => {
        refreshInFlight = null;
      });
  }
  return refreshInFlight;
}

/** Refreshes the stored tokens; the new access token, or null when the signed-in state ended. */
async function refreshAccessToken(refused: string | null): Promise<string | null> {
  if (refused) {
    const current = nonEmptyText((await readRecords('user_token'))?.[0]?.access_token);
    if (current && current !== refused) return current;
  }
  toast(PLEASE_WAIT_TEXT, TOAST_SHORT);
  const stored = (await readRecords('user_token'))?.[0];
  const refreshToken = nonEmptyText(stored?.refresh_token);
  if (!refreshToken) {
    endSignedInState();
    return null;
  }
  const body: RequestBodies['tokenrefresh'] = { refresh: refreshToken };
  const [result] = await send(
    { host: 'django', urlKey: 'tokenrefresh', method: 'POST', data: body, authFree: true },
    true,
  );
  const access = result ? nonEmptyText(result.access) : null;
  if (!result || !access) {
    // Ends the signed-in state unless the refresh request already did.
    endSignedInState();
    return null;
  }
  const written = await storeRecords([
    {
      name: 'user_token',
      access_token: access,
      refresh_token: nonEmptyText(result.refresh) ?? refreshToken,
      logged: stored?.logged === true ? true : null,
    },
  ]);
  if (written !== 'success') {
    endSignedInState();
    return null;
  }
  return access;
}

function bearerOf(prepared: PreparedRequest): string | null {
  const match = /^Bearer (.+)$/.exec(prepared.params.headers.Authorization ?? '');
  return match ? match[1] : null;
}

function replay(prepared: PreparedRequest, accessToken: string): Promise<RequestAnswer> {
  const again: PreparedRequest = {
    url: prepared.url,
    params: { ...prepared.params, headers: { ...prepared.params.headers, Authorization: `Bearer ${accessToken}` } },
  };
  noFurtherRefresh.add(again);
  return sendPrepared(again);
}

/**
 * Refreshes the access token and sends the refused request once more with it. A request refused
 * with a token that a finished refresh has already replaced is simply sent again with the
 * stored one. Every failure ends the signed-in state and answers (null, null).
 */
async function refreshAndReplay(prepared: PreparedRequest): Promise<RequestAnswer> {
  const sent = bearerOf(prepared);
  const current = nonEmptyText((await readRecords('user_token'))?.[0]?.access_token);
  if (sent && current && current !== sent && !refreshInFlight) return replay(prepared, current);
  const token = await refreshOnce(sent);
  return token ? replay(prepared, token) : [null, null];
}

/** A fresh access token, or null when the signed-in state ended; refreshes together share one. */
export function freshAccessToken(): Promise<string | null> {
  return refreshOnce();
}

/**
 * Refreshes the access token with the stored refresh token. With a request, sends it once more
 * with the new token and answers its pair; without one, answers (the new access token, null).
 * Every failure ends the signed-in state and answers (null, null).
 */
export function FetchToken(request: PreparedRequest, callback: RequestCallback): void;
export function FetchToken(request: null | undefined, callback: TokenCallback): void;
export function FetchToken(request: PreparedRequest | null = null, callback: RequestCallback | TokenCallback): void {
  if (request) {
    answerFrom(refreshAndReplay(request), callback as RequestCallback);
    return;
  }
  const answer = onceOnly(callback as TokenCallback);
  void refreshOnce().then((token) => answer(token, null));
}
