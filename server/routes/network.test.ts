import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { demoUsers } from '../demoUsers';
import { coreRoutes } from './core';
import { networkRoutes } from './network';

let server: RunningServer;
let deviceId: string;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [coreRoutes, networkRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.users = demoUsers();
  deviceId = registerDevice(server.ctx, 'phone-1');
});

async function call(method: 'GET' | 'POST', path: string, fields?: Record<string, string>, user = 'demo.member') {
  const settings = server.ctx.settings;
  const form = new FormData();
  for (const [name, value] of Object.entries(fields ?? {})) form.append(name, value);
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, server.url), {
    method,
    headers: {
      apikey: settings.API_KEY,
      authorization: `Bearer ${issueTokens(server.ctx, user).access}`,
      'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
    },
    body: method === 'POST' ? form : undefined,
  });
  return (await answer.json()) as {
    data: Record<string, unknown> & { results?: { username: string }[] };
    errors?: { detail: { attribute?: string; message: string }[] };
  };
}

const ids = async (query = '') =>
  ((await call('GET', `mlm/network-explorer/${query}`)).data as unknown as { uid_id: number }[]).map((n) => n.uid_id);

describe('stand-in network', () => {
  it('answers the top of the genealogy, then three levels below one side and a leaf', async () => {
    expect(await ids()).toEqual([101, 201, 202]);
    expect(await ids('?user_id=201')).toEqual([301, 302]);
    expect(await ids('?user_id=301')).toEqual([401, 402]);
    expect(await ids('?user_id=401')).toEqual([]);
    expect(await ids('?user_id=999')).toEqual([]);
  });

  it('pages the 65 team members by 30 and filters them by user name and by this month', async () => {
    const page = async (query: string) => (await call('GET', `user/get/teamdownline/?${query}`)).data.results ?? [];
    expect((await page('limit=30&offset=0&list_type=overall')).length).toBe(30);
    expect((await page('limit=30&offset=30&list_type=overall')).length).toBe(30);
    expect((await page('limit=30&offset=60&list_type=overall')).length).toBe(5);
    expect((await page('limit=30&offset=0&list_type=month')).length).toBe(17);
    const found = await page('limit=30&offset=0&username=lena&list_type=overall');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((m) => m.username.includes('lena'))).toBe(true);
    const refused = await call('GET', 'user/get/teamdownline/?limit=30&offset=0&username=a%20b&list_type=overall');
    expect(refused.errors?.detail).toEqual([{ attribute: 'username', message: 'Enter a valid username.' }]);
  });

  it('lists the direct referrals and the customers; a customer has neither', async () => {
    expect((await call('GET', 'user/get/referraldownline/')).data.results).toHaveLength(12);
    expect((await call('GET', 'user/get/mycustomers/')).data.results).toHaveLength(3);
    expect((await call('GET', 'user/get/referraldownline/', undefined, 'demo.customer')).data.results).toEqual([]);
  });

  it('keeps the spill-over choice posted and refuses one it does not offer', async () => {
    expect((await call('GET', 'user/spiling-preference/')).data.pref_value).toBe('L');
    expect((await call('POST', 'user/spiling-preference/', { spiliing_prefer: 'R' })).errors).toBeUndefined();
    expect((await call('GET', 'user/spiling-preference/')).data.pref_value).toBe('R');
    const refused = await call('POST', 'user/spiling-preference/', { spiliing_prefer: 'X' });
    expect(refused.errors?.detail[0].attribute).toBe('spiliing_prefer');
    expect((await call('GET', 'user/spiling-preference/')).data.pref_value).toBe('R');
  });
});
