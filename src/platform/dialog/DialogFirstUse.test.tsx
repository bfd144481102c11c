// The dialog layer loads with the first dialog: that dialog still shows, and its button works.
// (A file of its own, so the layer is not loaded yet when it starts.)
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost, showDialog } from '.';

describe('the first dialog', () => {
  it('shows once the layer has loaded, and its button closes it and runs its action', async () => {
    const onYes = vi.fn();
    render(<DialogHost />);
    act(() => showDialog({ title: 'Logout', message: 'Are you sure?', buttons: [{ text: 'Yes', onPress: onYes }] }));
    const dialog = await screen.findByRole('alertdialog', undefined, { timeout: 10_000 });
    expect(dialog.textContent).toContain('Are you sure?');
    fireEvent.click(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
