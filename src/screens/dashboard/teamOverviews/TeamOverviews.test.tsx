// The four team overview screens with their sample rows: the titles, the first card open, a tap
// on a head opening that card and closing the other, a tap on the open head closing it, the
// earnings cards always showing both lines, and nothing sent to the server.
import type { ComponentType } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { expect, renderScreen, startStandInServer } from '../../../testkit/standInServer';
import { TeamEarningsOverview } from './TeamEarningsOverview';
import { TeamPackageOverview } from './TeamPackageOverview';
import { TeamRankOverview } from './TeamRankOverview';
import { TeamSalesOverview } from './TeamSalesOverview';

/**
 * `session` is a function and is called inside the tests, so each test reads the state that
 * belongs to its own signed-in run.
 */
const session = startStandInServer({ each: 'signedIn' });

/**
 * The three screens whose cards open. The earnings screen is tested apart because its cards have
 * no head.
 */
type Route = 'TeamRankOverview' | 'TeamSalesOverview' | 'TeamPackageOverview';

/**
 * This and the helpers below query the document again on every call, so they show the state after
 * a tap rather than elements kept from before it.
 */
const cards = () => screen.getAllByTestId('team-overview-card');
const heads = () => screen.getAllByTestId('team-overview-card-head');
/**
 * Turns each line of a card into "label: value", such as "Rank: Silver Leader". React Native's
 * `Text` renders on the web as a `div` with `dir="auto"`, which is how the two texts are found.
 * `queryAllByTestId` gives an empty array for a closed card where `getAllByTestId` would throw.
 */
const lines = (card: HTMLElement) =>
  within(card)
    .queryAllByTestId('card-line')
    .map((line) => [...line.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent).join(': '));
/**
 * One boolean per head, in list order, so a single comparison shows both which card is open and
 * that the others are closed.
 */
const openCards = () => heads().map((head) => head.getAttribute('aria-expanded') === 'true');

// Each entry gives the route, the screen, its title and the expected lines of the first and second
// cards. The lines must match the screen's own sample rows and the order in which it lists them.
describe.each([
  [
    'TeamRankOverview',
    TeamRankOverview,
    'Team rank overview',
    ['Rank: Silver Leader', 'Date: 2026-06-12'],
    ['Rank: Bronze Leader', 'Date: 2026-05-30'],
  ],
  [
    'TeamSalesOverview',
    TeamSalesOverview,
    'Team sales overview',
    ['Left volume: $1,200.00', 'Right volume: $800.00', 'Total volume: $2,000.00', 'Date: 2026-06-12'],
    ['Left volume: $450.00', 'Right volume: $600.00', 'Total volume: $1,050.00', 'Date: 2026-05-30'],
  ],
  [
    'TeamPackageOverview',
    TeamPackageOverview,
    'Team package overview',
    ['Package: Gold Package', 'Date: 2026-06-12'],
    ['Package: Starter Package', 'Date: 2026-05-30'],
  ],
] as const)('%s', (route, Screen, title, firstLines, secondLines) => {
  // The three screens take differently typed navigation props, so the union is cast to one
  // component type that `renderScreen` accepts.
  const open = () => renderScreen(Screen as ComponentType<LoggedScreenProps<Route>>, route as Route, undefined);

  it('four sample cards under the title, the first one open with its lines', () => {
    open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(cards()).toHaveLength(4);
    expect(openCards()).toEqual([true, false, false, false]);
    expect(within(heads()[0]).getByText('Username')).toBeTruthy();
    expect(within(heads()[0]).getByText('lena.k')).toBeTruthy();
    expect(lines(cards()[0])).toEqual(firstLines);
    expect(lines(cards()[1])).toEqual([]);
    expect(within(cards()[0]).getByTestId('card-arrow-up')).toBeTruthy();
    expect(within(cards()[1]).getByTestId('card-arrow-down')).toBeTruthy();
  });

  // Both branches of the toggle are covered: a different id replaces the open one, and the same id
  // sets it to null, which leaves no card open.
  it('a tap on another head opens that card instead; a tap on the open head closes it', () => {
    open();
    fireEvent.click(heads()[1]);
    expect(openCards()).toEqual([false, true, false, false]);
    expect(lines(cards()[1])).toEqual(secondLines);
    expect(lines(cards()[0])).toEqual([]);
    fireEvent.click(heads()[1]);
    expect(openCards()).toEqual([false, false, false, false]);
    expect(session().ctx.received).toEqual([]);
  });
});

describe('TeamEarningsOverview', () => {
  it('three convex cards, each with its user name and earnings, none that opens', () => {
    renderScreen(TeamEarningsOverview, 'TeamEarningsOverview', undefined);
    expect(screen.getByText('Team earnings overview')).toBeTruthy();
    // The lines are present without any tap, since these cards do not depend on an open state.
    expect(cards().map(lines)).toEqual([
      ['Username: lena.k', 'Earnings: $1,480.00'],
      ['Username: tom.r', 'Earnings: $620.00'],
      ['Username: sara.m', 'Earnings: $2,150.00'],
    ]);
    expect(screen.queryByTestId('team-overview-card-head')).toBeNull();
    expect(session().ctx.received).toEqual([]);
  });
});
