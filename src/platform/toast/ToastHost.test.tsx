import { act, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadToastLayer, ToastHost, toastService } from '.';

beforeAll(() => loadToastLayer());
afterEach(() => vi.restoreAllMocks());

describe('toast on the web', () => {
  it('shows a long text in full in the mounted host', () => {
    render(<ToastHost />);
    const text = 'Network connection failed, check the internet connectivity';
    act(() => toastService.show(text, toastService.LONG, 'bottom'));
    expect(screen.getByTestId('toast').textContent).toBe(text);
  });

  it.each([
    [toastService.SHORT, 'bottom', 2000, 'bottom'],
    [toastService.LONG, 'top', 3500, 'top'],
    [1, false, 1000, 'bottom'],
  ] as const)('takes duration %s s at %s as %s ms at %s', (duration, position, ms, shownAt) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    toastService.show('Saved', duration, position);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Saved', visibilityTime: ms, position: shownAt, autoHide: true }),
    );
  });
});
