/*
 * Mounts the banner in the test app provider and reads its text, colour, spinner and vertical
 * offset from the DOM. `band` and `offset` query the screen at every call, so a test can read the
 * offset again after a rerender. The slide tests fake the timeout functions and step through the
 * banner's hide delay.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestAppProvider } from '../../theme/AppContext';
import { BANNER_HIDDEN_OFFSET, LoadingBanner, type LoadingBannerProps } from './LoadingBanner';

afterEach(() => {
  vi.useRealTimers();
});

function draw(props: LoadingBannerProps, language = 'en') {
  return render(
    <TestAppProvider language={language}>
      <LoadingBanner {...props} />
    </TestAppProvider>,
  );
}

const band = () => screen.getByTestId('loading-banner');
const offset = () => band().style.transform;

describe('LoadingBanner', () => {
  // `color: false` and an absent `color` share one blue, so the text and the spinner are what tell
  // retry from loading.
  it.each([
    ['success', { color: true }, 'Successful', 'rgb(0, 128, 0)', false],
    ['retry', { color: false }, 'Try Again', 'rgb(79, 195, 247)', false],
    ['loading', {}, 'Loading...', 'rgb(79, 195, 247)', true],
    ['loading with a text', { text: 'Exporting...' }, 'Exporting...', 'rgb(79, 195, 247)', true],
  ] as const)('the %s banner: its text, colour and spinner', (_, props, text, colour, spinner) => {
    draw({ start: true, ...props });
    expect(band().textContent).toBe(text);
    expect(window.getComputedStyle(band()).backgroundColor).toBe(colour);
    expect(screen.queryByTestId('loading-banner-spinner') !== null).toBe(spinner);
  });

  it('speaks the current language', () => {
    draw({ start: true, color: false }, 'de');
    expect(band().textContent).toBe('Erneut versuchen');
  });

  it('is in view at first and slides out 100 ms after a render without work; back in when work starts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = draw({ start: false });
    expect(offset()).toBe('translateY(0px)');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(99);
    });
    expect(offset()).toBe('translateY(0px)');
    await act(async () => {
      // 99 ms leave the hide timer pending and this last one reaches 100. The end offset is
      // expected at once, with no wait for the slide's own duration.
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(offset()).toBe(`translateY(${BANNER_HIDDEN_OFFSET}px)`);

    view.rerender(
      <TestAppProvider>
        <LoadingBanner start />
      </TestAppProvider>,
    );
    expect(offset()).toBe('translateY(0px)');
  });

  it('does not slide out when work starts again within the 100 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = draw({ start: false });
    // The rerender keeps the same banner, so its effect cleans up and clears the pending timer.
    // The 200 ms below are twice the delay, enough for a leftover timer to show.
    view.rerender(
      <TestAppProvider>
        <LoadingBanner start />
      </TestAppProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(offset()).toBe('translateY(0px)');
  });
});
