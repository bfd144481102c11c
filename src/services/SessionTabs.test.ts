// What the other tabs hear when this tab's session changes.
import { describe, expect, it } from 'vitest';
import { commonLogout } from './Logout';
import { announceSignIn, tabMember } from './SessionTabs';

/**
 * Listens as another tab would. A channel object does not hear its own posts, so a second one of
 * the same name is opened. It closes after the first message, which keeps it from hearing those of
 * later tests.
 */
function nextMessage(): Promise<unknown> {
  const otherTab = new BroadcastChannel('member-session');
  return new Promise((resolve) =>
    otherTab.addEventListener('message', (event) => {
      otherTab.close();
      resolve((event as MessageEvent).data);
    }),
  );
}

describe('the word to the other tabs', () => {
  it('a sign-in names the member and carries what the other tabs show of them', async () => {
    // Listening starts before the announcement because a broadcast is not kept for late listeners.
    const heard = nextMessage();
    const member = { username: 'demo.member', name: 'Alex Morgan', email: 'a@x.io', propic: '', roles: ['Member'] };
    announceSignIn(member);
    expect(await heard).toEqual({ kind: 'signed-in', ...member });
    expect(tabMember()).toBe('demo.member');
  });

  // The sign-in test above leaves `demo.member` in the module's state, so null here shows that the
  // logout cleared it.
  it('a sign-out, chosen or forced, is one "signed-out" after the wipe', async () => {
    const heard = nextMessage();
    await commonLogout({ reset: () => {} });
    expect(await heard).toEqual({ kind: 'signed-out' });
    expect(tabMember()).toBeNull();
  });
});
