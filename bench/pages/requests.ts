// A page of the benchmark only: the same GET sent through the app's request layer and through a
// plain `fetch`, one after the other in the same page, so that the layer's own cost (network
// check, the two storage reads, headers, address, answer handling) shows as a ratio.
import { deviceInfo } from '../../src/platform/deviceInfo';
import { makeDeviceSignature } from '../../src/services/Aes';
import { GetUrl, Middleware, requestHeaders, type RequestDescriptor } from '../../src/services/Middleware';
import { OfflineNotice } from '../../src/services/Notices';
import { RNget, RNstore, type StoredRecord, type StoredName } from '../../src/services/Storage';

const descriptor: RequestDescriptor = { host: 'django', urlKey: 'getroles', method: 'GET', data: {}, uriEncode: true };

function store<N extends StoredName>(records: StoredRecord<N>): Promise<void> {
  return new Promise((resolve, reject) =>
    RNstore(records, (result) =>
      result === 'success' ? resolve() : reject(new Error(`storing ${records[0].name} failed`)),
    ),
  );
}

function viaMiddleware(): Promise<void> {
  return new Promise((resolve, reject) =>
    Middleware(descriptor, (result) => (result ? resolve() : reject(new Error('request layer answered no result')))),
  );
}

let plainUrl = '';
let plainHeaders: Record<string, string> = {};

async function viaFetch(): Promise<void> {
  const response = await fetch(plainUrl, { method: 'GET', headers: plainHeaders, credentials: 'omit' });
  const answer = (await response.json()) as { errors?: unknown };
  if (answer.errors) throw new Error('plain fetch got an error answer');
}

/** Registers this page as a device, stores the signature and the given tokens, as the app does. */
async function setup(access: string, refresh: string): Promise<void> {
  const uniqueId = await deviceInfo.getUniqueId();
  const deviceId = await new Promise<string>((resolve, reject) =>
    Middleware(
      {
        host: 'django',
        urlKey: 'deviceregistration',
        method: 'POST',
        data: { device_id: uniqueId },
        authFree: true,
        signatureFree: true,
      },
      (result) => {
        const data = result ? (result.data as { device_id?: unknown }) : null;
        if (data && typeof data.device_id === 'string') resolve(data.device_id);
        else reject(new Error('device registration failed'));
      },
    ),
  );
  const signature = await makeDeviceSignature(deviceId, uniqueId);
  await store([{ name: 'signature', signature }]);
  await store([{ name: 'user_token', access_token: access, refresh_token: refresh, logged: true }]);
  // The plain fetch sends the very headers the layer sends, so both cost the server the same.
  const headers = requestHeaders(descriptor, access, signature);
  plainHeaders = {};
  for (const [name, value] of Object.entries(headers)) if (typeof value === 'string') plainHeaders[name] = value;
  plainUrl = await new Promise<string>((resolve, reject) =>
    GetUrl(null, descriptor.urlKey, 'django', (url) => (url ? resolve(url) : reject(new Error('no address')))),
  );
}

/** Sends `count` requests one after another; answers the time taken in ms. */
async function run(way: 'middleware' | 'fetch', count: number): Promise<number> {
  const send = way === 'middleware' ? viaMiddleware : viaFetch;
  const start = performance.now();
  for (let i = 0; i < count; i++) await send();
  return performance.now() - start;
}

const read = (name: StoredName) => new Promise<unknown>((resolve) => RNget(name, resolve));

/** The layer's steps before the exchange, alone: the network check, and the two storage reads. */
async function steps(count: number): Promise<{ networkCheck: number; storageReads: number }> {
  let start = performance.now();
  for (let i = 0; i < count; i++) await new Promise<boolean>((resolve) => OfflineNotice(resolve));
  const networkCheck = performance.now() - start;
  start = performance.now();
  for (let i = 0; i < count; i++) await Promise.all([read('user_token'), read('signature')]);
  return { networkCheck, storageReads: performance.now() - start };
}

Object.assign(window, { __requestBench: { setup, run, steps } });
document.body.dataset.ready = 'true';
