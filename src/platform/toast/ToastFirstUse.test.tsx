// The toast library loads with the first toast: that toast, and one asked for while it loads,
// still show. (A file of its own, so the layer is not loaded yet when it starts.)
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastHost, toastService } from '.';

describe('the first toast', () => {
  it('shows once the layer has loaded, the later of two asked for together staying', async () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => {
      toastService.show('Please wait for few seconds', toastService.SHORT, 'bottom');
      toastService.show('Server Error', toastService.LONG, 'bottom');
    });
    expect((await screen.findByTestId('toast', undefined, { timeout: 10_000 })).textContent).toBe('Server Error');
  });
});
