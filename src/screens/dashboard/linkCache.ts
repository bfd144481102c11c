// The link cache: a list of records stored under its name together with the time of writing,
// given back only while it is younger than CACHING_TIME. The referral-link screen writes its
// links here on every load (as `referallink`) and never reads them back itself.
//
// Promise-first like the stored records: `storeCache` and `readCache`, with the callback forms
// `setCache` and `getCache` on top.
import { readRecords, storeRecords, type ReadRecord, type StoredName, type StoredRecord } from '../../services/Storage';

/** How long a cached list stays fresh: 15 minutes. */
export const CACHING_TIME = 900000;

/** Stores the records under the first record's name: "success", or null when that failed. */
export function storeCache<N extends StoredName>(records: StoredRecord<N> = []): Promise<'success' | null> {
  return storeRecords(records).then((result) => result || null);
}

/**
 * The records stored under the name while they are fresh: the first record's `created` lies
 * from 0 to CACHING_TIME milliseconds before `now`, both ends included. A record without
 * `created`, or written in the future, counts as stale: null.
 */
export async function readCache(name: StoredName, now = Date.now()): Promise<ReadRecord | null> {
  const records = await readRecords(name);
  const created = records?.[0]?.created;
  if (!records || typeof created !== 'number' || !Number.isFinite(created)) return null;
  const age = now - created;
  return age >= 0 && age <= CACHING_TIME ? records : null;
}

/** `storeCache` with a callback: "success", or null when the store failed. Answers once. */
export function setCache<N extends StoredName>(
  records: StoredRecord<N> | undefined,
  callback: (result: 'success' | null) => void,
): void {
  void storeCache(records).then(callback, () => callback(null));
}

/** `readCache` with a callback, at the time of the call: the fresh records, or null. Answers once. */
export function getCache(name: StoredName, callback: (records: ReadRecord | null) => void): void {
  void readCache(name).then(callback, () => callback(null));
}
