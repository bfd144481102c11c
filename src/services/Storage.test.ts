/*
 * Exercises the stored-record functions against the platform stores, mostly by writing through
 * `RNstore` and reading back through `RNget` or straight from the store underneath. Each name is
 * stored under a key made of the name and a suffix tied to the device id, and several tests build
 * that key themselves to plant or inspect raw values. Every test starts with both stores emptied
 * and the related module state reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { protectedStorage, resetProtectedStorageForTests } from '../platform/protectedStorage';
import { resetDeviceInfoForTests, UNIQUE_ID_KEY } from '../platform/deviceInfo';
import { encodeBase64 } from '../platform/base64';
import {
  KEPT_ON_LOGOUT,
  RNget,
  RNgetAllKeys,
  RNmultiRemove,
  RNremove,
  RNstore,
  STORED_NAMES,
  resetStorageKeySuffixForTests,
  storageKeySuffix,
  type ReadRecord,
  type StoredName,
} from './Storage';
import { WAIT_MS } from '../testkit/waitTime';

/**
 * These wrappers turn the callback functions into promises; null stands for a failed or empty
 * result, so nothing rejects.
 */
const get = (name: StoredName) => new Promise<ReadRecord | null>((resolve) => RNget(name, resolve));
const store = (records: Parameters<typeof RNstore>[0]) =>
  new Promise<'success' | null>((resolve) => RNstore(records, resolve));
const allKeys = () => new Promise<string[] | null>((resolve) => RNgetAllKeys(resolve));

/**
 * Goes to the stores directly, past `RNmultiRemove`, so that foreign keys and the device id go too
 * and the setup does not lean on code under test.
 */
async function wipeEverything() {
  for (const key of await keyValueStore.getAllKeys()) await keyValueStore.removeItem(key);
  for (const key of await protectedStorage.getAllKeys()) await protectedStorage.removeItem(key);
}

// The stores are emptied before the resets, so whatever is worked out afresh can not pick up an id
// or record from the test before.
beforeEach(async () => {
  await wipeEverything();
  resetDeviceInfoForTests();
  resetStorageKeySuffixForTests();
  resetProtectedStorageForTests();
});

