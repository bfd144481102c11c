// The fund-deposit form: the destination wallet chosen in the inline list, kept while the list is
// closed and opened again; "Continue" changes nothing and sends nothing.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { FundDeposit } from './FundDeposit';
import { expect, renderScreen, startStandInServer, untilRequestsAnswered } from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
/**
 * A function, so every check looks the field up afresh and reads its text after the latest redraw.
 */
const field = () => screen.getByTestId('deposit-wallet');

describe('FundDeposit', () => {
  it('offers the four wallets with "Commision wallet" chosen at first, and keeps a choice', async () => {
    const view = renderScreen(FundDeposit, 'FundDeposit', undefined);
    expect(screen.getByText('Fund deposit')).toBeTruthy();
    expect(screen.getByText('Destination wallet')).toBeTruthy();
    expect(field().textContent).toBe('Commision wallet');
    // The options are not merely hidden while the list is closed; none of them is in the document.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    // Opens the list. The comparison below is with a whole array, so it fixes the order of the
    // wallets as well as their names.
    fireEvent.click(field());
    const list = screen.getByTestId('deposit-wallet-list');
    expect(
      within(list)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Purchase wallet', 'Commision wallet', 'Profit wallet', 'Rewards wallet']);
    // One click on an option both stores the choice and closes the list.
    fireEvent.click(within(list).getByRole('menuitem', { name: 'Profit wallet' }));
    expect(screen.queryByTestId('deposit-wallet-list')).toBeNull();
    expect(field().textContent).toBe('Profit wallet');

    // Opens and closes the list without choosing, which must leave the earlier choice in place.
    fireEvent.click(field());
    expect(screen.getByTestId('deposit-wallet-list')).toBeTruthy();
    fireEvent.click(field());
    expect(screen.queryByTestId('deposit-wallet-list')).toBeNull();
    expect(field().textContent).toBe('Profit wallet');

    // The wait gives a request time to show up, so the empty lists below mean that none was made.
    fireEvent.click(screen.getByTestId('deposit-continue'));
    await untilRequestsAnswered();
    expect(field().textContent).toBe('Profit wallet');
    expect(view.navigated).toEqual([]);
    // Covers the whole test: opening the screen sends nothing either.
    expect(session().ctx.received).toEqual([]);
  });
});
