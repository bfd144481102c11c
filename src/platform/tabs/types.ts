// What the app needs of the other tabs (or windows) of the same app in this browser: one piece
// of work at a time across all of them, and a word to the others when the session changes.

export interface TabLocks {
  /** Runs `work` while no other tab runs work under the same name; answers what it answers. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** Who signed in: what another tab needs to show that member at once. */
export interface SignedInMember {
  username: string;
  name: string;
  email: string;
  propic: string;
  roles: string[];
}

/** A change of session in one tab, heard by the others. */
export type SessionMessage = { kind: 'signed-out' } | ({ kind: 'signed-in' } & SignedInMember);

export interface TabChannel {
  /** Tells the other tabs; this tab does not hear its own messages. */
  post(message: SessionMessage): void;
  /** Hears the other tabs' messages; answers the function that stops listening. */
  listen(listener: (message: SessionMessage) => void): () => void;
}
