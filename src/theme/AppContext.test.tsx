/*
 * Checks what components read from the app context through a small probe component that prints
 * context values as text and offers two buttons for the switches. The tests mount it under
 * TestAppProvider, press or resize, then read the text again, so a passing check also shows that
 * the reader was rendered anew. Window size, locale and globals are shared by the whole process,
 * and the size is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '../services/AppGlobals';
import { I18n } from '../services/I18n';
import { de } from '../services/translations/de';
import { TestAppProvider, useAppContext } from './AppContext';
import { Dark, Light } from './Themes';
import { dgl, hp, wp } from './responsive';

const startSize = { width: window.innerWidth, height: window.innerHeight };

/**
 * Redefining the properties with `configurable: true` lets a later call, including the one in
 * afterEach, replace them again. The event goes out inside act so that mounted readers have
 * rendered with the new size before the caller looks.
 */
function resizeWindow(width: number, height: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeWindow(startSize.width, startSize.height));

function Probe() {
  const context = useAppContext();
  return (
    <>
      <Text testID="sizes">{`${context.wp('50%')} ${context.hp('10%')} ${context.dgl}`}</Text>
      <Text testID="look">{`${context.theme.neumorphBg} ${context.I18n.t('Valid.Amount')}`}</Text>
      <Text testID="flags">{`${context.neumorph} ${context.tabBarVisible}`}</Text>
      <Pressable testID="dark" onPress={() => context.handleTheme('Dark')} />
      <Pressable testID="german" onPress={() => context.handleLanguage('de')} />
    </>
  );
}

describe('app context', () => {
  it('gives every reader the palette, texts, sizes and flags', () => {
    render(
      <TestAppProvider theme="Dark" tabBarVisible={false}>
        <Probe />
      </TestAppProvider>,
    );
    expect(screen.getByTestId('look').textContent).toBe(`${Dark.neumorphBg} Amount cannot be empty`);
    expect(screen.getByTestId('flags').textContent).toBe('true false');
    // The height share is rounded: in a window 768 high, 10% is 76.8 and prints as 77.
    expect(screen.getByTestId('sizes').textContent).toBe(
      `${window.innerWidth / 2} ${Math.round(window.innerHeight / 10)} ${dgl}`,
    );
  });

  it('switches palette and language for the whole tree and notes them in the globals', () => {
    render(
      <TestAppProvider>
        <Probe />
      </TestAppProvider>,
    );
    expect(screen.getByTestId('look').textContent).toBe(`${Light.neumorphBg} Amount cannot be empty`);
    fireEvent.click(screen.getByTestId('dark'));
    fireEvent.click(screen.getByTestId('german'));
    expect(screen.getByTestId('look').textContent).toBe(`${Dark.neumorphBg} ${de.Valid.Amount}`);
    expect(I18n.locale).toBe('de');
    expect([AppGlobals.THEME, AppGlobals.LANGUAGE]).toEqual(['Dark', 'de']);
  });

  it('lets wp and hp follow a window resize while dgl stays', () => {
    render(
      <TestAppProvider>
        <Probe />
      </TestAppProvider>,
    );
    // `dgl` is a live import binding, so its value is copied before the resize to have something
    // to compare with.
    const loadDiagonal = dgl;
    resizeWindow(400, 800);
    expect(screen.getByTestId('sizes').textContent).toBe(`200 80 ${loadDiagonal}`);
    // The module's own functions must follow the window as well, outside React: 25% of 400 is 100
    // and 25% of 800 is 200.
    expect([wp('25%'), hp('25%')]).toEqual([100, 200]);
    resizeWindow(480, 1000);
    expect(screen.getByTestId('sizes').textContent).toBe(`240 100 ${loadDiagonal}`);
    expect(dgl).toBe(loadDiagonal);
  });

  it('has no value outside a provider', () => {
    const quiet = console.error;
    // React reports an error thrown while rendering through console.error; the finally block
    // restores it even when the expectation fails.
    console.error = () => {};
    try {
      expect(() => render(<Probe />)).toThrow(/no AppContext provider/);
    } finally {
      console.error = quiet;
    }
  });
});
