// The money decoders read an amount the server sends as a decimal text as it reads the number,
// and take the field's default for a text that is no number, against the stand-in server with
// scripted answers: the wallet summary, a wallet's withdrawal details, the transfer lookup and
// destinations, the active and used e-pins.
import { describe, it } from 'vitest';
import { expect, startStandInServer } from '../../testkit/standInServer';
import { amount, decimal } from './decode';
import { loadActiveEpins, loadEpinHistory } from './epins';
import { loadDestinationWallets, lookupReceiver } from './transfers';
import { loadWalletDetails, loadWalletSummary } from './wallets';
import type { ApiResult } from './call';

/**
 * `session` is a function, not the server itself, so the helper and tests ask for the current one
 * at the moment they need it instead of holding on to one from an earlier test.
 */
const session = startStandInServer({ each: 'signedIn' });

/**
 * Wraps `data` in an envelope with status code 200, so a test writes out only the part its decoder
 * reads. The script has to be in place before the loader runs, because the request is answered
 * from it.
 */
const answer = (path: string, data: unknown) =>
  session().script(path, { kind: 'envelope', envelope: { status_code: 200, data } });

/**
 * Throws on a failed result, which also narrows the type to the successful branch. A failed
 * request therefore ends the test here and can't pass for a field that fell back to its default.
 */
function valueOf<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error('the request failed');
  return result.value;
}

describe('amount and decimal', () => {
  // Columns: the value sent, what `amount` makes of it, what `decimal` makes of it. The default is
  // a word, so a fallback can't be confused with a real 0. "1,250.00" and "12abc" demand that the
  // whole text be numeric, since `parseFloat` would give 1 and 12; the empty text, null and true
  // would turn into 0, 0 and 1 under a bare `Number()`.
  it.each([
    [100, 100, 100],
    ['100.00', 100, '100.00'],
    [' 12.5 ', 12.5, '12.5'],
    ['-3', -3, '-3'],
    ['.5', 0.5, '.5'],
    ['1,250.00', 'default', 'default'],
    ['12abc', 'default', 'default'],
    ['', 'default', 'default'],
    ['NaN', 'default', 'default'],
    [Number.NaN, 'default', 'default'],
    [Number.POSITIVE_INFINITY, 'default', 'default'],
    [null, 'default', 'default'],
    [true, 'default', 'default'],
    [{ value: 1 }, 'default', 'default'],
  ])('%j: as a number %j, kept as sent %j', (value, asNumber, asSent) => {
    // `toBe` does not coerce, so the two checks tell 100 from "100.00": `amount` converts, while
    // `decimal` keeps the text with its trailing zeros and only trims the blanks around it.
    expect(amount(value, 'default')).toBe(asNumber);
    expect(decimal(value, 'default')).toBe(asSent);
  });
});

