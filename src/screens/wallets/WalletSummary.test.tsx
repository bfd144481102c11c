import { fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { queueScript } from '../../../server/app';
import { fail } from '../../../server/envelope';
import { I18n } from '../../services/I18n';
import { WalletSummary } from './WalletSummary';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  until,
  watchToasts,
  startStandInServer,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const SUMMARY_PATH = 'commerce/mwallet-summary/';

/**
 * A finance entry pairs a display text with a number: entry(5) is "$5" and 5. Without a number the
 * text is "n/a" and the amount is undefined. The "$" is fixed, so a test with another currency
 * symbol can tell which of the two parts was shown.
 */
const entry = (amount: number | undefined) => ({ value: amount === undefined ? 'n/a' : `$${amount}`, amount });

/**
 * Sets the answer for a coming summary request, so it must be called before the screen is opened
 * or pulled.
 */
function answerWith(data: Record<string, unknown>) {
  queueScript(session().server.ctx, SUMMARY_PATH, { kind: 'envelope', envelope: { status_code: 200, data } });
}

/**
 * The returned view carries the list of navigations. Tests read figures straight after this wait,
 * so it must not end before they are drawn.
 */
async function open() {
  const view = renderScreen(WalletSummary, 'WalletSummary', undefined);
  await until(() => expect(screen.getByTestId('finance-donut')).toBeTruthy());
  return view;
}

/**
 * Matches the slices by the start of their test id, which the donut's own id, "finance-donut",
 * does not have. They come in document order, so the position in the array can be checked against
 * the colours.
 */
const slices = () => Array.from(document.querySelectorAll('[data-testid^="finance-donut-slice-"]'));

describe('WalletSummary: overview and cards', () => {
  it('shows the five overview rows, a card per wallet, and opens a wallet’s transactions from its Details', async () => {
    const { navigated } = await open();
    expect(screen.getByText('Total Investments')).toBeTruthy();
    expect(screen.getByTestId('overview-row-0').textContent).toBe('$2500.00');
    expect(screen.getByText('Income From Bonuses')).toBeTruthy();
    expect(screen.getByText('Net Benefits')).toBeTruthy();
    expect(screen.getByText('Commission wallet Overview')).toBeTruthy();
    expect(screen.getByText('Referral bonus')).toBeTruthy();
    // Once per card, so two wallets are drawn.
    expect(screen.getAllByText('Available Balance')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('wallet-details-wallet1'));
    // Details hands over the wallet's id with its total earnings and available balance as display
    // texts.
    expect(navigated).toEqual([
      { name: 'Transactions', params: { wallet: 'wallet1', total: '$3480.00', available: '$1250.00' } },
    ]);
    expect(receivedAt(session(), SUMMARY_PATH)).toHaveLength(1);
  });

  it('labels the first row with its own key in German, apart from the card’s total earnings', async () => {
    // The locale is shared state: without the finally block, a failed check would leave German set
    // for the tests that follow.
    I18n.locale = 'de';
    try {
      expect(I18n.t('Walletsummary.totalinvestments')).toBe('Gesamtinvestitionen');
      expect(I18n.t('Walletsummary.total')).toBe('Gesamteinnahmen');
    } finally {
      I18n.locale = 'en';
    }
  });

  it('shows 0 for a missing entry and no colour for the eleventh overview row; a card without figures opens 0 to withdraw', async () => {
    // Only the first finance entry is given and the wallet's figures are empty, while its overview
    // has one row more than there are colours.
    answerWith({
      finance: { total_investments: entry(10), currency_symbol: '$' },
      walletdata: [
        {
          wallet: 'w',
          wallet_name: 'Wide wallet',
          wallet_data: {},
          wallet_overview_data: Array.from({ length: 11 }, (_, i) => ({
            id: i,
            category: `cat_${i}`,
            total_vol: `${i}`,
          })),
        },
      ],
    });
    const { navigated } = await open();
    expect(screen.getByTestId('overview-row-1').textContent).toBe('0');
    const values = screen.getAllByTestId('overview-value');
    expect(values).toHaveLength(11);
    // Positions 0 and 9 are the first and the last that have a colour.
    expect(getComputedStyle(values[0]).color).toBe('rgb(93, 120, 255)');
    expect(getComputedStyle(values[9]).color).toBe('rgb(255, 184, 34)');
    // The eleventh value has the same colour as its own label, which shows that no colour was set
    // on it. The label "Cat 10" is the category "cat_10" made readable.
    expect(getComputedStyle(values[10]).color).toBe(getComputedStyle(screen.getByText('Cat 10')).color);
    fireEvent.click(screen.getByTestId('wallet-details-w'));
    // The two defaults differ: a missing total is an empty text, a missing balance is "0".
    expect(navigated).toEqual([{ name: 'Transactions', params: { wallet: 'w', total: '', available: '0' } }]);
  });

  it('null rows are left out and fields of the wrong type take their defaults', async () => {
    // Numbers stand where texts are expected, a text where the wallet's record belongs, and null
    // where an entry or a row belongs. Numbers are shown as text, such as 2500 as "2500" and the
    // name 42 as "42"; the null entry shows "0".
    answerWith({
      finance: { total_investments: { value: 2500, amount: 2500 }, total_bonus: null, currency_symbol: 7 },
      walletdata: [
        null,
        {
          wallet: 'w9',
          wallet_name: 42,
          wallet_data: 'none',
          wallet_overview_data: [null, { id: 1, category: 7, total_vol: 3 }],
        },
      ],
    });
    const { navigated } = await open();
    expect(screen.getByTestId('overview-row-0').textContent).toBe('2500');
    expect(screen.getByTestId('overview-row-1').textContent).toBe('0');
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('42 Overview')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('overview-value').map((value) => value.textContent)).toEqual(['3']);
    fireEvent.click(screen.getByTestId('wallet-details-w9'));
    expect(navigated).toEqual([{ name: 'Transactions', params: { wallet: 'w9', total: '', available: '0' } }]);
  });

  it('an empty wallet list shows no card and no Details button', async () => {
    answerWith({ finance: { total_investments: entry(10) }, walletdata: [] });
    // Opening waits for the donut, so this also shows that the overview is drawn without wallets.
    await open();
    expect(screen.queryByText('Details')).toBeNull();
  });
});

