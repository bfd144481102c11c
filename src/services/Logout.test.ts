/*
 * Runs the sign-out paths against the real storage modules, with fake navigation handles that
 * record their resets. Both stores, the root handle in `AppGlobals` and the spies are shared by
 * the tests, so the hooks clear them around each one. `commonLogout` does not await its removal,
 * and `internalError` does not await the logout it starts, so their effects on storage and
 * navigation are polled with `vi.waitFor` where the test has no promise to wait on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { protectedStorage, resetProtectedStorageForTests } from '../platform/protectedStorage';
import { toastService } from '../platform/toast';
import { AppGlobals, type RootNavigation } from './AppGlobals';
import { currentDialog, resetDialogsForTests } from '../platform/dialog/dialog';
import { MISSING_TEXT } from './I18n';
import { appForceUpdate, commonLogout, handleMultiUser, internalError, keepUserChange } from './Logout';
import { RNget, RNstore, STORED_NAMES, storageKeySuffix, type ReadRecord } from './Storage';
import { WAIT_MS } from '../testkit/waitTime';

/**
 * The stored names that live in the protected store; the others are in the plain key-value store.
 */
const PROTECTED = new Set(['user_token', 'signature']);

function storeFor(name: string) {
  return PROTECTED.has(name) ? protectedStorage : keyValueStore;
}

/**
 * Lists both stores as one sorted array, so a record left in either of them shows up in the
 * comparison.
 */
async function allStoredKeys(): Promise<string[]> {
  return [...(await keyValueStore.getAllKeys()), ...(await protectedStorage.getAllKeys())].sort();
}

async function wipeEverything() {
  for (const key of await keyValueStore.getAllKeys()) await keyValueStore.removeItem(key);
  for (const key of await protectedStorage.getAllKeys()) await protectedStorage.removeItem(key);
}

function fakeNavigation() {
  return { reset: vi.fn<RootNavigation['reset']>() };
}

const LOGIN_STACK = { index: 0, routes: [{ name: 'Login' }] };

beforeEach(async () => {
  await wipeEverything();
  resetProtectedStorageForTests();
  AppGlobals.NAVIGATION = null;
});

// The spies replace methods on shared objects such as `keyValueStore`; left in place, a failing
// `setItem` or `getAllKeys` would break the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  AppGlobals.NAVIGATION = null;
});

describe('commonLogout', () => {
  // Five of the nine names must go and four must stay. The kept "signature" sits in the protected
  // store beside "user_token", which is removed, so neither store may simply be emptied.
  it('wipes all nine stored names but the four kept ones, and leaves foreign keys alone', async () => {
    const suffix = await storageKeySuffix();
    for (const name of STORED_NAMES) await storeFor(name).setItem(name + suffix, 'x');
    // A record left behind by an earlier installation's suffix is the app's too.
    await keyValueStore.setItem('user_info' + 'old-suffix', 'x');
    // This key is not one of the app's stored names, so a logout must not touch it.
    await keyValueStore.setItem('device.unique-id', 'kept-id');
    const navigation = fakeNavigation();

    await commonLogout(navigation);

    const kept = ['default_language', 'default_theme', 'signature', 'app_lock'];
    const expected = [...kept.map((name) => name + suffix), 'device.unique-id'].sort();
    // The promise of `commonLogout` covers the reset but not the removal, so the keys may still be
    // there when it resolves.
    await vi.waitFor(async () => expect(await allStoredKeys()).toEqual(expected), WAIT_MS);
    expect(navigation.reset).toHaveBeenCalledExactlyOnceWith(LOGIN_STACK);
  });

  it.each([
    ['the given handle over the kept one', true, true, 'given'],
    ['the kept root handle when none is given', false, true, 'root'],
    ['nowhere, without throwing, when there is neither', false, false, 'none'],
  ])('resets %s', async (_, giveOwn, setRoot, expected) => {
    const given = fakeNavigation();
    const root = fakeNavigation();
    if (setRoot) AppGlobals.NAVIGATION = root;

    let done: Promise<void> = Promise.resolve();
    // This catches only a synchronous throw; a rejection would surface at the `await` below.
    expect(() => {
      done = commonLogout(giveOwn ? given : null);
    }).not.toThrow();

    // It resolves once the reset is done: what it reset is all it resets.
    await done;
    if (expected === 'given') expect(given.reset).toHaveBeenCalledWith(LOGIN_STACK);
    if (expected === 'root') expect(root.reset).toHaveBeenCalledWith(LOGIN_STACK);
    expect(given.reset).toHaveBeenCalledTimes(expected === 'given' ? 1 : 0);
    expect(root.reset).toHaveBeenCalledTimes(expected === 'root' ? 1 : 0);
  });

  it('still resets, removing nothing, when the key listing fails', async () => {
    const suffix = await storageKeySuffix();
    await keyValueStore.setItem('user_info' + suffix, 'x');
    // Only the listing fails, so the record can still be read back at the end to prove that it
    // survived.
    vi.spyOn(keyValueStore, 'getAllKeys').mockRejectedValue(new Error('storage down'));
    const removeMany = vi.spyOn(keyValueStore, 'removeMany');
    const navigation = fakeNavigation();

    await commonLogout(navigation);

    await vi.waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(LOGIN_STACK), WAIT_MS);
    expect(removeMany).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('user_info' + suffix)).toBe('x');
  });
});

