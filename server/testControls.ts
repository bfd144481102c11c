// A typed client for the stand-in server's test-only controls, for journeys and tests that
// drive a server they did not start in-process.
import type { ReceivedRequest, ScriptedAnswer } from './types';

export function testControls(serverUrl: string) {
  const control = async (path: string, body?: unknown) => {
    const res = await fetch(new URL(`__test__/${path}`, serverUrl), {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test control ${path} refused: ${res.status}`);
  };
  return {
    /** Back to a fresh start: demo data, no devices, sessions, scripts or received requests. */
    reset: () => control('reset'),
    /** Every access token issued so far expires now. */
    expireTokens: () => control('tokens/expire'),
    /** Queues a scripted answer for the next request to a path under the API root. */
    script: (path: string, answer: ScriptedAnswer) => control('script', { path, answer }),
    /** Lets the request held by the `hold` script `id` go on. */
    release: (id: string) => control('release', { id }),
    clearRequests: () => control('requests/clear'),
    /** Long data on or off: every GET answers with the longest values a member's data may hold. */
    longData: (on: boolean) => control('long-data', { on }),
    /** The requests received so far, oldest first. */
    requests: async (): Promise<ReceivedRequest[]> =>
      (await (await fetch(new URL('__test__/requests', serverUrl))).json()) as ReceivedRequest[],
  };
}
