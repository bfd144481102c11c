// The stand-in e-pin routes: paging and filters of the active e-pins, the generation's checks and
// what it moves (the wallet's balance, new e-pins first, the form key spent), the two delete
// steps, and the transfer that hands the e-pin to another member.
import { describe, expect, it } from 'vitest';
import { startRouteKit, type Answer } from '../testKit';
import { DEMO_EMAILED_TOKEN } from './wallets';

const kit = startRouteKit();

/**
 * Holds just the fields the tests read. The balance is text with two decimals and no currency
 * symbol, as in 25.00, whereas the wallets' balances carry one, as in $1196.00.
 */
interface ActiveRow {
  id: number;
  pin: string;
  balance: string;
  transferable: boolean;
  reusable: boolean;
}
const active = async (query = 'limit=30&offset=0&code=', user = 'demo.member') =>
  ((await kit.get(`user/get/active-epin/?${query}`, { as: user })).data as { results: ActiveRow[] }).results;
/**
 * An error entry that belongs to no field gives undefined in the list; an answer without errors
 * gives undefined instead of a list.
 */
const attributes = (answer: Answer) => answer.errors?.detail.map((d) => d.attribute);

/**
 * A successful generation deletes both the form key and the checksum, so each further generation
 * has to call this again.
 */
async function keys() {
  const formKey = (await kit.get('get/form-key/')).data as string;
  const checksum = ((await kit.get('get/checksum-token/')).data as { token_checksum: string }).token_checksum;
  return { form_key: formKey, token_checksum_field: checksum, token_field: DEMO_EMAILED_TOKEN };
}

/**
 * The values are strings because the route reads form fields. The order costs 2 × (25.00 + 2.00
 * charge) = 54.00 from wallet1.
 */
const order = {
  wallet_type: 'wallet1',
  epin_amount: '25',
  number_of_pins: '2',
  transferable: 'true',
  reusable: 'false',
};

describe('stand-in active e-pins', () => {
  it('pages of 30 then 4; the wallet and code filters narrow the list', async () => {
    expect(await active()).toHaveLength(30);
    expect(await active('limit=30&offset=30&code=')).toHaveLength(4);
    // Seeded rows take wallet2 where i % 5 is 4; of the 34 these are i = 4, 9, 14, 19, 24 and 29.
    expect(await active('limit=30&offset=0&code=&wallet=wallet2')).toHaveLength(6);
    const [first] = await active();
    // Skips the EP prefix and takes seven of the ten characters after it. Lower case still matches
    // because the route turns the code to upper case first.
    const found = await active(`limit=30&offset=0&code=${first.pin.slice(2, 9).toLowerCase()}`);
    expect(found.map((row) => row.pin)).toEqual([first.pin]);
  });
});

describe('stand-in e-pin generation', () => {
  it('lowers the balance by the amounts and charges, lists the new pins first and spends the form key', async () => {
    const secrets = await keys();
    expect((await kit.post('user/generate/epin/', { ...order, ...secrets })).errors).toBeUndefined();
    const wallets = (await kit.get('user/generate/epin/')).data as {
      ewallet_balance: string;
      active_pins: number;
    }[];
    // 1250.00 less 54.00 leaves 1196.00, and the 28 seeded wallet1 e-pins plus the 2 new ones make
    // 30.
    expect(wallets[0]).toMatchObject({ ewallet_balance: '$1196.00', active_pins: 30 });
    const rows = await active();
    expect(rows.slice(0, 2).map((r) => [r.balance, r.transferable, r.reusable])).toEqual([
      ['25.00', true, false],
      ['25.00', true, false],
    ]);
    const again = await kit.post('user/generate/epin/', { ...order, ...secrets });
    // The form key is checked before the checksum, and its refusal has two entries: one on the
    // field and a general one with no attribute.
    expect(attributes(again)).toEqual(['form_key', undefined]);
  });

  it.each([
    ['a wrong token', { token_field: '1' }, ['token_field']],
    ['no wallet', { wallet_type: '' }, ['wallet_type']],
    ['more than the balance', { epin_amount: '700' }, ['epin_amount']],
    ['an empty wallet', { wallet_type: 'wallet2' }, ['epin_amount']],
    ['no number', { number_of_pins: '0' }, ['number_of_pins']],
  ])('refuses %s and moves nothing', async (_, change, expected) => {
    // The change is spread last so that it overrides the order and the keys alike. The keys are
    // checked before the other fields, so the cases about those fields need valid ones to get that
    // far.
    const answer = await kit.post('user/generate/epin/', { ...order, ...(await keys()), ...change });
    expect(attributes(answer)).toEqual(expected);
    expect(await active()).toHaveLength(30);
  });

  it('offers no wallet to a member who is only a customer', async () => {
    expect((await kit.get('user/generate/epin/', { as: 'demo.customer' })).data).toEqual([]);
  });
});

describe('stand-in e-pin actions', () => {
  it('the delete answers its confirmation text first and deletes only with status 1', async () => {
    const [first] = await active();
    const asked = await kit.del(`user/delete/epin/?epin=${first.id}`);
    expect((asked.data as { message: string }).message).toContain(first.pin);
    // Without status the row must still be there, so the list is read again before the real
    // delete.
    expect((await active())[0].id).toBe(first.id);
    expect((await kit.del(`user/delete/epin/?status=1&epin=${first.id}`)).errors).toBeUndefined();
    expect((await active())[0].id).not.toBe(first.id);
  });

  it('a transfer hands the e-pin to the member named; an unknown name is refused on user', async () => {
    // The transfer needs a transferable e-pin; the first seeded ones, i = 0 and 1, are, while i =
    // 2 is not.
    const [first] = await active();
    expect(attributes(await kit.post('user/transfer/epin/', { user: 'nobody', epin: String(first.id) }))).toEqual([
      'user',
    ]);
    expect(
      (await kit.post('user/transfer/epin/', { user: 'demo.customer', epin: String(first.id) })).errors,
    ).toBeUndefined();
    expect((await active('limit=30&offset=0&code=', 'demo.customer'))[0].pin).toBe(first.pin);
    // The first page is enough to look at, since the e-pin headed the list before the transfer.
    expect((await active()).some((row) => row.id === first.id)).toBe(false);
  });
});
