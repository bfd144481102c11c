// The Finance page as a member sees it: the drop-down of earnings, expenses and withdrawal
// requests, each list's rows with their marks and texts, and the way to the finance overview;
// opened as a route without props its lists are empty.
import type { ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestAppProvider } from '../../../theme/AppContext';
import { renderScreen } from '../../../testkit/standInServer';
import type { CommisionData, PageNavigation } from '../DashboardData';
import { Finance } from './Finance';
import { FinanceRoute } from './pageRoutes';

// The route wrappers' module also holds Home, whose clipboard package does not load under Vitest.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * Held on its own so that the tests can check its calls; the object below wraps it in the shape
 * the page expects.
 */
const navigate = vi.fn();
const navigation = { navigate } as unknown as PageNavigation;

function draw(page: ReactElement) {
  return render(<TestAppProvider>{page}</TestAppProvider>);
}

/**
 * getByTestId throws when nothing matches, so each use also checks that the element is there.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

/**
 * Expects the drop-down to be closed. The box is a toggle, so on an open one the first press would
 * close it and the category would not be found.
 */
function choose(title: string) {
  fireEvent.click(screen.getByTestId('category-box'));
  fireEvent.click(screen.getByTestId(`category-${title}`));
}

beforeEach(() => {
  // The fake is shared by the whole file; clearing it keeps a press in one test from satisfying
  // another.
  navigate.mockClear();
});

describe('the drop-down', () => {
  it('starts on Earnings, closed; opens on a tap and closes when a category is chosen', () => {
    draw(<Finance navigation={navigation} />);
    expect(text('category-selected')).toBe('Earnings');
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('category-panel')).toBeNull();
    expect(screen.getByTestId('category-arrow-down')).toBeTruthy();

    fireEvent.click(screen.getByTestId('category-box'));
    // The search stays inside the panel, because the box itself also shows the chosen title.
    // Comparing the whole list fixes the order of the entries as well.
    const panel = within(screen.getByTestId('category-panel'));
    expect(panel.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Earnings',
      'Expenses',
      'Withdrawal requests',
    ]);
    expect(screen.getByTestId('category-arrow-up')).toBeTruthy();

    fireEvent.click(screen.getByTestId('category-Expenses'));
    expect(text('category-selected')).toBe('Expenses');
    expect(screen.queryByTestId('category-panel')).toBeNull();
    // A second tap on the box closes what the first opened.
    fireEvent.click(screen.getByTestId('category-box'));
    // The panel is closed when this pair of presses starts, so the first opens it and this one
    // must close it again.
    fireEvent.click(screen.getByTestId('category-box'));
    expect(screen.queryByTestId('category-panel')).toBeNull();
  });

  it('the overview button opens the finance overview', () => {
    draw(<Finance navigation={navigation} />);
    fireEvent.click(screen.getByTestId('open-overview'));
    expect(navigate).toHaveBeenCalledWith('FinanceOverview');
  });
});

describe('the withdrawal requests', () => {
  // The statuses come as numbers or as text. 2, 3 and 6 have their own labels; the others tried
  // here, among them 4 and an empty text, are shown as "Active payout".
  it.each([
    [0, 'RequestedIconImg', 'Active payout', undefined],
    ['1', 'RequestedIconImg', 'Active payout', undefined],
    [2, 'PaidIconImg', 'Completed', undefined],
    [3, 'RejectedIconImg', 'Rejected', '#e50027'],
    [6, 'RejectedIconImg', 'Cancelled', '#f1a617'],
    [4, 'RequestedIconImg', 'Active payout', undefined],
    ['', 'RequestedIconImg', 'Active payout', undefined],
  ])('status %j: %s and "%s"', (status, icon, label, colour) => {
    const commisionData: CommisionData = {
      Withdrawal: [{ category: 'Bank transfer', amount: '$100.00', payout_status: status }],
    };
    draw(<Finance navigation={navigation} commisionData={commisionData} />);
    // The page starts on Earnings, so the requests are not drawn until their category is chosen.
    choose('Withdrawal requests');
    const row = within(screen.getByTestId('withdrawal-row-0'));
    expect(row.getByText('Bank transfer')).toBeTruthy();
    expect(row.getByText('$100.00')).toBeTruthy();
    expect(text('withdrawal-row-0-status')).toBe(label);
    const mark = row.getByTestId(`payout-status-${icon}`);
    // A colour is checked only for the cases that name one. If the mark held no svg, the value
    // would be undefined and the check would fail.
    if (colour) expect(mark.querySelector('svg')?.getAttribute('fill')).toBe(colour);
  });
});

describe('earnings and expenses', () => {
  // The two earnings rows differ on purpose: one has underscores and an empty currency, the other
  // has spaces and a currency of its own.
  const commisionData: CommisionData = {
    Earnings: [
      { category: 'BINARY_MATCHING_BONUS', amount: '$700.00', currency_code: '' },
      { category: 'LEVEL COMMISSION BONUS', amount: '$100.00', currency_code: 'EUR' },
    ],
    Expenses: [{ category: 'PACKAGE_PURCHASE', amount: '$500.00', currency_code: 'USD' }],
  };

  it('earnings: categories made readable, the "$" taken off and the currency ("USD" when none) after', () => {
    draw(<Finance navigation={navigation} commisionData={commisionData} />);
    // A category with underscores becomes a sentence with one capital, while one written with
    // spaces keeps a capital on each word, as the second row shows.
    expect(text('earnings-row-0-category')).toBe('Binary matching bonus');
    // "$700.00" loses its sign, and the empty currency code is replaced by USD.
    expect(text('earnings-row-0-amount')).toBe('700.00 USD');
    expect(text('earnings-row-1-category')).toBe('Level Commission Bonus');
    expect(text('earnings-row-1-amount')).toBe('100.00 EUR');
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('expenses in their own list', () => {
    draw(<Finance navigation={navigation} commisionData={commisionData} />);
    choose('Expenses');
    expect(text('expenses-row-0-category')).toBe('Package purchase');
    expect(text('expenses-row-0-amount')).toBe('500.00 USD');
    // Only the chosen category's list is drawn, so the earnings must be gone and not just out of
    // sight.
    expect(screen.queryByTestId('earnings-list')).toBeNull();
  });

  it.each([
    ['Expenses', { Earnings: commisionData.Earnings }],
    ['Withdrawal requests', { Earnings: commisionData.Earnings, Withdrawal: null }],
  ])('a part without %s shows the empty-list card for it', (title, data: CommisionData) => {
    // The two cases cover a key that is absent and one that is null; both must lead to the card
    // even though the same data holds earnings.
    draw(<Finance navigation={navigation} commisionData={data} />);
    choose(title);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});

it('opened as a route without props: Earnings with the empty-list card, the overview button', () => {
  // Drawn through the route wrapper and with no parameters, so no figures reach the page. The
  // harness records where the screen navigates, in place of the fake used above.
  const { navigated } = renderScreen(FinanceRoute, 'Finance', undefined);
  expect(screen.getByTestId('screen-Finance')).toBeTruthy();
  expect(text('category-selected')).toBe('Earnings');
  expect(screen.getByTestId('no-data')).toBeTruthy();
  fireEvent.click(screen.getByTestId('open-overview'));
  // The whole record is compared, so the press must have caused exactly one navigation, and one
  // without parameters.
  expect(navigated).toEqual([{ name: 'FinanceOverview', params: undefined }]);
});
