// The Sales overview page as a member sees it: the legs (or personal and team sales) on the donut
// with the share a pressed slice reads out, the figure rows of the plan, and the way to the sales
// report; opened as a route without props it shows its defaults.
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../../services/BuildSettings';
import { TestAppProvider } from '../../../theme/AppContext';
import { contrastRatio } from '../../../theme/readableTone';
import { Dark, Light } from '../../../theme/Themes';
import { renderScreen } from '../../../testkit/standInServer';
import type { PageNavigation, TeamSales } from '../DashboardData';
import { SalesOverviewRoute } from './pageRoutes';
import { parseSalesFigure, SalesOverview } from './SalesOverview';

// The route wrappers' module also holds Home, whose clipboard package does not load under Vitest.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * Shared by the tests that draw the page directly; the route test uses the list that renderScreen
 * returns.
 */
const navigate = vi.fn();
/**
 * A stub with navigate alone, cast through unknown because it lacks the other members of the type.
 */
const navigation = { navigate } as unknown as PageNavigation;

function draw(page: ReactElement) {
  return render(<TestAppProvider>{page}</TestAppProvider>);
}

/**
 * The same object under a type that lets MLM_PLAN be assigned. A copy would not do, since the page
 * would not see the change.
 */
const settings = BuildSettings as { MLM_PLAN: string };
/**
 * Remembered before any test changes it, so that afterEach can put it back.
 */
const plan = settings.MLM_PLAN;

/** The drawn slices with their colours, in order. */
function slices(): string[] {
  // Matches by the start of the test id, so it finds however many slices there are, and the length
  // of the result counts them. A slice without a fill would appear as "" and fail the colour
  // comparison.
  return Array.from(document.querySelectorAll('[data-testid^="sales-donut-slice-"]')).map(
    (path) => path.getAttribute('fill') ?? '',
  );
}

/**
 * A function rather than a stored element, so each use looks at the page as it is after the latest
 * press.
 */
const centre = () => screen.getByTestId('sales-centre');
const press = (index: number) => fireEvent.click(screen.getByTestId(`sales-donut-slice-${index}`));
/**
 * Finds a figure by the title of its row; a row that is not drawn makes getByTestId throw.
 */
const row = (title: string) => screen.getByTestId(`sales-value-${title}`).textContent;

beforeEach(() => {
  navigate.mockClear();
});

afterEach(() => {
  // The tests of the binary legs never set a plan, so a plan left over from another test would
  // give them the wrong rows. Doing this in afterEach restores it even when a test has failed.
  settings.MLM_PLAN = plan;
});

describe('the binary legs on the donut', () => {
  // Each share is the leg divided by the sum of both: 300 / (300 + 100) is 75.00%, and 1200.5 /
  // 1600 is 75.03%. The row with 1,500 would give a different share if reading stopped at the
  // comma. Where the left leg is "0 BV" it gets no slice, and the right one moves up to index 0
  // and takes the first colour, so colours follow the drawn position and not the leg.
  it.each([
    [
      '300 BV against 100 BV',
      '300 BV',
      '100 BV',
      ['#5D78FF', '#34BFA3'],
      ['Left sales: 75.00%', 'Right sales: 25.00%'],
    ],
    ['"0 BV" against 100 BV: the right leg alone', '0 BV', '100 BV', ['#5D78FF'], ['Right sales: 100.00%']],
    [
      '1,500 BV against 500 BV',
      '1,500 BV',
      '500 BV',
      ['#5D78FF', '#34BFA3'],
      ['Left sales: 75.00%', 'Right sales: 25.00%'],
    ],
    ['decimals kept', '1,200.5 CV', '399.5 CV', ['#5D78FF', '#34BFA3'], ['Left sales: 75.03%', 'Right sales: 24.97%']],
  ])('%s', (_, left, right, colours, shares) => {
    draw(<SalesOverview navigation={navigation} teamSales={{ left_sales: left, right_sales: right }} />);
    expect(slices()).toEqual(colours);
    // Nothing is read out until a slice has been pressed.
    expect(centre().textContent).toBe('');
    // The presses run on the same page, so each one must replace the text of the one before.
    shares.forEach((share, index) => {
      press(index);
      expect(centre().textContent).toBe(share);
    });
  });

  // In each of these cases there is no pair of legs to compare. Note the first row: the number 0
  // leads to the grey ring even though the right leg has sales, unlike the text "0 BV" above,
  // which leaves the right leg on the donut.
  it.each([
    ['a left leg given as the number 0', { left_sales: 0, right_sales: '100 BV' }],
    ['no right leg', { left_sales: '300 BV', left_carry_forward: '20 BV' }],
    ['legs that are no numbers', { left_sales: 'n/a', right_sales: 'none' }],
    ['no sales part', undefined],
  ])('%s: the grey ring, which reads "No sales"', (_, teamSales: TeamSales | undefined) => {
    draw(<SalesOverview navigation={navigation} teamSales={teamSales} />);
    // Declared further down; function declarations are hoisted, so it can be called here.
    expectGreyRing();
    expect(centre().textContent).toBe('');
    press(0);
    expect(centre().textContent).toBe('No sales');
    // The 30% alpha is the "4D" at the end of "#24415D4D": 77 of 255. This is the tone on the
    // light page; the dark palette has its own test.
    expect(centre().style.color).toBe('rgba(36, 65, 93, 0.3)');
    expect(screen.getByText('Press to see details')).toBeTruthy();
  });

  it('in the dark palette draws "No sales" and the empty ring in tones that read on the page', () => {
    render(
      <TestAppProvider theme="Dark">
        <SalesOverview navigation={navigation} teamSales={undefined} />
      </TestAppProvider>,
    );
    press(0);
    expect(centre().textContent).toBe('No sales');
    // "#24415D4D" is 1.05:1 on the dark page.
    expect(contrastRatio(centre().style.color, Dark.neumorphBg)).toBeGreaterThanOrEqual(3);
    // With no sales the ring is the only slice, so index 0 is the ring. Both tones are held to a
    // ratio of at least 3, without fixing the exact colours.
    expect(contrastRatio(slices()[0], Dark.neumorphBg)).toBeGreaterThanOrEqual(3);
  });

  it('shows the four leg rows, "0" where a figure is missing, null, 0 or empty', () => {
    // The four fields cover a real figure, null, the number 0 and an empty text; each of the last
    // three has to be printed as "0" and not left blank.
    draw(
      <SalesOverview
        navigation={navigation}
        teamSales={{ left_sales: '300 BV', left_carry_forward: null, right_sales: 0, right_carry_forward: '' }}
      />,
    );
    expect(['Total left sales', 'Left carry forward', 'Total right sales', 'Right carry forward'].map(row)).toEqual([
      '300 BV',
      '0',
      '0',
      '0',
    ]);
    // The rows of the other plans must not appear together with the leg rows.
    expect(screen.queryByText('Personal Sales')).toBeNull();
  });
});

