// The Team performance page as a member sees it: the drop-down of the four lists, each list's rows
// with their pictures or default drawings, and the way to the team performance overview; opened
// as a route without props its lists are empty.
import type { ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../../services/BuildSettings';
import { TestAppProvider } from '../../../theme/AppContext';
import { renderScreen } from '../../../testkit/standInServer';
import type { PageNavigation, TeamPerformanceData } from '../DashboardData';
import { TeamPerformanceRoute } from './pageRoutes';
import { TeamPerformance } from './TeamPerformance';

// The route wrappers' module also holds Home, whose clipboard package does not load under Vitest.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * One spy serves every test here, so its calls are cleared before each. The page uses nothing of
 * its navigation but `navigate`, which is why an object with that single function is enough behind
 * the cast.
 */
const navigate = vi.fn();
const navigation = { navigate } as unknown as PageNavigation;

/**
 * Each call mounts the page anew inside the test provider. That matters because the page copies
 * its lists from the props on mount: rendering again with other data would keep the first lists.
 */
function draw(page: ReactElement) {
  return render(<TestAppProvider>{page}</TestAppProvider>);
}

/**
 * `getByTestId` throws when no element or several carry the id, so a missing element fails here
 * and not as a puzzling text mismatch.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Gives undefined when the element holds no `img`, so a row drawn without a picture cannot match
 * an expected address.
 */
const shownPicture = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');
const base = BuildSettings.DJANGO_BASE_URL;

/**
 * Call this with the drop-down closed: the click on the box toggles it, so an open one would close
 * before the entry could be clicked. Choosing closes it again, which leaves it ready for another
 * call.
 */
function choose(title: string) {
  fireEvent.click(screen.getByTestId('category-box'));
  fireEvent.click(screen.getByTestId(`category-${title}`));
}

/**
 * The packages and joinings each hold one row with a picture and one without, while the only rank
 * and the only earner have none. The counts come both as a number (3) and as text ('7'), since the
 * page must show either.
 */
const teamPerformance: TeamPerformanceData = {
  'Package Overview': [
    { Package: 'Gold Package', 'Package Image': 'packages/gold.png', Count: 3 },
    { Package: 'Starter Package', 'Package Image': '', Count: '7' },
  ],
  'Rank Overview': [{ Rank: 'Bronze Leader', 'Rank Image': '', Count: 5 }],
  'Recent Joinings': [
    { Name: 'Jamie Fox', Username: 'jamie.fox', 'Profile Image': 'profile/jamie.jpg', Created: '2026-12-20' },
    { Name: 'Robin Lee', Username: 'robin.lee', 'Profile Image': '', Created: '2026-12-18' },
  ],
  'Top Earners': [{ Name: 'Sam Carter', Username: 'sam.carter', 'Profile Image': '', Earnings: '$900.00' }],
};

beforeEach(() => {
  navigate.mockClear();
});

it('starts on the package overview; the drop-down lists the four categories and closes on a choice', () => {
  draw(<TeamPerformance navigation={navigation} teamPerformance={teamPerformance} />);
  expect(text('category-selected')).toBe('Package Overview');
  fireEvent.click(screen.getByTestId('category-box'));
  // The comparison is by order as well as by content, so rearranging the categories fails it.
  expect(
    within(screen.getByTestId('category-panel'))
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['Package Overview', 'Rank Overview', 'Recent Joinings', 'Top Earners']);
  fireEvent.click(screen.getByTestId('category-Top Earners'));
  expect(text('category-selected')).toBe('Top Earners');
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw; absence can
  // only be asserted this way.
  expect(screen.queryByTestId('category-panel')).toBeNull();
});

it('the package overview: the picture or the default package drawing, the count with "Downline(s)"', () => {
  draw(<TeamPerformance navigation={navigation} teamPerformance={teamPerformance} />);
  expect(within(screen.getByTestId('package-row-0')).getByText('Gold Package')).toBeTruthy();
  // The row's path 'packages/gold.png' has no "media/" of its own, so the expected address has
  // that folder put between the server's base and the path.
  expect(shownPicture('package-row-0-picture')).toBe(`${base}media/packages/gold.png`);
  expect(text('package-row-0-count')).toBe('3 Downline(s)');
  expect(screen.getByTestId('package-row-1-fallback')).toBeTruthy();
  expect(text('package-row-1-count')).toBe('7 Downline(s)');
  // The explanatory line is repeated in each row, hence two for the two packages.
  expect(screen.getAllByText('Downlines with this package.')).toHaveLength(2);
});

it('the rank overview: the default rank drawing for a rank without a picture', () => {
  draw(<TeamPerformance navigation={navigation} teamPerformance={teamPerformance} />);
  choose('Rank Overview');
  expect(within(screen.getByTestId('rank-row-0')).getByText('Bronze Leader')).toBeTruthy();
  expect(screen.getByTestId('rank-row-0-fallback')).toBeTruthy();
  expect(text('rank-row-0-count')).toBe('5 Downline(s)');
  expect(screen.getByText('Downlines with this rank.')).toBeTruthy();
});

// The second column is the prefix of the rows' test ids. The last one is null for the earners
// because their list has a single row, and the test then looks for the default picture on row 0
// instead of row 1.
it.each([
  ['Recent Joinings', 'joining', ['Jamie Fox', 'jamie.fox', '2026-12-20'], ['Robin Lee', 'robin.lee', '2026-12-18']],
  ['Top Earners', 'earner', ['Sam Carter', 'sam.carter', '$900.00'], null],
])('%s: name, user name and the last line; the default profile picture where none', (title, kind, first, second) => {
  draw(<TeamPerformance navigation={navigation} teamPerformance={teamPerformance} />);
  choose(title);
  expect(text(`${kind}-row-0-name`)).toBe(first[0]);
  expect(within(screen.getByTestId(`${kind}-row-0`)).getByText(first[1])).toBeTruthy();
  expect(text(`${kind}-row-0-last`)).toBe(first[2]);
  if (second) {
    expect(shownPicture(`${kind}-row-0-picture`)).toBe(`${base}media/profile/jamie.jpg`);
    expect(text(`${kind}-row-1-name`)).toBe(second[0]);
    expect(text(`${kind}-row-1-last`)).toBe(second[2]);
    // Only the end of the address is matched, because the folder in front of a bundled picture
    // depends on how it is served.
    expect(shownPicture(`${kind}-row-1-fallback`)).toMatch(/download\.png$/);
  } else {
    expect(shownPicture(`${kind}-row-0-fallback`)).toMatch(/download\.png$/);
  }
});

it.each(['Rank Overview', 'Recent Joinings', 'Top Earners'])(
  'a part without %s shows the empty-list card for it',
  (title) => {
    // Only the package list is given, so the other three are undefined on mount and `listOf` turns
    // each into an empty list.
    draw(
      <TeamPerformance
        navigation={navigation}
        teamPerformance={{ 'Package Overview': teamPerformance['Package Overview'] }}
      />,
    );
    // Checked before choosing, this shows that the empty card belongs to the chosen category and
    // not to the page as a whole.
    expect(screen.queryByTestId('no-data')).toBeNull();
    choose(title);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  },
);

it('opened as a route without props: the empty package overview; the button opens the overview', () => {
  // The route passes on nothing but the navigation, so the page mounts with `teamPerformance`
  // undefined and even its starting category is empty.
  const { navigated } = renderScreen(TeamPerformanceRoute, 'TeamPerformance', undefined);
  expect(screen.getByTestId('screen-TeamPerformance')).toBeTruthy();
  expect(text('category-selected')).toBe('Package Overview');
  expect(screen.getByTestId('no-data')).toBeTruthy();
  fireEvent.click(screen.getByTestId('open-overview'));
  // The button navigates with the route's name alone, so the recorded params are undefined.
  expect(navigated).toEqual([{ name: 'TeamPerformanceOverview', params: undefined }]);
});
