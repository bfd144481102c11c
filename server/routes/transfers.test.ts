/*
 * Sends lookups and transfers through the route kit and then reads the balances straight from the
 * wallet state the handlers change. A POST needs a form key and a checksum fetched beforehand, so
 * the money tests begin with `secrets()`. The expected figures start again at 1250 after a test
 * that moved money, which means each test counts on fresh wallets rather than on what the one
 * before it left.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit, type Answer } from '../testKit';
import { DEMO_EMAILED_TOKEN, walletState } from './wallets';

/**
 * One kit serves the whole file; its `ctx.users` are also the users that `balance` searches.
 */
const kit = startRouteKit();

/**
 * Fetches both values from the routes because the handlers accept only keys recorded in the
 * member's own wallet state. A successful transfer deletes the checksum, so each further transfer
 * needs a new call. The result uses the field names of the POST and can be spread into its body.
 */
async function secrets() {
  const formKey = (await kit.get('get/form-key/')).data as string;
  const checksum = ((await kit.get('get/checksum-token/')).data as { token_checksum: string }).token_checksum;
  return { form_key: formKey, token_checksum_field: checksum, token_field: DEMO_EMAILED_TOKEN };
}

const balance = (username: string, wallet: string) => {
  const user = kit.ctx.users.find((u) => u.username === username);
  // A mistyped user name stops the test with a clear message instead of surfacing later as a
  // strange balance.
  if (!user) throw new Error(`no demo user ${username}`);
  return walletState(user).wallets.find((w) => w.key === wallet)?.balance;
};
/**
 * Gives undefined when the answer has no errors. A detail without an attribute becomes an
 * undefined entry: an unknown form key yields 'form_key' followed by undefined.
 */
const attributes = (answer: Answer) => answer.errors?.detail.map((d) => d.attribute);

describe('stand-in wallet list and P2P transfers', () => {
  it('lists the wallets as an object keyed by wallet key', async () => {
    expect((await kit.get('get/wallet-list/')).data).toEqual({
      wallet1: { name: 'Commission wallet' },
      wallet2: { name: 'Purchase wallet' },
    });
  });

  it('looks the receiver up with the chosen wallet’s balance and charges', async () => {
    const answer = await kit.get('user/p2p/transfer/?wallet=wallet1&reciever=demo.customer');
    // The balance is text with two decimals here, while the internal lookup further down returns
    // the number 1250.
    expect(answer.data).toEqual({
      userdata: { profile_image: 'media/profile/demo-customer.png', name: 'Chris Taylor', username: 'demo.customer' },
      wallet_data: {
        currency_data: { symbol: '$', symbol_placement: 'before', decimals: 2 },
        wallet_balance: '1250.00',
        transfer_charges: {
          transfer_charge: 2.5,
          transfer_charge_type: 'price',
          min_transfer_amount: 10,
          max_transfer_amount: 1000,
        },
      },
    });
  });

  it.each([
    ['an unknown member', 'wallet=wallet1&reciever=nobody', 'reciever'],
    ['the member himself', 'wallet=wallet1&reciever=demo.member', 'reciever'],
    ['an unknown wallet', 'wallet=wallet9&reciever=demo.customer', 'wallet'],
    ['no receiver', 'wallet=wallet1&reciever=', 'reciever'],
  ])('refuses the lookup of %s', async (_name, query, attribute) => {
    // An exact match proves that the lookup stops at one complaint. The member's own name is
    // refused before the users are searched, so it gets there although that user exists.
    expect(attributes(await kit.get(`user/p2p/transfer/?${query}`))).toEqual([attribute]);
  });

  it('a wrong token keeps the checksum; the right one moves the amount out and the amount less the fee in', async () => {
    // The same fields, and so the same checksum, go into all three posts of this test.
    const fields = { ...(await secrets()), wallet: 'wallet1', transfer_amount: '100', reciever: 'demo.customer' };
    // The token is compared before the transfer fields are looked at, and the checksum is deleted
    // only just before the money moves. That is why the next post can still use it.
    expect(attributes(await kit.post('user/p2p/transfer/', { ...fields, token_field: '1' }))).toEqual(['token_field']);
    expect((await kit.post('user/p2p/transfer/', fields)).errors).toBeUndefined();
    expect(balance('demo.member', 'wallet1')).toBe(1150);
    // The flat charge comes off the receiving side only: 1250 + 100 - 2.50 = 1347.50, while the
    // sender pays the full 100.
    expect(balance('demo.customer', 'wallet1')).toBe(1347.5);
    // The checksum is spent.
    expect((await kit.post('user/p2p/transfer/', fields)).errors).toBeDefined();
    // An unchanged balance shows that the repeated request was not debited a second time.
    expect(balance('demo.member', 'wallet1')).toBe(1150);
  });

  // Each row breaks one rule. 1000.01 is still below the balance of 1250, so the maximum is what
  // refuses it. 50 from wallet2 lies within its limits of 5 to 200 but exceeds its balance of 0.
  // '1e2' would convert to 100, yet the pattern admits only digits with up to two decimals.
  it.each([
    ['an unknown form key', { form_key: 'fk-forged' }, 'form_key'],
    ['an amount under the minimum', { transfer_amount: '9.99' }, 'transfer_amount'],
    ['an amount over the maximum', { transfer_amount: '1000.01' }, 'transfer_amount'],
    ['an amount over the balance', { wallet: 'wallet2', transfer_amount: '50' }, 'transfer_amount'],
    ['an amount that is no number', { transfer_amount: '1e2' }, 'transfer_amount'],
    ['an unknown receiver', { reciever: 'nobody' }, 'reciever'],
  ])('refuses %s and moves nothing', async (_name, change, attribute) => {
    // `change` is spread last so that it replaces the valid value of the same name.
    const fields = {
      ...(await secrets()),
      wallet: 'wallet1',
      transfer_amount: '100',
      reciever: 'demo.customer',
      ...change,
    };
    // `toContain` rather than an exact match, because the refusal of a form key carries a second
    // detail without an attribute.
    expect(attributes(await kit.post('user/p2p/transfer/', fields))).toContain(attribute);
    expect(balance('demo.member', 'wallet1')).toBe(1250);
    expect(balance('demo.customer', 'wallet1')).toBe(1250);
  });
});