describe('a matrix or unilevel plan', () => {
  it.each(['UNILEVEL', 'MATRIX'])('%s: personal and team sales on the donut and in the rows', (name) => {
    // Has to come before draw, so that the page already finds the new plan when it renders.
    settings.MLM_PLAN = name;
    // The leg figures are there to mislead: taken by mistake they would give 90% and 10%, whereas
    // 250 and 750 of 1000 give the 25.00% and 75.00% expected below. The referral counts come once
    // as a number and once as a text, and both must print.
    const teamSales: TeamSales = {
      left_sales: '900 BV',
      right_sales: '100 BV',
      total_personal_sales: '250 CV',
      total_team_sales: '750 CV',
      direct_referred_members: 5,
      active_referred_members: '4',
    };
    draw(<SalesOverview navigation={navigation} teamSales={teamSales} />);
    expect(['Personal Sales', 'Team Sales', 'Direct Referrals', 'Active Referrals'].map(row)).toEqual([
      '250 CV',
      '750 CV',
      '5',
      '4',
    ]);
    expect(screen.queryByText('Total left sales')).toBeNull();
    press(0);
    expect(centre().textContent).toBe('Total personal sales: 25.00%');
    press(1);
    expect(centre().textContent).toBe('Total team sales: 75.00%');
  });
});

it('"Sales report" opens the sales report', () => {
  draw(<SalesOverview navigation={navigation} />);
  fireEvent.click(screen.getByTestId('sales-report'));
  expect(navigate).toHaveBeenCalledWith('SalesReport');
});

/** One grey ring, which can be seen on the page (its own light grey, "#e4e5e4", is 1.2:1 there). */
function expectGreyRing() {
  const ring = slices();
  expect(ring).toHaveLength(1);
  // Cuts "#RRGGBB" into its three channels: the offsets 1, 3 and 5 skip the "#" and start each
  // pair of digits. "#808280", for instance, gives 128, 130 and 128.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(ring[0].slice(i, i + 2), 16));
  // Grey means that the channels are nearly equal: 128, 130 and 128 differ by 2 and pass, while a
  // tinted colour goes over the limit. The shade itself stays open; only the contrast check below
  // bounds it.
  expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(8);
  expect(contrastRatio(ring[0], Light.neumorphBg)).toBeGreaterThanOrEqual(3);
}

it('opened as a route without props: every figure "0" and the grey ring', () => {
  // The params are undefined, so teamSales never reaches the page, which must fill in the rows and
  // the ring on its own.
  const { navigated } = renderScreen(SalesOverviewRoute, 'SalesOverview', undefined);
  expect(screen.getByTestId('screen-SalesOverview')).toBeTruthy();
  expect(['Total left sales', 'Left carry forward', 'Total right sales', 'Right carry forward'].map(row)).toEqual([
    '0',
    '0',
    '0',
    '0',
  ]);
  expectGreyRing();
  fireEvent.click(screen.getByText('Sales report'));
  // One press gives one entry, without params.
  expect(navigated).toEqual([{ name: 'SalesReport', params: undefined }]);
});

describe('reading a sales figure', () => {
  // The number is read from the front of the text: group commas are dropped, a decimal point and a
  // minus sign are kept, and whatever follows the digits is ignored, so "12abc" gives 12. Text
  // that does not begin with a number gives null, which stays distinct from a real 0 as in "0 BV".
  // Numbers pass through unchanged.
  it.each([
    ['1,500 BV', 1500],
    ['1,200.5 CV', 1200.5],
    ['300 CV', 300],
    ['0 BV', 0],
    ['-20 BV', -20],
    [450, 450],
    ['12abc', 12],
    ['CV 300', null],
    ['', null],
  ])('%j reads as %j', (value, expected) => {
    // toBe compares without conversion, so neither 0 nor NaN nor undefined would pass where null
    // is expected.
    expect(parseSalesFigure(value)).toBe(expected);
  });
});
