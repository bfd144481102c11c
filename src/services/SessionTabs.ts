// One member across the tabs of the app: they share the stored records, so when one tab signs
// out or signs in as someone else, the others follow (back to sign-in, or to the new member's
// first screen) and never act under a name they do not show.
import { tabChannel, type SignedInMember } from '../platform/tabs';

export type { SignedInMember } from '../platform/tabs';

/** The member this tab shows, or null while it shows no one. */
let member: string | null = null;

/** This tab shows `username` (at start, for a member kept signed in). */
export function setTabMember(username: string | null): void {
  member = username || null;
}

export function tabMember(): string | null {
  return member;
}

/**
 * This tab has signed a member in: the other tabs follow. The message carries what they show
 * of the member, so they never wait for (or read an older copy of) the stored records.
 */
export function announceSignIn(signedIn: SignedInMember): void {
  member = signedIn.username;
  tabChannel.post({ kind: 'signed-in', ...signedIn });
}

/** This tab has signed out (by choice or forced): the other tabs follow. */
export function announceSignOut(): void {
  member = null;
  tabChannel.post({ kind: 'signed-out' });
}

export interface TabFollower {
  /** Another tab signed out: this tab's member is gone too. */
  signedOut(): void;
  /** Another tab signed in a member this tab does not show. */
  signedIn(signedIn: SignedInMember): void;
}

/** Follows the other tabs' sign-outs and sign-ins; answers the function that stops it. */
export function followOtherTabs(follower: TabFollower): () => void {
  return tabChannel.listen((message) => {
    if (message.kind === 'signed-out') {
      if (member === null) return;
      member = null;
      follower.signedOut();
      return;
    }
    const { kind: _kind, ...signedIn } = message;
    if (signedIn.username === member) return;
    member = signedIn.username;
    follower.signedIn(signedIn);
  });
}
