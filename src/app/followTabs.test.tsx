// Another tab of the app signs out, or signs in someone else: this tab follows quietly, and
// never goes on under a member it does not show.
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastService } from '../platform/toast';
import { AppGlobals } from '../services/AppGlobals';
import { tabMember } from '../services/SessionTabs';
import { AppNavigation, navigationRef } from '../shell/navigation/AppNavigation';
import { enterSignedInTree, freshStart, loadAppBeforeAll, mountApp, store } from '../testkit/appHarness';

loadAppBeforeAll();

vi.mock('./registry', async () => (await import('../testkit/placeholderRegistry')).placeholderRegistry());

/**
 * Undefined until the navigator is mounted and has a current route.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * A BroadcastChannel never hears its own messages, but another object of the same name does, even
 * within one page. This second object therefore plays the other tab, and its name has to be the
 * one the app listens on.
 */
const otherTab = new BroadcastChannel('member-session');

function memberRecords(username: string, firstname: string, roles: string[]) {
  return store([{ name: 'user_roles', allRoles: [], roles }]).then(() =>
    store([{ name: 'user_info', username, firstname, lastname: 'Lee', email: `${username}@example.com`, propic: '' }]),
  );
}

// The records come before the mount because the root reads them then. Without logged: true the
// stored profile would not count as a kept member, and tabMember would not become demo.member from
// it.
beforeEach(async () => {
  await freshStart();
  await store([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged: true }]);
  await memberRecords('demo.member', 'Alex', ['Member']);
  await mountApp();
  await enterSignedInTree();
  // The member is set only after a further read of the token, later than the first draw, and the
  // tests need it known before a message arrives.
  await waitFor(() => expect(tabMember()).toBe('demo.member'));
  expect(current()).toBe('Dashboard');
});

afterEach(() => vi.restoreAllMocks());

describe('following the other tabs', () => {
  it('another tab signs out: back to sign-in, without a toast', async () => {
    const shown = vi.spyOn(toastService, 'show');
    otherTab.postMessage({ kind: 'signed-out' });
    await waitFor(() => expect(current()).toBe('Login'));
    expect(shown).not.toHaveBeenCalled();
  });

  // The store still holds the records of demo.member throughout, so the new name, the role and the
  // profile screen can only come from the message.
  it("another tab signs in a customer: this tab opens the customer's first screen under the new name", async () => {
    // The stored records may not show the new member yet: what the message carries is shown.
    otherTab.postMessage({
      kind: 'signed-in',
      username: 'demo.customer',
      name: 'Casey Lee',
      email: 'casey@example.com',
      propic: '',
      roles: ['Customer'],
    });
    await waitFor(() => expect(current()).toBe('Profile'));
    expect(AppGlobals.ROLES).toEqual(['Customer']);
    expect(AppGlobals.NAME).toBe('Casey Lee');
    expect(tabMember()).toBe('demo.customer');
  });

  it('a sign-in of the member this tab shows changes nothing; an unreadable message is ignored', async () => {
    const resets = vi.spyOn(AppNavigation, 'resetRoot');
    // The same username as the one shown, which is what makes the first message a repeat. The
    // messages after it are malformed in turn: a username that is a number, missing fields, and a
    // bare text in place of an object.
    const member = { username: 'demo.member', name: 'Alex Lee', email: 'a@x.io', propic: '', roles: ['Member'] };
    otherTab.postMessage({ kind: 'signed-in', ...member });
    otherTab.postMessage({ kind: 'signed-in', ...member, username: 42 });
    otherTab.postMessage({ kind: 'signed-in', username: 'someone.else' });
    otherTab.postMessage('signed-out');
    // Messages arrive in order: once this sign-out has been followed, the three before were read.
    otherTab.postMessage({ kind: 'signed-out' });
    await waitFor(() => expect(current()).toBe('Login'));
    // Exactly one reset, from the closing sign-out. A sign-in that had been followed would have
    // put a reset to DrawerNavigation ahead of it.
    expect(resets.mock.calls).toEqual([['Login']]);
    expect(tabMember()).toBeNull();
  });
});
