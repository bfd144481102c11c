// The stored-record layer: a handful of small records kept between runs, each stored under its
// name followed by this installation's suffix, as Base64 of the UTF-8 bytes of its JSON text.
// Credentials (`user_token`, `signature`) live in protected storage, the rest in the key-value
// store. Every operation answers its callback exactly once.
import { decodeBase64, encodeBase64 } from '../platform/base64';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { protectedStorage } from '../platform/protectedStorage';

export const STORED_NAMES = [
  'user_token',
  'signature',
  'user_roles',
  'user_info',
  'default_language',
  'default_theme',
  'app_lock',
  'user_change',
  'referallink',
] as const;

export type StoredName = (typeof STORED_NAMES)[number];

/** The names that survive the logout wipe. */
export const KEPT_ON_LOGOUT: StoredName[] = ['default_language', 'default_theme', 'signature', 'app_lock'];

const PROTECTED: ReadonlySet<string> = new Set<StoredName>(['user_token', 'signature']);

export interface StoredFields {
  user_token: { access_token: string; refresh_token: string; logged: true | null };
  signature: { signature: string };
  user_roles: { allRoles: unknown; roles: string[] };
  user_info: { username: string; firstname: string; lastname: string; email: string; propic: string };
  default_language: { default_languge: string };
  default_theme: { default_theme: string };
  app_lock: { default_lock_status: boolean | number };
  user_change: { data: Record<string, { uname: string; status: unknown; propic: string }> };
  referallink: { data: unknown; created: number };
}

/** What is kept under one name: an array whose first record carries `name` and the fields. */
export type StoredRecord<N extends StoredName = StoredName> = Array<{ name: N } & StoredFields[N]>;

/** A record read back: its fields are whatever was stored, so readers check what they use. */
export type ReadRecord = Array<{ name?: unknown; [field: string]: unknown }>;

type Done = 'success' | null;

let suffixPromise: Promise<string> | null = null;

/** The app's package identifier followed by the unique device identifier; computed once. */
export function storageKeySuffix(): Promise<string> {
  if (!suffixPromise) {
    suffixPromise = deviceInfo.getUniqueId().then((id) => `${deviceInfo.getBundleId()}${id}`);
  }
  return suffixPromise;
}

/** Test hook: compute the suffix again at next use (as after a restart). */
export function resetStorageKeySuffixForTests(): void {
  suffixPromise = null;
}

function storeFor(name: string) {
  return PROTECTED.has(name) ? protectedStorage : keyValueStore;
}

function storedNameOfKey(key: string): StoredName | undefined {
  return STORED_NAMES.find((name) => key.startsWith(name));
}

/** Calls back once; a failure inside the callback is not reported to it again. */
function once<T>(callback: (value: T) => void): (value: T) => void {
  let called = false;
  return (value) => {
    if (called) return;
    called = true;
    try {
      callback(value);
    } catch (error) {
      console.error('A storage callback failed:', error);
    }
  };
}

/** Stores the records under the first record's name: "success", or null when that failed. */
export async function storeRecords<N extends StoredName>(records: StoredRecord<N>): Promise<Done> {
  try {
    const name = records[0]?.name;
    if (typeof name !== 'string') return null;
    const key = name + (await storageKeySuffix());
    await storeFor(name).setItem(key, encodeBase64(JSON.stringify(records)));
    return 'success';
  } catch {
    return null;
  }
}

/** The records stored under the name, or null when there are none or they can not be read. */
export async function readRecords(name: StoredName): Promise<ReadRecord | null> {
  try {
    const text = await storeFor(name).getItem(name + (await storageKeySuffix()));
    if (text == null) return null;
    const parsed: unknown = JSON.parse(decodeBase64(text));
    return Array.isArray(parsed) ? (parsed as ReadRecord) : null;
  } catch {
    return null;
  }
}

/** Removes the records stored under the name: "success", or null when that failed. */
export async function removeRecords(name: StoredName): Promise<Done> {
  try {
    await storeFor(name).removeItem(name + (await storageKeySuffix()));
    return 'success';
  } catch {
    return null;
  }
}

/**
 * Every storage key of the app in both stores, suffix included, or null when they can not be
 * listed. The web's key-value store is shared by the whole origin, so only keys that begin with
 * one of the stored names are listed.
 */
export async function allStorageKeys(): Promise<string[] | null> {
  try {
    const [plain, secret] = await Promise.all([keyValueStore.getAllKeys(), protectedStorage.getAllKeys()]);
    return [...plain, ...secret].filter((key) => storedNameOfKey(key) !== undefined);
  } catch {
    return null;
  }
}

/** Removes the keys, except those of the kept names: "success", or null when that failed. */
export async function removeStorageKeys(keys: string[], keepNames: StoredName[] | null = null): Promise<Done> {
  try {
    const suffix = await storageKeySuffix();
    const kept = new Set((keepNames ?? []).map((name) => name + suffix));
    const doomed = keys.filter((key) => !kept.has(key));
    const secret = doomed.filter((key) => PROTECTED.has(storedNameOfKey(key) ?? ''));
    const plain = doomed.filter((key) => !PROTECTED.has(storedNameOfKey(key) ?? ''));
    await Promise.all([
      plain.length ? keyValueStore.removeMany(plain) : Promise.resolve(),
      ...secret.map((key) => protectedStorage.removeItem(key)),
    ]);
    return 'success';
  } catch {
    return null;
  }
}

// The callback forms: each answers its callback exactly once.

export function RNstore<N extends StoredName>(records: StoredRecord<N>, callback: (result: Done) => void): void {
  void storeRecords(records).then(once(callback));
}

export function RNget(name: StoredName, callback: (records: ReadRecord | null) => void): void {
  void readRecords(name).then(once(callback));
}

export function RNremove(name: StoredName, callback: (result: Done) => void = () => {}): void {
  void removeRecords(name).then(once(callback));
}

export function RNgetAllKeys(callback: (keys: string[] | null) => void): void {
  void allStorageKeys().then(once(callback));
}

export function RNmultiRemove(
  keys: string[],
  keepNames: StoredName[] | null = null,
  callback: (result: Done) => void = () => {},
): void {
  void removeStorageKeys(keys, keepNames).then(once(callback));
}
