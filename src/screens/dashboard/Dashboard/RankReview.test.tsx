// The Rank review page as a member sees it: the current and the next rank with their pictures
// or the gift box, each condition's bar filled to its share, and both tiles leading to the rank
// history; opened as a route without props it shows its defaults.
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../../services/BuildSettings';
import { TestAppProvider } from '../../../theme/AppContext';
import { renderScreen } from '../../../testkit/standInServer';
import type { PageNavigation, RankAnalysis } from '../DashboardData';
import { RankReviewRoute } from './pageRoutes';
import { RankReview } from './RankReview';

// The route wrappers' module also holds Home, whose clipboard package does not load under Vitest.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * One mock shared by the tests that pass their own navigation; beforeEach empties its calls.
 */
const navigate = vi.fn();
/**
 * The page uses nothing of the navigation but navigate, so this stub is enough. The cast goes
 * through unknown because the object lacks the rest of the type.
 */
const navigation = { navigate } as unknown as PageNavigation;

/**
 * The page calls useAppContext for theme, sizes and translations, so it is drawn inside the test
 * provider.
 */
function draw(page: ReactElement) {
  return render(<TestAppProvider>{page}</TestAppProvider>);
}

/**
 * getByTestId throws when the element is missing, so a wrong id fails here rather than comparing
 * undefined.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

beforeEach(() => {
  // Without this, a call recorded by the "current" case would let the "next" case pass even if its
  // tile did nothing.
  navigate.mockClear();
});

describe('the rank tiles', () => {
  it('show both ranks in upper case, a picture where one is given and the gift box where not', () => {
    // One rank has an image path and the other an empty one, so a single render goes through both
    // branches of the tile's picture.
    const rankAnalysis: RankAnalysis = {
      'Current Rank': { title: 'Silver Leader', image: 'ranks/silver.png' },
      'Next Rank': { title: 'Gold Leader', image: '' },
    };
    draw(<RankReview navigation={navigation} rankAnalysis={rankAnalysis} />);
    expect(text('current-rank-title')).toBe('SILVER LEADER');
    expect(text('next-rank-title')).toBe('GOLD LEADER');
    // The record holds a relative path; the page is expected to put the server's base and "media/"
    // in front of it. The test id sits on the wrapper that the web Image renders, hence the search
    // for the img inside.
    expect(screen.getByTestId('current-rank-picture').querySelector('img')?.getAttribute('src')).toBe(
      `${BuildSettings.DJANGO_BASE_URL}media/ranks/silver.png`,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion could run.
    expect(screen.queryByTestId('current-rank-fallback')).toBeNull();
    expect(screen.getByTestId('next-rank-fallback')).toBeTruthy();
    expect(screen.getByText('Current rank')).toBeTruthy();
    expect(screen.getByText('Next rank')).toBeTruthy();
  });

  it('without a next rank (the top rank held): "MAXIMUM RANK ACHIEVED" with the gift box', () => {
    // The "Next Rank" key is absent altogether, so the title comes from the page's start tile,
    // "Maximum Rank Achieved", put into upper case when it is drawn.
    draw(<RankReview navigation={navigation} rankAnalysis={{ 'Current Rank': { title: 'Diamond', image: '' } }} />);
    expect(text('current-rank-title')).toBe('DIAMOND');
    expect(text('next-rank-title')).toBe('MAXIMUM RANK ACHIEVED');
    expect(screen.getByTestId('next-rank-fallback')).toBeTruthy();
  });

  // The case name is also the prefix of the test id: "current" presses "current-rank-tile". No
  // rank data is passed, so this also shows that the tiles can be pressed in their default state.
  it.each(['current', 'next'])('the %s rank tile opens the rank history', (kind) => {
    draw(<RankReview navigation={navigation} />);
    fireEvent.click(screen.getByTestId(`${kind}-rank-tile`));
    expect(navigate).toHaveBeenCalledWith('RankHistory');
  });
});

describe('the next rank conditions', () => {
  // The two ends and the middle of the range. In the title below, %i takes the number and %%
  // prints a percent sign, so the second row is announced as "met to 50%".
  it.each([
    [0, '0%'],
    [50, '50%'],
    [100, '100%'],
  ])('a condition met to %i%% fills its bar that far and reads %s', (percent, shown) => {
    const rankAnalysis: RankAnalysis = {
      'Rank Conditions': [{ name: 'Team sales', satisfied_percent: percent, achieved: '500 CV', required: '1000 CV' }],
    };
    draw(<RankReview navigation={navigation} rankAnalysis={rankAnalysis} />);
    expect(screen.getByText('Next rank conditions')).toBeTruthy();
    expect(screen.getByText('Team sales')).toBeTruthy();
    const bar = screen.getByTestId('rank-condition-0-bar');
    // Attributes are strings in the DOM, so the number is converted before comparing: 50 is
    // expected as "50".
    expect(bar.getAttribute('aria-valuenow')).toBe(String(percent));
    // Under Vitest the growth jumps to its end.
    expect(screen.getByTestId('rank-condition-0-bar-fill').style.width).toBe(`${percent}%`);
    expect(text('rank-condition-0-percent')).toBe(shown);
    expect(text('rank-condition-0-achieved')).toBe('500 CV');
    expect(text('rank-condition-0-required')).toBe('1000 CV');
    expect(screen.getByText('Achieved')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('the bar is painted from #1C6FEC to #00D9AD over the surface colour', () => {
    // Here achieved and required are numbers, not texts with a unit, which the page accepts
    // because it passes both through String().
    draw(
      <RankReview
        navigation={navigation}
        rankAnalysis={{ 'Rank Conditions': [{ name: 'A', satisfied_percent: 40, achieved: 2, required: 5 }] }}
      />,
    );
    // The gradient is drawn as SVG, and its stop elements come back in document order, so the
    // comparison checks the direction of the gradient as well as its colours. The page has a
    // single condition, so no other bar adds stops.
    const stops = Array.from(document.getElementsByTagName('stop')).map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual(['#1C6FEC', '#00D9AD']);
    // Checks only that a surface colour is set behind the fill, not which one, since that depends
    // on the theme.
    expect(screen.getByTestId('rank-condition-0-bar').style.backgroundColor).not.toBe('');
  });

  it('shows the conditions in the order given', () => {
    const rankAnalysis: RankAnalysis = {
      'Rank Conditions': [
        { name: 'Personal sales', satisfied_percent: 60, achieved: '300 CV', required: '500 CV' },
        { name: 'Direct referrals', satisfied_percent: 100, achieved: '5', required: '5' },
      ],
    };
    draw(<RankReview navigation={navigation} rankAnalysis={rankAnalysis} />);
    // The index in the test id is the position in the array, so finding each name under its own
    // index proves that nothing was sorted.
    expect(text('rank-condition-0')).toContain('Personal sales');
    expect(text('rank-condition-1')).toContain('Direct referrals');
    // The empty-list card and the conditions exclude each other.
    expect(screen.queryByTestId('no-data')).toBeNull();
  });
});

it('opened as a route without props: "NO RANK", "MAXIMUM RANK ACHIEVED", the gift boxes, the empty-list card', () => {
  // Goes through the route wrapper with undefined as its params, so no rankAnalysis reaches the
  // page and each default has to come from the page itself. renderScreen records navigation in
  // navigated, so the mock above plays no part here.
  const { navigated } = renderScreen(RankReviewRoute, 'RankReview', undefined);
  expect(screen.getByTestId('screen-RankReview')).toBeTruthy();
  expect(text('current-rank-title')).toBe('NO RANK');
  expect(text('next-rank-title')).toBe('MAXIMUM RANK ACHIEVED');
  expect(screen.getByTestId('current-rank-fallback')).toBeTruthy();
  expect(screen.getByTestId('no-data')).toBeTruthy();
  fireEvent.click(screen.getByTestId('next-rank-tile'));
  // Comparing the whole list also proves that one press navigates exactly once, and without
  // params.
  expect(navigated).toEqual([{ name: 'RankHistory', params: undefined }]);
});
