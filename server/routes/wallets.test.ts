import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { demoUsers } from '../demoUsers';
import { coreRoutes } from './core';
import { DEMO_EMAILED_TOKEN, walletRoutes } from './wallets';

let server: RunningServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [coreRoutes, walletRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.users = demoUsers();
  const settings = server.ctx.settings;
  const deviceId = registerDevice(server.ctx, 'phone-1');
  headers = {
    apikey: settings.API_KEY,
    authorization: `Bearer ${issueTokens(server.ctx, 'demo.member').access}`,
    'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
  };
});

async function call(method: 'GET' | 'POST', path: string, fields?: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields ?? {})) form.append(name, value);
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, server.url), {
    method,
    headers,
    body: method === 'POST' ? form : undefined,
  });
  return (await answer.json()) as { data: unknown; errors?: { detail: { attribute?: string; message: string }[] } };
}

async function attempt() {
  const formKey = (await call('GET', 'get/form-key/')).data as string;
  const checksum = ((await call('GET', 'get/checksum-token/')).data as { token_checksum: string }).token_checksum;
  return { form_key: formKey, token_checksum_field: checksum, wallet: 'wallet1', method: 'paypal', amount: '100' };
}

const balance = async () =>
  ((await call('GET', 'user/withdraw/request/?wallet=wallet1')).data as { wallet_balance: string }).wallet_balance;
const attributes = (answer: Awaited<ReturnType<typeof call>>) => answer.errors?.detail.map((d) => d.attribute);

describe('stand-in withdrawal requests', () => {
  it('a wrong token keeps the checksum usable; the right one lowers the balance and spends the checksum', async () => {
    const fields = await attempt();
    expect(attributes(await call('POST', 'user/withdraw/request/', { ...fields, token_field: '1' }))).toEqual([
      'token_field',
    ]);
    expect(await balance()).toBe('1250.00');
    const done = await call('POST', 'user/withdraw/request/', { ...fields, token_field: DEMO_EMAILED_TOKEN });
    expect(done.errors).toBeUndefined();
    expect(await balance()).toBe('1150.00');
    const again = await call('POST', 'user/withdraw/request/', { ...fields, token_field: DEMO_EMAILED_TOKEN });
    expect(again.errors).toBeDefined();
    expect(await balance()).toBe('1150.00');
  });

  it.each([
    ['an unknown form key', { form_key: 'fk-forged' }, 'form_key'],
    ['an amount under the minimum', { amount: '20' }, 'amount'],
    ['an amount over the maximum', { amount: '600' }, 'amount'],
    ['a method the wallet does not offer', { method: 'cheque' }, 'method'],
    ['a wallet not offered for withdrawal', { wallet: 'wallet9' }, 'wallet'],
  ])('refuses %s', async (_name, change, attribute) => {
    const fields = { ...(await attempt()), token_field: DEMO_EMAILED_TOKEN, ...change };
    expect(attributes(await call('POST', 'user/withdraw/request/', fields))).toContain(attribute);
    expect(await balance()).toBe('1250.00');
  });

  it('pages the transactions of one wallet and has none for another', async () => {
    const page = async (query: string) =>
      ((await call('GET', `commerce/mwallet-transactions/?${query}`)).data as unknown[]).length;
    expect(await page('limit=30&offset=0&wallet=wallet1')).toBe(30);
    expect(await page('limit=30&offset=30&wallet=wallet1')).toBe(30);
    expect(await page('limit=30&offset=60&wallet=wallet1')).toBe(15);
    expect(await page('limit=30&offset=0&wallet=wallet2')).toBe(0);
  });
});
