// A screen whose code can not be fetched, or that fails while drawing, leaves a notice with a
// way to try again in its place, in the member's language, never an empty frame.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestAppProvider } from '../theme/AppContext';
import { bounded } from './bounded';
import { lazyScreen } from './lazyScreen';

/**
 * `canGoBack` answers true so that the header has a reason to offer its back button, which the
 * button count in the first test relies on.
 */
const navigation = { goBack: vi.fn(), canGoBack: () => true };

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The cast lets `navigation` be passed to a component typed as taking no props. The provider sets
 * the language, so a German case has to name it, while other callers get English.
 */
function draw(component: React.ComponentType<object>, language = 'en') {
  const Screen = component as React.ComponentType<{ navigation: typeof navigation }>;
  return render(
    <TestAppProvider language={language}>
      <Screen navigation={navigation} />
    </TestAppProvider>,
  );
}

describe('a screen whose code can not be fetched', () => {
  it.each([
    ['en', 'This screen could not be loaded. Check the connection and try again.', 'Try again'],
    ['de', 'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.', 'Erneut versuchen'],
  ])('in %s: the notice, a header to go back, and "try again" fetches once more', async (language, notice, retry) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and the second resolves, so the notice and the recovery come from one
    // loader. A third call would find no queued answer and return undefined.
    const load = vi
      .fn<() => Promise<React.ComponentType<object>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(() => <Text>the screen itself</Text>);
    draw(lazyScreen(load), language);
    // The comparison is exact, so the alert element must hold the sentence alone, with the retry
    // label outside it.
    expect((await screen.findByRole('alert')).textContent).toBe(notice);
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1); // the header's back, and try again
    // The async `act` lets the second load settle and React redraw before the checks below run.
    await act(async () => {
      fireEvent.click(screen.getByText(retry));
    });
    expect(await screen.findByText('the screen itself')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails while drawing', () => {
  it('shows the notice; "try again" draws it anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    // `Fragile` reads `broken` from the enclosing test at each draw. Changing the flag redraws
    // nothing by itself, so the text can appear only once the button makes React draw the
    // component again.
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'title')");
      return <Text>drawn again</Text>;
    }
    draw(bounded(Fragile));
    expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong on this screen.');
    broken = false;
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });

  it('gives the same wrapper for the same screen, so the navigator keeps it mounted', () => {
    const Plain = () => <Text>plain</Text>;
    // `toBe` compares identity. React unmounts a subtree when its component type changes, so a
    // fresh wrapper from each call would throw away the screen's state.
    expect(bounded(Plain)).toBe(bounded(Plain));
  });
});