describe('internalError', () => {
  it('shows one toast "Internal error, login again" and signs out', async () => {
    const show = vi.spyOn(toastService, 'show').mockImplementation(() => {});
    const suffix = await storageKeySuffix();
    await protectedStorage.setItem('user_token' + suffix, 'x');
    const navigation = fakeNavigation();

    internalError(navigation);

    // The toast is shown before the logout starts its asynchronous work, so it can be checked at
    // once, unlike the reset and the wiped token.
    expect(show).toHaveBeenCalledExactlyOnceWith('Internal error, login again', 2, 'bottom');
    await vi.waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(LOGIN_STACK), WAIT_MS);
    await vi.waitFor(async () => expect(await protectedStorage.getItem('user_token' + suffix)).toBeNull(), WAIT_MS);
  });
});

describe('multi-user record', () => {
  // `RNget` reports through a callback; the wrapper makes it awaitable. `users` then gives the
  // stored data, or null when there is no record.
  const read = () => new Promise<ReadRecord | null>((resolve) => RNget('user_change', resolve));
  const users = async () => ((await read())?.[0]?.data ?? null) as Record<string, unknown> | null;

  // The steps build on one another. Creating with null for status and picture stores 0 and empty
  // text, and the first update sets 1 and a path. The second passes 0 and empty text, which count
  // as "no new value", so 1 and the path stay.
  it('adds, updates (keeping old values for empty ones) and deletes a user', async () => {
    const navigation = fakeNavigation();
    await keepUserChange(navigation, 'create', 'anna', null, null);
    expect(await users()).toEqual({ anna: { uname: 'anna', status: 0, propic: '' } });

    await keepUserChange(navigation, 'update', 'anna', 1, 'media/anna.png');
    expect(await users()).toEqual({ anna: { uname: 'anna', status: 1, propic: 'media/anna.png' } });

    await keepUserChange(navigation, 'update', 'anna', 0, '');
    expect(await users()).toEqual({ anna: { uname: 'anna', status: 1, propic: 'media/anna.png' } });

    // Deleting an unknown user resolves without storing anything.
    await keepUserChange(navigation, 'delete', 'bert');
    expect(await users()).toEqual({ anna: { uname: 'anna', status: 1, propic: 'media/anna.png' } });

    // Deleting the last user leaves an empty record, not a missing one.
    await keepUserChange(navigation, 'delete', 'anna');
    expect(await users()).toEqual({});
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('ends the signed-in state when the record can not be stored', async () => {
    // The record has to be stored before `setItem` is made to fail, or this setup step would fail
    // too.
    await new Promise((resolve) => RNstore([{ name: 'user_change', data: {} }], resolve));
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    const show = vi.spyOn(toastService, 'show').mockImplementation(() => {});
    const navigation = fakeNavigation();

    void keepUserChange(navigation, 'create', 'anna');

    await vi.waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(LOGIN_STACK), WAIT_MS);
    expect(show).toHaveBeenCalledWith('Internal error, login again', 2, 'bottom');
  });
});

describe('appForceUpdate', () => {
  afterEach(() => resetDialogsForTests());

  // The title and message keys are looked up with `translate`, which accepts keys unknown to the
  // typed tables and yields the missing-text marker for them.
  it('shows a dialog that only its "OK" closes, and "OK" signs out', async () => {
    const navigation = fakeNavigation();
    appForceUpdate(navigation);

    const dialog = currentDialog();
    // Neither table holds the update texts.
    expect(dialog).toMatchObject({ title: MISSING_TEXT, message: MISSING_TEXT, cancelable: false });
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['OK']);

    // Pressing the button starts the logout without returning its promise, hence the polling.
    dialog?.buttons[0].onPress?.();
    await vi.waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(LOGIN_STACK), WAIT_MS);
  });
});

describe('handleMultiUser as built (one user)', () => {
  it('keeps no record', async () => {
    // With `MULTI_USER` false the call resolves before it reads or writes, so the record, wiped
    // before this test, is still absent.
    await handleMultiUser(null, 'create', 'anna', 1, 'p.png');
    expect(await new Promise((resolve) => RNget('user_change', resolve))).toBeNull();
  });
});