describe('WalletSummary: looks', () => {
  it('a wallet card draws no shadow: its style gives an offset without an opacity, which draws nothing on a phone', async () => {
    await open();
    const card = screen.getByTestId('wallet-card-wallet1');
    const shadow = getComputedStyle(card).boxShadow;
    // None at all, or one in a fully transparent colour.
    expect(shadow === '' || shadow === 'none' || /rgba\([^)]*,\s*0(\.0+)?\)$/.test(shadow)).toBe(true);
  });
});

describe('WalletSummary: the donut', () => {
  // In the first case the amounts are 5, 0, -3, none and 7; just 5 and 7 are above 0, which makes
  // two slices.
  it.each([
    ['positive amounts only', { a: entry(5), b: entry(0), c: entry(-3), d: entry(undefined), e: entry(7) }, 2],
    ['all zero', { a: entry(0), b: entry(0) }, 0],
    ['no entries', {}, 0],
  ])('%s: only amounts above 0 become slices', async (_name, finance, count) => {
    answerWith({ finance: { ...finance, currency_symbol: '€' }, walletdata: [] });
    await open();
    // The sweep has ended: every slice there is is drawn.
    await until(() => expect(screen.getByTestId('finance-donut').getAttribute('aria-busy')).toBe('false'));
    expect(slices()).toHaveLength(count);
    // Nothing has been pressed yet, so the centre is empty.
    expect(screen.getByTestId('donut-centre').textContent).toBe('');
  });

  it('a tap on a slice shows the symbol and its amount in the centre; another tap replaces it', async () => {
    // The zero bonus lies between two positive amounts. It is dropped before colours are given
    // out, so the net benefits become the second slice and take the second colour.
    answerWith({
      finance: {
        total_investments: entry(2500),
        total_bonus: entry(0),
        net_benifits: entry(1.5),
        currency_symbol: '€',
      },
      walletdata: [],
    });
    await open();
    await until(() => expect(slices()).toHaveLength(2));
    expect(slices()[0].getAttribute('fill')).toBe('#5D78FF');
    expect(slices()[1].getAttribute('fill')).toBe('#34BFA3');
    fireEvent.click(slices()[0]);
    expect(screen.getByTestId('donut-centre').textContent).toBe('€2500');
    fireEvent.click(slices()[1]);
    // The symbol and the number make "€1.5"; the entry's own text would have been "$1.5".
    expect(screen.getByTestId('donut-centre').textContent).toBe('€1.5');
  });
});

describe('WalletSummary: loading again', () => {
  it('a pull loads the summary again and shows the new figures', async () => {
    await open();
    // Queued after the first load, so this answer goes to the request made by the pull.
    answerWith({ finance: { total_investments: entry(99) }, walletdata: [] });
    pullDown(screen.getByText('Total Investments'));
    await until(() => expect(screen.getByTestId('overview-row-0').textContent).toBe('$99'));
    expect(receivedAt(session(), SUMMARY_PATH)).toHaveLength(2);
  });

  it('a server error toasts and keeps what was shown', async () => {
    const toasts = watchToasts();
    await open();
    // The first load has succeeded by now, so there are figures to keep when this failure answers
    // the pull.
    queueScript(session().server.ctx, SUMMARY_PATH, {
      kind: 'envelope',
      envelope: fail('Validation Error', [{ message: 'Summary unavailable.' }]),
    });
    pullDown(screen.getByText('Total Investments'));
    await until(() => expect(toasts()).toContain('Summary unavailable.'));
    await until(() => expect(screen.getByTestId('overview-row-0').textContent).toBe('$2500.00'));
  });
});