describe('money decoders: decimal texts and texts that are no number', () => {
  it('the summary finance amounts are numbers for the donut', async () => {
    answer('commerce/mwallet-summary/', {
      finance: {
        total_investments: { value: '$10.00', amount: '10.00' },
        total_bonus: { value: '$5.00', amount: 'five' },
        total_income: { value: '$2.00', amount: 2 },
        currency_symbol: '$',
      },
    });
    const { finance } = valueOf(await loadWalletSummary());
    // The unreadable "five" becomes null and not 0, which keeps it apart from a real zero and
    // leaves its entry in place between the other two.
    expect(finance?.entries.map((entry) => entry.amount)).toEqual([10, null, 2]);
  });

  it('a wallet’s withdrawal details: balance, limits and charge', async () => {
    // The settings arrive as a list inside a list; the expectation on `settings?.[0]` finds the
    // record itself there, so the decoder has to unwrap the inner list.
    answer('user/withdraw/request/', {
      payout_methods_available: [],
      wallet_balance: 'lots',
      payment_method_settings: [
        [
          {
            payment_method: ['All'],
            min_withdraw_amount: '10.00',
            max_withdraw_amount: 'none',
            widraw_charge: ' 1.5 ',
          },
        ],
      ],
    });
    const details = valueOf(await loadWalletDetails('wallet1'));
    expect(details.balance).toBe(0);
    // An unreadable limit becomes the empty text here, whereas the unreadable balance above
    // becomes 0.
    expect(details.settings?.[0]).toMatchObject({
      min_withdraw_amount: '10.00',
      max_withdraw_amount: '',
      widraw_charge: '1.5',
    });
  });

  it('the transfer lookup: balance, fee and limits', async () => {
    answer('user/p2p/transfer/', {
      userdata: { name: 'Lena', username: 'lena.k', profile_image: '' },
      wallet_data: {
        currency_data: { symbol: '$', symbol_placement: 'before' },
        wallet_balance: '$1,250.00',
        transfer_charges: {
          transfer_charge: '2.50',
          transfer_charge_type: 'price',
          min_transfer_amount: 'ten',
          max_transfer_amount: '1000',
        },
      },
    });
    const wallet = valueOf(await lookupReceiver('wallet1', 'lena.k'))?.wallet_data;
    // The currency sign and the comma make "$1,250.00" no number, so the balance falls to 0 and is
    // not read as 1250.
    expect(wallet?.wallet_balance).toBe(0);
    // The minimum "ten" falls back to 0, unlike the withdrawal limit, whose default is the empty
    // text; the readable charge and maximum stay texts.
    expect(wallet?.transfer_charges).toEqual({
      transfer_charge: '2.50',
      transfer_charge_type: 'price',
      min_transfer_amount: 0,
      max_transfer_amount: '1000',
    });
  });

  it.each([
    ['100.00', 100],
    [250, 250],
    ['1,250.00', 0],
    [null, 0],
    [undefined, 0],
  ])('an internal transfer’s source balance %j is read as %j', async (balance, read) => {
    answer('user/internal-wallet/transfer/', {
      destination_wallets: [
        {
          destination_wallet: 'wallet2',
          destination_wallet_name: 'Purchase wallet',
          wallet_balance: balance,
          transfer_charges: { transfer_charge: 5, transfer_charge_type: 'percentage', min_transfer_amount: '5' },
        },
      ],
      currency_data: { symbol: '$' },
    });
    // Without a destination list the fallback leaves `destination` undefined, and the next line
    // then throws, so a missing list can't pass unnoticed.
    const [destination] = valueOf(await loadDestinationWallets('wallet1')).destination_wallets ?? [];
    expect(destination.wallet_balance).toBe(read);
    // In the same record the balance turns into a number while the minimum stays the text that was
    // sent.
    expect(destination.transfer_charges.min_transfer_amount).toBe('5');
  });

  it('the e-pins’ charge and balance', async () => {
    const row = (charge: unknown, balance: unknown) => ({
      id: 1,
      pin: 'EP1',
      currency_code: 'USD',
      currecy_data: { symbol: '$', symbol_placement: 'before' },
      charge,
      balance,
      used_on: '2024-01-01',
    });
    // Each row pairs a readable amount with an unreadable one, the other way round in the second,
    // so one field's fallback is seen not to disturb its neighbour.
    answer('user/get/active-epin/', { results: [row('1.00', 'ten'), row(null, '9.5')] });
    const active = valueOf(await loadActiveEpins({ limit: 30, offset: 0, code: '', wallet: null }));
    expect(active.map((epin) => [epin.charge, epin.balance])).toEqual([
      ['1.00', 0],
      [0, '9.5'],
    ]);
    answer('user/epin/history/', { results: [row('abc', 0), row('2', 0)] });
    const used = valueOf(await loadEpinHistory({ limit: 30, offset: 0, wallet: null }));
    expect(used.map((epin) => epin.charge)).toEqual([0, '2']);
  });
});