describe('stored records', () => {
  // The umlauts take two bytes each in UTF-8 and the emoji four, so an encoding that treats
  // characters as single bytes would fail here. The expected text is built with `Buffer`,
  // independently of the app's own Base64 code.
  it('round-trips text with umlauts and emoji as Base64 of UTF-8 JSON under name + suffix', async () => {
    const record = [
      {
        name: 'user_info' as const,
        username: 'jm',
        firstname: 'Jürgen',
        lastname: 'Müller 🚀',
        email: 'j@x.de',
        propic: '',
      },
    ];
    expect(await store(record)).toBe('success');
    expect(await get('user_info')).toEqual(record);
    const suffix = await storageKeySuffix();
    expect(suffix.startsWith('com.demo.backoffice')).toBe(true);
    const raw = await keyValueStore.getItem(`user_info${suffix}`);
    expect(raw).toBe(Buffer.from(JSON.stringify(record), 'utf8').toString('base64'));
  });

  it('keeps credentials in protected storage, never readable at rest', async () => {
    const token = 'eyJ.access-token-value.xyz';
    await store([{ name: 'user_token', access_token: token, refresh_token: 'r-1', logged: true }]);
    const suffix = await storageKeySuffix();
    // The plain store must hold nothing under the token's key, while `RNget` still finds the
    // record: the caller does not choose the store.
    expect(await keyValueStore.getItem(`user_token${suffix}`)).toBeNull();
    expect((await get('user_token'))?.[0]?.access_token).toBe(token);
    // Read the raw IndexedDB value behind protected storage.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('protected-storage', 1);
      open.onsuccess = () => resolve(open.result);
    });
    const sealed = await new Promise<unknown>((resolve) => {
      const req = db.transaction('values').objectStore('values').get(`user_token${suffix}`);
      req.onsuccess = () => resolve(req.result);
    });
    db.close();
    // `JSON.stringify` shows an `ArrayBuffer` as an empty object, which would let the checks below
    // pass without looking at the bytes. Latin-1 maps each byte to one character, so a token
    // stored as plain bytes would appear as text.
    const asText = (v: unknown) =>
      JSON.stringify(v, (_k, x) =>
        x instanceof ArrayBuffer || ArrayBuffer.isView(x) ? Buffer.from(x as ArrayBuffer).toString('latin1') : x,
      );
    const stored = asText(sealed);
    expect(stored).not.toContain(token);
    // Twelve Base64 characters encode exactly the first nine bytes, `eyJ.acces`, so this prefix
    // does not depend on what follows them.
    expect(stored).not.toContain(encodeBase64(token).slice(0, 12));
  });

  // The rows stop at successive stages: no value at all, `%` outside the Base64 alphabet, and text
  // that decodes well but does not parse. All give null, so a damaged record reads like an absent
  // one.
  it.each([
    ['never stored', null],
    ['not Base64', '%%%not-base64%%%'],
    ['not JSON', encodeBase64('{not json')],
  ])('reads null for a value that is %s', async (_label, raw) => {
    if (raw !== null) await keyValueStore.setItem(`user_roles${await storageKeySuffix()}`, raw);
    expect(await get('user_roles')).toBeNull();
  });

  // The second record for `user_info` must stand alone, not be appended to the first, and a write
  // to another name in between changes nothing about that.
  it('replaces the whole array when storing over a name', async () => {
    await store([{ name: 'user_info', username: 'a', firstname: 'A', lastname: 'B', email: 'e', propic: 'p' }]);
    await store([{ name: 'default_theme', default_theme: 'Dark' }]);
    await store([{ name: 'user_info', username: 'b', firstname: '', lastname: '', email: '', propic: '' }]);
    expect(await get('user_info')).toEqual([
      { name: 'user_info', username: 'b', firstname: '', lastname: '', email: '', propic: '' },
    ]);
  });

  it('wipes all nine names but the four kept ones, and everything with no keep names', async () => {
    for (const name of STORED_NAMES) {
      // The cast lets one dummy shape serve for every name; only the keys matter in this test.
      await store([{ name, value: 1 } as never]);
    }
    const keys = await allKeys();
    expect(keys).toHaveLength(9);
    // The keep list holds bare names while the keys carry the suffix. Of nine keys, five go and
    // four stay.
    await new Promise((resolve) => RNmultiRemove(keys!, KEPT_ON_LOGOUT, resolve));
    const left = await allKeys();
    const suffix = await storageKeySuffix();
    // Both sides are sorted because the order in which keys are listed is not part of what is
    // checked.
    expect(left?.sort()).toEqual(KEPT_ON_LOGOUT.map((n) => n + suffix).sort());
    await new Promise((resolve) => RNmultiRemove(left!, null, resolve));
    expect(await allKeys()).toEqual([]);
  });

  // The device id sits in the same store as the records but is left out of the list, so a wipe
  // built on `RNgetAllKeys` does not remove it. Losing it would change the suffix and put the kept
  // records out of reach.
  it('lists only the app own keys of the shared origin store, and keeps the device id', async () => {
    await keyValueStore.setItem('other-app-data', 'x');
    await store([{ name: 'default_language', default_languge: 'de' }]);
    const keys = await allKeys();
    expect(keys).toEqual([`default_language${await storageKeySuffix()}`]);
    expect(await keyValueStore.getItem(UNIQUE_ID_KEY)).toBeTruthy();
  });

  // A key is spared only if it equals a kept name plus the current suffix. Matching on the start
  // of the key would also keep `default_themecom.demo.backofficeOLD-ID`, which this installation
  // can not read.
  it('removes a kept name stored under another installation suffix', async () => {
    await keyValueStore.setItem('default_themecom.demo.backofficeOLD-ID', encodeBase64('[]'));
    await store([{ name: 'default_theme', default_theme: 'Dark' }]);
    const mine = `default_theme${await storageKeySuffix()}`;
    await new Promise((resolve) =>
      RNmultiRemove(['default_themecom.demo.backofficeOLD-ID', mine], KEPT_ON_LOGOUT, resolve),
    );
    expect(await keyValueStore.getItem('default_themecom.demo.backofficeOLD-ID')).toBeNull();
    expect(await get('default_theme')).toBeTruthy();
  });

  it('finds nothing once the unique device id changes', async () => {
    await store([{ name: 'default_theme', default_theme: 'Dark' }]);
    // The new id is written before the resets, so the next suffix is built from it. The record
    // remains under its old key, where `RNget` no longer looks.
    await keyValueStore.setItem(UNIQUE_ID_KEY, 'another-device');
    resetDeviceInfoForTests();
    resetStorageKeySuffixForTests();
    expect(await get('default_theme')).toBeNull();
  });

  // The three calls are not awaited and share one callback, so three calls in total means one
  // each; a retry after a throw would make it more.
  it('calls a throwing callback once', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn(() => {
      throw new Error('boom');
    });
    RNstore([{ name: 'default_theme', default_theme: 'Light' }], callback);
    RNget('default_theme', callback);
    RNremove('default_theme', callback);
    // Each throw is caught where it is thrown and told once: nothing calls the callback again.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(3), WAIT_MS);
    expect(callback).toHaveBeenCalledTimes(3);
    spy.mockRestore();
  });

  it('answers null when a write fails', async () => {
    // Working out the suffix first gets any write of a new device id out of the way. The spy
    // rejects just one `setItem` call, and that has to be the record's.
    await storageKeySuffix();
    const spy = vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(await store([{ name: 'default_theme', default_theme: 'Light' }])).toBeNull();
    spy.mockRestore();
  });
});
