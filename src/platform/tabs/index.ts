// Tabs on the web: Web Locks for the work one tab at a time, a BroadcastChannel for the session's
// changes. Where a browser (or the test environment) lacks Web Locks, the work still runs one at a
// time within this tab.
import type { SessionMessage, TabChannel, TabLocks } from './types';

export type { SessionMessage, SignedInMember, TabChannel, TabLocks } from './types';

const CHANNEL_NAME = 'member-session';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): LockManagerLike | null {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

const queues = new Map<string, Promise<unknown>>();

function inThisTab<T>(name: string, work: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const run = before.then(work, work);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

export const tabLocks: TabLocks = {
  exclusive(name, work) {
    const locks = webLocks();
    return locks ? locks.request(name, work) : inThisTab(name, work);
  },
};

function isSessionMessage(value: unknown): value is SessionMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  if (message.kind === 'signed-out') return true;
  const texts = ['username', 'name', 'email', 'propic'].every((field) => typeof message[field] === 'string');
  const roles = Array.isArray(message.roles) && message.roles.every((role) => typeof role === 'string');
  return message.kind === 'signed-in' && texts && roles;
}

// One channel for posting and hearing: a channel never hears its own messages, so this tab's
// own words do not come back to it.
let channel: BroadcastChannel | null = null;

function sessionChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  if (!channel) {
    channel = new BroadcastChannel(CHANNEL_NAME);
    // Outside a browser (Node's channel) an open channel would keep the process alive.
    (channel as { unref?: () => void }).unref?.();
  }
  return channel;
}

export const tabChannel: TabChannel = {
  post(message) {
    sessionChannel()?.postMessage(message);
  },
  listen(listener) {
    const heard = sessionChannel();
    if (!heard) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (isSessionMessage(event.data)) listener(event.data);
    };
    heard.addEventListener('message', onMessage as EventListener);
    return () => heard.removeEventListener('message', onMessage as EventListener);
  },
};