describe('stand-in internal transfers', () => {
  it('names the destinations of a source with their charges and the source’s balance', async () => {
    const answer = await kit.get('user/internal-wallet/transfer/?source_wallet=wallet1');
    // `wallet_balance` is that of the source, although it stands in the entry of the destination:
    // wallet1 holds 1250 and wallet2 holds 0.
    expect(answer.data).toEqual({
      destination_wallets: [
        {
          destination_wallet: 'wallet2',
          destination_wallet_name: 'Purchase wallet',
          wallet_balance: 1250,
          transfer_charges: {
            transfer_charge: 2.5,
            transfer_charge_type: 'percentage',
            min_transfer_amount: 10,
            max_transfer_amount: 1000,
          },
        },
      ],
      currency_data: { symbol: '$', symbol_placement: 'before', decimals: 2 },
    });
    expect(attributes(await kit.get('user/internal-wallet/transfer/?source_wallet=wallet9'))).toEqual([
      'source_wallet',
    ]);
  });

  it('moves the amount out of the source and the amount less the charge, to the cent, into the destination', async () => {
    const fields = {
      ...(await secrets()),
      source_wallet: 'wallet1',
      destination_wallet: 'wallet2',
      transfer_amount: '40.10',
    };
    expect((await kit.post('user/internal-wallet/transfer/', fields)).errors).toBeUndefined();
    // Reckoned in cents, 125000 - 4010 = 120990, so the comparison with 1209.9 can be exact.
    expect(balance('demo.member', 'wallet1')).toBe(1209.9);
    // 2.5% of 40.10 is 1.0025, taken as 1.00.
    expect(balance('demo.member', 'wallet2')).toBe(39.1);
  });

  // The same wallet twice passes both lookups and is refused because they return the same object.
  // An empty source is already caught by the check for required fields.
  it.each([
    ['the same wallet twice', { destination_wallet: 'wallet1' }, 'destination_wallet'],
    ['an empty source', { source_wallet: '' }, 'source_wallet'],
    ['an amount under the minimum', { transfer_amount: '5' }, 'transfer_amount'],
    ['an amount over the balance of the source', { transfer_amount: '1250.01' }, 'transfer_amount'],
    ['a wrong token', { token_field: '000000' }, 'token_field'],
  ])('refuses %s and moves nothing', async (_name, change, attribute) => {
    const fields = {
      ...(await secrets()),
      source_wallet: 'wallet1',
      destination_wallet: 'wallet2',
      transfer_amount: '100',
      ...change,
    };
    expect(attributes(await kit.post('user/internal-wallet/transfer/', fields))).toContain(attribute);
    // Checks both wallets, since a transfer that failed halfway would show in only one of them.
    expect([balance('demo.member', 'wallet1'), balance('demo.member', 'wallet2')]).toEqual([1250, 0]);
  });
});
