// A screen after the start is drawn only once its English texts are in as well as its code, and
// one whose texts can not be fetched shows the notice with a way to try again.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestAppProvider } from '../theme/AppContext';

const texts = vi.hoisted(() => ({ load: vi.fn<() => Promise<void>>() }));
vi.mock('../services/I18n', async (actual) => ({
  ...(await actual<typeof import('../services/I18n')>()),
  loadScreenTexts: texts.load,
}));

const { lazyScreen } = await import('./lazyScreen');

afterEach(() => {
  texts.load.mockReset();
  vi.restoreAllMocks();
});

const navigation = { goBack: vi.fn(), canGoBack: () => true };

function draw(component: React.ComponentType<object>) {
  const Screen = component as React.ComponentType<{ navigation: typeof navigation }>;
  return render(
    <TestAppProvider>
      <Screen navigation={navigation} />
    </TestAppProvider>,
  );
}

describe('a screen after the start and its texts', () => {
  it('is drawn once both its code and its texts are in', async () => {
    let release = () => {};
    texts.load.mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
    const load = vi.fn(() => Promise.resolve(() => <Text>the screen itself</Text>));
    draw(lazyScreen(load));
    await act(async () => {
      await load.mock.results[0]?.value;
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the screen itself')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('the screen itself')).toBeTruthy();
  });

  it('shows the notice when its texts can not be fetched; "Try again" fetches them again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    texts.load
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(undefined);
    const load = vi.fn(() => Promise.resolve(() => <Text>the screen itself</Text>));
    draw(lazyScreen(load));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'This screen could not be loaded. Check the connection and try again.',
    );
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    expect(await screen.findByText('the screen itself')).toBeTruthy();
    expect(texts.load).toHaveBeenCalledTimes(2);
  });
});
