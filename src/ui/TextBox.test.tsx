// A text box that leaves while it has the focus gives it up, so the page keeps no hold on the
// screen it belonged to.
import { act, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TestAppProvider } from '../theme/AppContext';
import { TextBox } from './TextBox';

describe('TextBox', () => {
  it('is blurred when it goes away focused', () => {
    const view = render(
      <TestAppProvider>
        <TextBox placeholder="Amount" testID="amount-input" />
      </TestAppProvider>,
    );
    const input = screen.getByTestId('amount-input') as HTMLInputElement;
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
    view.unmount();
    expect(document.activeElement).not.toBe(input);
    // react-native-web's own note of the focused field lets it go too.
    const state = (TextInput as unknown as { State: { _currentlyFocusedNode: unknown } }).State;
    expect(state._currentlyFocusedNode).toBeNull();
  });
});
