// Toasts asked for before the toast layer is in show, in order, as soon as it is. (A file of its own, so the layer is not loaded yet
// when it starts.)
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WAIT_MS } from '../../testkit/waitTime';
import { loadToastLayer, TOAST_GAP_MS, ToastHost, toastService } from '.';

describe('the first toasts', () => {
  it('wait for the layer, then show one after another in the order asked', async () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => {
      toastService.show('Please wait for few seconds', toastService.SHORT, 'bottom');
      toastService.show('Server Error', toastService.LONG, 'bottom');
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(() => loadToastLayer());
    expect((await screen.findByTestId('toast')).textContent).toBe('Please wait for few seconds');
    expect(
      (await screen.findByText('Server Error', undefined, { timeout: 2000 + TOAST_GAP_MS + WAIT_MS })).textContent,
    ).toBe('Server Error');
  });
});
