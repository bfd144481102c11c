/*
 * Runs the storage on a database opening begun before its module loads, once succeeding and once
 * rejected. Each test sets the promise on the global object, then loads the module and writes and
 * reads a value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type EarlyWindow = { __protectedStorageOpening?: Promise<IDBDatabase> };

/** The page's early opening, as index.html starts it. */
function openEarly(): Promise<IDBDatabase> {
  const open = indexedDB.open('protected-storage', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('keys');
    open.result.createObjectStore('values');
  };
  return new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

async function freshModule() {
  // The database promise lives in a module variable, so a cached copy would never look at a new
  // early opening.
  vi.resetModules();
  return (await import('./index.web')).protectedStorage;
}

afterEach(() => {
  delete (globalThis as EarlyWindow).__protectedStorageOpening;
  vi.restoreAllMocks();
});

describe('protected storage and the database opened while the code loads', () => {
  it('takes up the page’s opening instead of opening the database again', async () => {
    (globalThis as EarlyWindow).__protectedStorageOpening = openEarly();
    // Spied on only after the early opening has begun, so that one is not counted.
    const opens = vi.spyOn(indexedDB, 'open');
    const storage = await freshModule();
    await storage.setItem('early-key', 'kept value');
    expect(await storage.getItem('early-key')).toBe('kept value');
    expect(opens).not.toHaveBeenCalled();
    expect((globalThis as EarlyWindow).__protectedStorageOpening).toBeUndefined();
  });

  it('opens the database itself when the page’s opening failed', async () => {
    const failed = Promise.reject(new Error('blocked'));
    // Keeps the rejection from being reported as unhandled before the module attaches its own
    // handler at the first storage call.
    failed.catch(() => {});
    (globalThis as EarlyWindow).__protectedStorageOpening = failed;
    const storage = await freshModule();
    await storage.setItem('late-key', 'still kept');
    expect(await storage.getItem('late-key')).toBe('still kept');
  });
});
