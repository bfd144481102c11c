import { beforeAll, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../server/app';
import { toastService } from '../platform/toast';
import { AppGlobals } from './AppGlobals';
import { Middleware, requestsUnderWay, type RequestCallback } from './Middleware';
import { RNget, RNstore } from './Storage';
import { startStandInServer } from '../testkit/standInServer';
import { WAIT_MS } from '../testkit/waitTime';

// The network-status service reports no connection.
vi.mock('./Notices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./Notices')>()),
  OfflineNotice: (callback: (connected: boolean) => void) => callback(false),
}));

const standIn = startStandInServer({ each: 'none' });
let server: RunningServer;
beforeAll(() => {
  server = standIn.server();
});

it('offline: shows the long network toast, answers (false, false), sends nothing and keeps the member signed in', async () => {
  const reset = vi.fn();
  AppGlobals.NAVIGATION = { reset };
  await new Promise((resolve) =>
    RNstore([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged: true }], resolve),
  );
  const toasts = vi.spyOn(toastService, 'show');
  const calls: Array<Parameters<RequestCallback>> = [];
  await new Promise<void>((resolve) =>
    Middleware({ host: 'django', urlKey: 'getroles', method: 'GET', data: {}, uriEncode: true }, (...pair) => {
      calls.push(pair);
      resolve();
    }),
  );
  // Answered once: nothing is left under way that could answer again or send.
  await vi.waitFor(() => expect(requestsUnderWay()).toBe(0), WAIT_MS);
  expect(calls).toEqual([[false, false]]);
  expect(toasts.mock.calls.map(([text, duration]) => [text, duration])).toEqual([
    ['Network connection failed, check the internet connectivity', toastService.LONG],
  ]);
  expect(server.ctx.received).toEqual([]);
  expect(reset).not.toHaveBeenCalled();
  const stored = await new Promise((resolve) => RNget('user_token', resolve));
  expect(stored).toEqual([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged: true }]);
});
