// The e-pin history against the stand-in server (12 used e-pins of demo.member, three of them
// from the purchase wallet): the cards, the wallet filter, and the pull that drops it.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { queueScript } from '../../../server/app';
import { CouponHistory } from './CouponHistory';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
} from '../../testkit/standInServer';
import { epinState } from '../../../server/routes/epins';

/**
 * This is a function, so the helpers below call session() at each use instead of keeping its
 * result.
 */
const session = startStandInServer({ each: 'signedIn' });
/**
 * Query strings in the order received, which lets a test check both how many requests went out and
 * what each one asked for.
 */
const queries = () => receivedAt(session(), 'user/epin/history/').map((r) => r.query);
/**
 * The queryAll form gives an empty array when no card is drawn yet, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('used-epin-card');
/**
 * Throwing here gives a clear failure if the member is missing, and leaves callers a value that
 * cannot be undefined.
 */
const member = () => {
  const user = session().ctx.users.find((u) => u.username === 'demo.member');
  if (!user) throw new Error('no demo member');
  return user;
};

/**
 * Waits for the card count first, then for the loading bar to go, so a test does not carry on
 * while the header still shows a load.
 */
async function listed(count: number) {
  await until(() => expect(cards()).toHaveLength(count));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
}

describe('CouponHistory', () => {
  // Twelve e-pins fit within one page of 30, so exactly one request is expected. The first card's
  // pin is compared with the server's own state, which also checks that the order is kept.
  it('lists the used e-pins with pin, currency, charge and the day used', async () => {
    renderScreen(CouponHistory, 'CouponHistory', undefined);
    await listed(12);
    expect(screen.getByText('Coupon history')).toBeTruthy();
    expect(queries()).toEqual(['limit=30&offset=0']);
    const used = epinState(member()).used;
    const first = cards()[0];
    expect(within(first).getByTestId('epin-pin').textContent).toBe(used[0].pin);
    expect(within(first).getByTestId('epin-currency').textContent).toBe('USD');
    expect(within(first).getByTestId('epin-charge').textContent).toBe('Charge: $2.00');
    expect(within(first).getByTestId('epin-used').textContent).toBe('Used on: 02-11-2026');
    expect(within(cards()[3]).getByTestId('epin-charge').textContent).toBe('Charge: $1.50');
  });

  // The title uses the first two entries of each case; the third is the raw charge sent. ' 3.25'
  // shows as $3.25 despite its leading space, while '3,25' and null both fall back to $0.00.
  it.each([
    ['a decimal text', 'Charge: $3.25', ' 3.25'],
    ['a text that is no number', 'Charge: $0.00', '3,25'],
    ['nothing', 'Charge: $0.00', null],
  ])('a charge sent as %s shows "%s", never "NaN"', async (_name, shown, charge) => {
    // Queued before the screen is rendered, because rendering sends the first request and the
    // answer must be waiting by then.
    queueScript(session().ctx, 'user/epin/history/', {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          results: [
            {
              pin: 'EPUSED1',
              currency_code: 'USD',
              currecy_data: { symbol: '$', symbol_placement: 'before' },
              charge,
              used_on: '02-11-2026',
            },
          ],
        },
      },
    });
    renderScreen(CouponHistory, 'CouponHistory', undefined);
    await listed(1);
    expect(within(cards()[0]).getByTestId('epin-charge').textContent).toBe(shown);
    expect(screen.getByTestId('epin-history-list').textContent).not.toContain('NaN');
  });

  // Follows three requests: unfiltered with 12 cards, wallet2 with 3, then unfiltered again after
  // the pull. Choosing a wallet sends nothing by itself; the second request comes with the submit.
  it('filters by the wallet chosen; a pull drops it and the box shows "Wallet" again', async () => {
    renderScreen(CouponHistory, 'CouponHistory', undefined);
    await listed(12);
    fireEvent.click(screen.getByLabelText('Filter'));
    // A function, since the text is read again after each step.
    const box = () => screen.getByTestId('filter-wallet').textContent;
    expect(box()).toBe('Wallet');
    expect(screen.queryByTestId('filter-code')).toBeNull();
    fireEvent.click(screen.getByTestId('filter-wallet'));
    fireEvent.click(within(screen.getByTestId('wallet-picker')).getByTestId('wallet-option-wallet2'));
    endAnimations();
    expect(box()).toBe(' Purchase wallet');
    fireEvent.click(screen.getByTestId('filter-submit'));
    endAnimations();
    await listed(3);
    expect(queries()).toEqual(['limit=30&offset=0', 'limit=30&offset=0&wallet=wallet2']);

    // The third query must lack the wallet part, and the reopened sheet must agree with it, so
    // both the request and the box are checked.
    pullDown(screen.getByTestId('epin-history-list'));
    await listed(12);
    expect(queries()[2]).toBe('limit=30&offset=0');
    fireEvent.click(screen.getByLabelText('Filter'));
    expect(box()).toBe('Wallet');
  });
});
