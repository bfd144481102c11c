// The referral downline against the stand-in server: one request, cards that open one at a
// time with the member's figures, a row without rank or package, an empty list and an error.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { vibration } from '../../../platform/vibration';
import { ReferralDownline } from './ReferralDownline';
import {
  expect,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const PATH = 'user/get/referraldownline/';

/**
 * The query form answers an empty array when nothing is there yet, so the tests can poll it while
 * the list loads.
 */
const cards = () => screen.queryAllByTestId('member-card');
/**
 * The pressable top of card i. Unlike cards(), this throws when no card is on the page, so wait
 * for the rows first.
 */
const head = (i: number) => screen.getAllByTestId('member-card-head')[i];
/**
 * Counts three of the detail labels in each card: 0 means closed, 3 means open. The anchors in the
 * pattern keep a value such as "Starter Package" from being counted as a label.
 */
const openLines = () => cards().map((card) => within(card).queryAllByText(/^(Sponser|Rank|Current package)$/).length);

function open() {
  return renderScreen(ReferralDownline, 'ReferralDownline', undefined);
}

describe('ReferralDownline', () => {
  it('loads once and opens one card at a time with the member figures', async () => {
    open();
    await until(() => expect(cards()).not.toHaveLength(0));
    expect(screen.getByText('Referral downline')).toBeTruthy();
    expect(within(cards()[0]).getByText('Lena Klein')).toBeTruthy();
    expect(within(cards()[0]).getByText('lena.klein1')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());

    fireEvent.click(head(0));
    const first = cards()[0];
    // The pattern matches each element with at least one character of text, in document order, so
    // the comparison below fixes the labels, the values and their sequence together. It also shows
    // that the username, visible on the closed card, is gone once the card is open.
    const texts = within(first)
      .getAllByText(/./)
      .map((node) => node.textContent);
    expect(texts).toEqual([
      'Lena Klein',
      'Sponser',
      'demo.member',
      'Sale',
      '$150.00',
      'Earned',
      '$10.00',
      'Rank',
      'Starter',
      'Current package',
      'Starter Package',
      'Registered On',
      '01-12-2026',
    ]);
    // Card 0 is still open here. The counts go from [3, 0] to [0, 3], which shows that opening one
    // card closes the other; the second tap on the same head brings [0, 0].
    fireEvent.click(head(1));
    expect(openLines().slice(0, 2)).toEqual([0, 3]);
    fireEvent.click(head(1));
    expect(openLines().slice(0, 2)).toEqual([0, 0]);
    // Waiting until nothing is in flight lets a late second request show up before the count is
    // taken.
    await untilRequestsAnswered();
    expect(receivedAt(session(), PATH)).toHaveLength(1);
  });

  it('a member without rank or package shows empty values', async () => {
    // Covers both ways a value can be absent: rank is null, package is not in the row at all. The
    // labels must still be drawn. The script has to be set before open(), because the request
    // leaves on mount.
    session().script(PATH, {
      kind: 'envelope',
      envelope: { status_code: 200, data: { results: [{ name: 'Ida Novak', username: 'ida.n', rank: null }] } },
    });
    open();
    await until(() => expect(cards()).toHaveLength(1));
    fireEvent.click(head(0));
    expect(within(cards()[0]).getByText('Rank')).toBeTruthy();
    expect(within(cards()[0]).getByText('Current package')).toBeTruthy();
  });

  // Both answers end in the same empty card; the third column is the toast expected, with null for
  // none.
  it.each([
    ['an empty list', { status_code: 200, data: { results: [] } }, null],
    [
      'a server error',
      { status_code: 400, data: null, errors: { type: 'Validation Error', detail: [{ message: 'Not now.' }] } },
      'Not now.',
    ],
  ])('%s shows the empty-list card', async (_name, envelope, toastText) => {
    const toasts = watchToasts();
    // The empty implementation keeps the real vibration from running and still records the calls,
    // which the error case checks.
    const vibrate = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    session().script(PATH, { kind: 'envelope', envelope });
    open();
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    expect(screen.getByText('No results found')).toBeTruthy();
    if (toastText) {
      expect(toasts()).toEqual([toastText]);
      expect(vibrate).toHaveBeenCalledWith(100, [100]);
    } else {
      expect(toasts()).toEqual([]);
    }
  });
});
