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

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, fields?: Record<string, string>) {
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

interface PayoutRow {
  id: number;
  payout_method: string;
  amount_requested: string;
  status: { label: string };
}

const history = async (query: string) =>
  ((await call('GET', `user/get/payout/history/?${query}`)).data as { results: PayoutRow[] }).results;
const cancel = (query: string) => call('DELETE', `user/cancel/withdraw/request/?${query}`);

describe('stand-in payout history', () => {
  it('pages the commission wallet by 20, 20 and 5 with every status, newest first', async () => {
    const pages = [
      await history('limit=20&offset=0&type=all&wallet=wallet1'),
      await history('limit=20&offset=20&type=all&wallet=wallet1'),
      await history('limit=20&offset=40&type=all&wallet=wallet1'),
    ];
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
    const all = pages.flat();
    expect(new Set(all.map((row) => row.status.label))).toEqual(
      new Set(['Requested', 'Processing', 'Completed', 'Rejected', 'Cancelled']),
    );
    expect(all.slice(0, 3).map((row) => [row.id, row.status.label])).toEqual([
      [1048, 'Requested'],
      [1047, 'Requested'],
      [1046, 'Completed'],
    ]);
    expect(await history('limit=20&offset=0&type=all&wallet=wallet2')).toHaveLength(3);
    // Without a wallet or a status: every request of every wallet.
    expect(await history('limit=100&offset=0')).toHaveLength(48);
  });

  it.each([
    ['active', ['Processing', 'Requested']],
    ['completed', ['Completed']],
    ['reject', ['Rejected']],
    ['cancelled', ['Cancelled']],
  ])('type=%s lists %j only', async (type, labels) => {
    const rows = await history(`limit=100&offset=0&type=${type}&wallet=wallet1`);
    expect(rows.length).toBeGreaterThan(0);
    expect([...new Set(rows.map((row) => row.status.label))].sort()).toEqual(labels);
  });

  it('a withdrawal is listed first as "Requested"; its cancel gives the amount back, once', async () => {
    const done = await call('POST', 'user/withdraw/request/', {
      ...(await attempt()),
      token_field: DEMO_EMAILED_TOKEN,
    });
    expect(done.errors).toBeUndefined();
    expect(await balance()).toBe('1150.00');
    const [newest] = await history('limit=20&offset=0&type=all&wallet=wallet1');
    expect(newest).toMatchObject({
      payout_method: 'paypal',
      amount_requested: '$100.00',
      status: { label: 'Requested' },
    });

    expect((await cancel(`wallet=wallet2&payout_id=${newest.id}`)).errors).toBeDefined();
    expect((await cancel(`wallet=wallet1&payout_id=${newest.id}`)).errors).toBeUndefined();
    expect(await balance()).toBe('1250.00');
    expect((await history('limit=20&offset=0&type=all&wallet=wallet1'))[0].status.label).toBe('Cancelled');
    expect((await cancel(`payout_id=${newest.id}`)).errors).toBeDefined();
    expect(await balance()).toBe('1250.00');
  });

  it('a request of the demo history is cancelled by its id alone; a completed one is not', async () => {
    expect((await cancel('payout_id=1047')).errors).toBeUndefined();
    expect(await balance()).toBe('1691.00');
    expect((await cancel('wallet=wallet1&payout_id=1046')).errors?.detail[0].message).toBe(
      'Only a requested payout can be cancelled.',
    );
    expect(await balance()).toBe('1691.00');
  });
});
