/*
 * Runs withdrawals, transaction pages and payout history through the route kit and judges the
 * outcome by what later requests report, not by looking into the server's state. A withdrawal
 * first needs a form key and a checksum, which `attempt()` fetches; the token is added by the
 * test. The tests share one kit but expect wallet1 to hold 1250.00 at the start, so none may
 * depend on money moved by another.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit, type Answer } from '../testKit';
import { DEMO_EMAILED_TOKEN } from './wallets';

const kit = startRouteKit();

/**
 * Returns a valid request except for `token_field`. Leaving that out lets a test send a wrong
 * token and then the right one with the same checksum.
 */
async function attempt() {
  const formKey = (await kit.get('get/form-key/')).data as string;
  const checksum = ((await kit.get('get/checksum-token/')).data as { token_checksum: string }).token_checksum;
  return { form_key: formKey, token_checksum_field: checksum, wallet: 'wallet1', method: 'paypal', amount: '100' };
}

/**
 * Asks the withdrawal form for the balance, so the result is text with two decimals and has to be
 * compared with '1250.00', not with a number.
 */
const balance = async () =>
  ((await kit.get('user/withdraw/request/?wallet=wallet1')).data as { wallet_balance: string }).wallet_balance;
const attributes = (answer: Answer) => answer.errors?.detail.map((d) => d.attribute);

describe('stand-in withdrawal requests', () => {
  it('a wrong token keeps the checksum usable; the right one lowers the balance and spends the checksum', async () => {
    const fields = await attempt();
    // The refused attempt must leave two things alone: the balance, checked next, and the
    // checksum, which the following post uses again.
    expect(attributes(await kit.post('user/withdraw/request/', { ...fields, token_field: '1' }))).toEqual([
      'token_field',
    ]);
    expect(await balance()).toBe('1250.00');
    const done = await kit.post('user/withdraw/request/', { ...fields, token_field: DEMO_EMAILED_TOKEN });
    expect(done.errors).toBeUndefined();
    expect(await balance()).toBe('1150.00');
    // Exactly the same body as the successful request. The error together with the unchanged
    // 1150.00 shows that a repeat cannot withdraw twice.
    const again = await kit.post('user/withdraw/request/', { ...fields, token_field: DEMO_EMAILED_TOKEN });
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
    // The right token is set before `change` is spread, so the refusal comes from the one altered
    // field and not from a missing token.
    const fields = { ...(await attempt()), token_field: DEMO_EMAILED_TOKEN, ...change };
    expect(attributes(await kit.post('user/withdraw/request/', fields))).toContain(attribute);
    expect(await balance()).toBe('1250.00');
  });

  it('pages the transactions of one wallet and has none for another', async () => {
    // Only the number of rows matters here, so the helper drops their content.
    const page = async (query: string) =>
      ((await kit.get(`commerce/mwallet-transactions/?${query}`)).data as unknown[]).length;
    expect(await page('limit=30&offset=0&wallet=wallet1')).toBe(30);
    expect(await page('limit=30&offset=30&wallet=wallet1')).toBe(30);
    // The last page is short: 75 transactions make 30, 30 and 15.
    expect(await page('limit=30&offset=60&wallet=wallet1')).toBe(15);
    expect(await page('limit=30&offset=0&wallet=wallet2')).toBe(0);
  });
});

/**
 * Names just the fields these tests read. The casts to it are not checked at run time, so a
 * renamed field shows up as a failed expectation, not as a type error.
 */
interface PayoutRow {
  id: number;
  payout_method: string;
  amount_requested: string;
  status: { label: string };
}

const history = async (query: string) =>
  ((await kit.get(`user/get/payout/history/?${query}`)).data as { results: PayoutRow[] }).results;
/**
 * Sends its parameters in the query of a DELETE and hands back the whole answer, so that callers
 * can look at `errors`.
 */
const cancel = (query: string) => kit.del(`user/cancel/withdraw/request/?${query}`);

describe('stand-in payout history', () => {
  it('pages the commission wallet by 20, 20 and 5 with every status, newest first', async () => {
    const pages = [
      await history('limit=20&offset=0&type=all&wallet=wallet1'),
      await history('limit=20&offset=20&type=all&wallet=wallet1'),
      await history('limit=20&offset=40&type=all&wallet=wallet1'),
    ];
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
    // Flattening keeps the order of the pages, so the first three rows are the newest of the whole
    // history.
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

  // 'active' is the one filter here that covers two statuses. Its labels are written in
  // alphabetical order because the test sorts the ones it finds before comparing.
  it.each([
    ['active', ['Processing', 'Requested']],
    ['completed', ['Completed']],
    ['reject', ['Rejected']],
    ['cancelled', ['Cancelled']],
  ])('type=%s lists %j only', async (type, labels) => {
    // The limit of 100 is above the 45 requests of this wallet, so a single page holds every
    // match.
    const rows = await history(`limit=100&offset=0&type=${type}&wallet=wallet1`);
    expect(rows.length).toBeGreaterThan(0);
    expect([...new Set(rows.map((row) => row.status.label))].sort()).toEqual(labels);
  });

  it('a withdrawal is listed first as "Requested"; its cancel gives the amount back, once', async () => {
    const done = await kit.post('user/withdraw/request/', {
      ...(await attempt()),
      token_field: DEMO_EMAILED_TOKEN,
    });
    expect(done.errors).toBeUndefined();
    expect(await balance()).toBe('1150.00');
    // The test takes the id of the new request from the top of the history and uses it for the
    // cancels below.
    const [newest] = await history('limit=20&offset=0&type=all&wallet=wallet1');
    expect(newest).toMatchObject({
      payout_method: 'paypal',
      amount_requested: '$100.00',
      status: { label: 'Requested' },
    });

    // The id is right but the wallet is not, and that is refused. The request stays open, as the
    // next cancel succeeds.
    expect((await cancel(`wallet=wallet2&payout_id=${newest.id}`)).errors).toBeDefined();
    expect((await cancel(`wallet=wallet1&payout_id=${newest.id}`)).errors).toBeUndefined();
    expect(await balance()).toBe('1250.00');
    expect((await history('limit=20&offset=0&type=all&wallet=wallet1'))[0].status.label).toBe('Cancelled');
    // The second cancel leaves out the wallet, so only the request's status can stand in its way.
    // The balance afterwards shows that the 100 was not returned twice.
    expect((await cancel(`payout_id=${newest.id}`)).errors).toBeDefined();
    expect(await balance()).toBe('1250.00');
  });

  it('a request of the demo history is cancelled by its id alone; a completed one is not', async () => {
    expect((await cancel('payout_id=1047')).errors).toBeUndefined();
    // Cancelling 1047 returns 441.00 to wallet1 (1250 + 441 = 1691), although the query named no
    // wallet.
    expect(await balance()).toBe('1691.00');
    // 1046 is listed as 'Completed', so the cancel is refused and the balance stays at 1691.00.
    expect((await cancel('wallet=wallet1&payout_id=1046')).errors?.detail[0].message).toBe(
      'Only a requested payout can be cancelled.',
    );
    expect(await balance()).toBe('1691.00');
  });
});
