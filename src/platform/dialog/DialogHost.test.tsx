/*
 * Drives the dialog host and its queue together: a request goes in through showDialog, and the
 * rendered result is checked. The queue and the loaded layer are module state shared by the tests,
 * so one hook loads the layer first and another empties the queue after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DialogHost, showDialog } from '.';
import { loadDialogLayer } from './DialogHost';
import { resetDialogsForTests } from './dialog';

// A host takes the loaded layer as its initial state, so with the layer in, a dialog is drawn
// within the act that asks for it. Otherwise the immediate getBy queries would find nothing.
beforeAll(() => loadDialogLayer());
afterEach(() => act(() => resetDialogsForTests()));

describe('DialogHost', () => {
  it('shows title, message and buttons; a button closes the dialog and runs its action', () => {
    const onYes = vi.fn();
    render(<DialogHost />);
    act(() =>
      showDialog({
        title: 'Logout',
        message: 'Are you sure?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: onYes },
        ],
      }),
    );
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    fireEvent.click(screen.getByText('Yes'));

    expect(onYes).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives a dialog without buttons one "OK"', () => {
    render(<DialogHost />);
    act(() => showDialog({ title: 'Note' }));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Note')).toBeNull();
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('with cancelable %s, the backdrop and Escape: the dialog %s', (cancelable, outcome) => {
    render(<DialogHost />);
    act(() => showDialog({ title: 'Update', buttons: [{ text: 'OK' }], cancelable }));

    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    // Both ways out end in the same cancelable check, so a dialog with false must survive the two
    // of them.
    fireEvent.keyDown(window, { key: 'Escape' });

    expect(screen.queryByText('Update') !== null).toBe(outcome === 'stays');
  });

  it('shows queued dialogs one after the other', () => {
    render(<DialogHost />);
    act(() => {
      showDialog({ title: 'First' });
      showDialog({ title: 'Second' });
    });
    // Only the head of the queue is drawn, so there is a single OK to click, and closing First
    // moves Second to the head.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
