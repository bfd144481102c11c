// Two tabs of the app share the stored tokens. Each tab has its own request layer (here: a
// second copy of the module), so only the browser's lock keeps them from refreshing at once.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { expireAccessTokens } from '../../server/auth';
import { receivedAt, startStandInServer } from '../testkit/standInServer';
import type { RequestDescriptor } from './ApiTypes';
import * as thisTab from './Middleware';
import { readRecords } from './Storage';

/** Web Locks as the browser gives them: one holder per name across every tab of the origin. */
function installWebLocks() {
  const queues = new Map<string, Promise<unknown>>();
  const locks = {
    request<T>(name: string, work: () => Promise<T>): Promise<T> {
      const run = (queues.get(name) ?? Promise.resolve()).then(work, work);
      queues.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
}
installWebLocks();

const standIn = startStandInServer({ each: 'signedIn' });
let otherTab: typeof thisTab;

beforeAll(async () => {
  vi.resetModules();
  otherTab = await import('./Middleware');
});

const roles: RequestDescriptor = { host: 'django', urlKey: 'getroles', method: 'GET', data: {}, uriEncode: true };

describe('two tabs whose access token expired', () => {
  it('refresh once between them: both requests answer, nobody is signed out', async () => {
    otherTab.setBaseUrlForTests(standIn.server().url);
    const before = (await readRecords('user_token'))?.[0];
    expireAccessTokens(standIn().ctx);

    const [mine, theirs] = await Promise.all([thisTab.request(roles), otherTab.request(roles)]);

    expect([mine[1], theirs[1]]).toEqual([null, null]);
    expect([Boolean(mine[0]), Boolean(theirs[0])]).toEqual([true, true]);
    expect(receivedAt(standIn(), 'user/token/refresh/')).toHaveLength(1);
    const after = (await readRecords('user_token'))?.[0];
    expect(after?.refresh_token).not.toBe(before?.refresh_token);
    expect(after?.logged).toBe(true);
    // The session goes on in both.
    const [again] = await otherTab.request(roles);
    expect(Boolean(again)).toBe(true);
  });
});
