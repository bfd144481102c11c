/*
 * Runs the callback form of the request layer against one server shared by the whole file, signing
 * in a different demo user per case and expecting the server to answer with that user's role.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { Middleware, type RequestCallback } from '../services/Middleware';
import { startApiSession, type ApiSession } from './apiSession';

let session: ApiSession;
beforeAll(async () => {
  session = await startApiSession();
});
afterAll(() => session.close());

it.each([
  ['demo.member', 'Member'],
  ['demo.customer', 'Customer'],
])('lets the request layer call the server as %s', async (username, role) => {
  // Replaces the stored token pair, so the second case no longer calls as the first user.
  await session.signIn(username);
  const [result, error] = await new Promise<Parameters<RequestCallback>>((resolve) =>
    Middleware({ host: 'django', urlKey: 'getroles', method: 'GET', data: {}, uriEncode: true }, (...pair) =>
      resolve(pair),
    ),
  );
  expect(error).toBeNull();
  expect(result && result.data).toEqual({ UserRoles: [expect.objectContaining({ name: role })] });
});
