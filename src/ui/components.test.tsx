/*
 * Draws the shared controls, dialogs and placeholders one at a time inside the app's test provider
 * and checks what a user would meet: texts, colours, pressed and disabled states, and the
 * callbacks that fire. `wrap` does the drawing, and the small readers beside it turn the drawn
 * elements into colours, the one text input or a raised or inset surface. Dialog tests that send
 * Escape must call `finishFadeIn` first, because an open layer takes that request only after its
 * fade-in. Where a control leaves its state to its parent, the test supplies a small stateful
 * parent.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TestAppProvider } from '../theme/AppContext';
import { dgl } from '../theme/responsive';
import { CommonButton } from './CommonButton';
import { CustomCheckBox } from './CustomCheckBox';
import { CustomErrDisplay } from './CustomErrDisplay';
import { LoadingView, LoadingViewOld } from './LoadingView';
import { ModalStructure } from './ModalStructure';
import { ModalStructure2 } from './ModalStructure2';
import { NoDataView, TouchableNoDataView } from './NoDataView';
import { OnOffButton } from './OnOffButton';
import { TextBox } from './TextBox';

/**
 * `rerender` from the result replaces the whole tree, provider included, so tests that use it have
 * to write `TestAppProvider` around the new node again.
 */
const wrap = (node: ReactNode, theme: 'Light' | 'Dark' = 'Light') =>
  render(<TestAppProvider theme={theme}>{node}</TestAppProvider>);

/** Ends the fade-in of every open modal layer, after which it takes the close request. */
function finishFadeIn() {
  // Modal layers hang directly under `body`, beside the container of the test. `Array.from` takes
  // a copy, as `children` is a live list that may change while the events are handled.
  for (const layer of Array.from(document.body.children)) {
    const animated = layer.firstElementChild;
    // Passes over a layer that holds the test's text input, and over children of `body` with
    // nothing in them.
    if (animated && !layer.querySelector('[data-testid="field"]'))
      act(() => {
        // Fired by hand, so the tests need not wait for a real animation to run.
        fireEvent.animationEnd(animated);
      });
  }
}
/**
 * Reads the computed colour, which covers colours set by a style class as well as inline ones, and
 * comes back in `rgb(...)` form.
 */
const colourOf = (el: Element) => getComputedStyle(el).color;

/**
 * Looked up at each call, so it gives the current element after a new render too.
 */
const input = () => screen.getByTestId('field') as HTMLInputElement;
// The well's ring is wider than the face only while the surface is drawn inset.
const isInset = (id: string) => {
  // The ring may be missing, which counts as raised; the face must be there, and `getByTestId`
  // throws without it.
  const ring = screen.queryByTestId(`${id}-surface-shadow1`);
  const face = screen.getByTestId(`${id}-surface-face`);
  return ring !== null && ring.style.width !== face.style.width;
};

describe('TextBox', () => {
  it('hides a secret, and the eye shows and hides it again', () => {
    wrap(<TextBox testID="field" secure value="s3cret" />);
    expect(input().type).toBe('password');
    expect(input().getAttribute('autocorrect')).toBe('off');
    fireEvent.click(screen.getByTestId('field-eye'));
    expect(input().type).toBe('text');
    fireEvent.click(screen.getByTestId('field-eye'));
    expect(input().type).toBe('password');
  });

  it('shows no error line for an empty errText and a red one for a message', () => {
    const { rerender } = wrap(<TextBox testID="field" errText="" />);
    // The pattern matches any text of at least one character, and the selector keeps to the
    // elements that React Native's `Text` becomes on the web, so an error line with any wording
    // would be found.
    expect(screen.queryByText(/./, { selector: 'div[dir="auto"]' })).toBeNull();
    rerender(
      <TestAppProvider>
        <TextBox testID="field" errText="Username is required." />
      </TestAppProvider>,
    );
    expect(colourOf(screen.getByText('Username is required.'))).toBe('rgb(253, 57, 122)');
  });

  // The number 0 is shown as an empty box, which lets the placeholder appear, while the string '0'
  // stays, so a typed zero does not vanish. `%j` keeps the two apart in the test names.
  it.each([
    [0, ''],
    ['', ''],
    [12.5, '12.5'],
    ['0', '0'],
    ['0.5', '0.5'],
  ])('shows the value %j as %j', (value, shown) => {
    wrap(<TextBox testID="field" placeholder="Amount" value={value} />);
    expect(input().value).toBe(shown);
    expect(input().placeholder).toBe('Amount');
  });

  it.each([
    [true, false],
    [false, true],
  ])('with contextMenuHidden %s the copy/paste menu is offered: %s', (hidden, offered) => {
    wrap(<TextBox testID="field" contextMenuHidden={hidden} />);
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops the
    // browser's menu; true means the menu would open.
    expect(fireEvent.contextMenu(input())).toBe(offered);
  });

  it('hands every change to onChangeText', () => {
    const onChange = vi.fn();
    wrap(<TextBox testID="field" onChangeText={onChange} />);
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(onChange).toHaveBeenCalledWith('abc');
  });
});

describe('CustomErrDisplay', () => {
  it('draws nothing at all, not even its box, without a message', () => {
    // A style is passed on purpose: a box drawn around no text would still take up its margin.
    const { container } = wrap(<CustomErrDisplay errDisplay="" style={{ margin: 5 }} />);
    expect(container.textContent).toBe('');
    // Counts every `div` in the container, so this also relies on the provider adding none of its
    // own.
    expect(container.querySelectorAll('div').length).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the message and shakes only with animation %s', (animation, shakes) => {
    // The spy still calls the real function; it only counts how often a sequence is built, which
    // stands for one shake.
    const sequence = vi.spyOn(Animated, 'sequence');
    wrap(<CustomErrDisplay errDisplay="Invalid credentials" animation={animation} />);
    expect(colourOf(screen.getByText('Invalid credentials'))).toBe('rgb(253, 57, 122)');
    expect(sequence).toHaveBeenCalledTimes(shakes);
    // Puts the real function back, so the next case starts its own count at zero.
    sequence.mockRestore();
  });

  it('shakes again each time its form renders', () => {
    const sequence = vi.spyOn(Animated, 'sequence');
    // The message and its props never change here; only the text beside it does. The shake
    // therefore has to follow from the form's render, and a memoised `CustomErrDisplay` would fail
    // this test.
    function Form() {
      const [text, setText] = useState('');
      return (
        <>
          <TextBox testID="field" value={text} onChangeText={setText} />
          <CustomErrDisplay errDisplay="Wrong" />
        </>
      );
    }
    wrap(<Form />);
    // The first count is taken as it comes, and after that only growth is checked, so the test
    // does not depend on how many sequences one render builds.
    let shakes = sequence.mock.calls.length;
    expect(shakes).toBeGreaterThan(0);
    // The two texts differ because React reports no change when an input is given the value it
    // already has.
    for (const text of ['a', 'ab']) {
      fireEvent.change(input(), { target: { value: text } });
      expect(sequence.mock.calls.length).toBeGreaterThan(shakes);
      shakes = sequence.mock.calls.length;
    }
    sequence.mockRestore();
  });
});

describe('buttons and switches', () => {
  it('CommonButton disabled is drawn inset and ignores presses', () => {
    const onPress = vi.fn();
    wrap(<CommonButton testID="btn" text="Submit" disabled onPress={onPress} />);
    expect(isInset('btn')).toBe(true);
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('CommonButton enabled is raised and presses call onPress; no text draws no label', () => {
    const onPress = vi.fn();
    wrap(<CommonButton testID="btn" onPress={onPress} iconLeft={<Text>icon</Text>} />);
    expect(isInset('btn')).toBe(false);
    // The whole text is compared, so an empty label is allowed but any extra wording next to the
    // icon is not.
    expect(screen.getByTestId('btn').textContent).toBe('icon');
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CustomCheckBox toggles its tick', () => {
    // The tick follows `check` and the box only reports presses, so without a parent that keeps
    // the state it would not change.
    function Box() {
      const [check, setCheck] = useState(false);
      return <CustomCheckBox testID="box" check={check} onPress={() => setCheck((c) => !c)} />;
    }
    wrap(<Box />);
    const box = screen.getByTestId('box');
    // The tick is the only `svg` inside the box, so its presence stands for the ticked state.
    expect(box.querySelector('svg')).toBeNull();
    fireEvent.click(box);
    expect(box.querySelector('svg')).not.toBeNull();
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(box.querySelector('svg')).toBeNull();
  });

  // The active offset is worked out from `dgl` as the table is built: a `dgl` of 1000 would give
  // 68 - 30 - 2 = 36. Inactive, the knob rests at 0.
  it.each([
    [true, 0.068 * dgl - 0.03 * dgl - 2],
    [false, 0],
  ])('OnOffButton active %s moves the knob to %d', (active, offset) => {
    wrap(<OnOffButton testID="sw" active={active} />);
    const transform = screen.getByTestId('sw-knob').style.transform;
    // Takes the number out of `translateX(...px)`. If there is no such transform the result is
    // NaN, which is close to nothing, so the test fails instead of passing as 0. One decimal of
    // precision allows for rounding.
    expect(parseFloat(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 'NaN')).toBeCloseTo(offset, 1);
  });

  it('OnOffButton ignores presses while buttonDisabled', () => {
    const onPress = vi.fn();
    const { rerender } = wrap(<OnOffButton testID="sw" buttonDisabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('sw'));
    expect(onPress).not.toHaveBeenCalled();
    // The same switch is drawn again without `buttonDisabled`, so the single call counted below
    // comes from the second press alone.
    rerender(
      <TestAppProvider>
        <OnOffButton testID="sw" active onPress={onPress} />
      </TestAppProvider>,
    );
    fireEvent.click(screen.getByTestId('sw'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sw').getAttribute('aria-checked')).toBe('true');
  });
});

describe('dialogs', () => {
  it('ModalStructure with closeDesabled ignores the close request but a backdrop touch still closes', () => {
    const hide = vi.fn();
    wrap(
      <ModalStructure testID="dlg" visible header="Confirm" hideModel={hide} closeDesabled>
        <Text>body</Text>
      </ModalStructure>,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Needed before the Escape key: during the fade-in the layer ignores it anyway, and the check
    // that nothing was called would then pass without `closeDesabled` having any part in it.
    finishFadeIn();
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(hide).not.toHaveBeenCalled();
    // `closeDesabled` holds back the close request only; a touch on the backdrop goes to
    // `hideModel` all the same.
    fireEvent.click(screen.getByTestId('dlg-backdrop'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('ModalStructure closes on the close request and on its close button otherwise', () => {
    const hide = vi.fn();
    // `hide` changes nothing and `visible` stays set, so the dialog is still there for the button
    // after Escape. The two calls are one from each.
    wrap(<ModalStructure visible header="Details" hideModel={hide} />);
    finishFadeIn();
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.click(screen.getByLabelText('Close'));
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('ModalStructure2 with a long list is capped at 75% of the height and scrolls', () => {
    wrap(
      <ModalStructure2 testID="sheet" visible header="Pick">
        {Array.from({ length: 80 }, (_, i) => (
          <Text key={i}>{`row ${i}`}</Text>
        ))}
      </ModalStructure2>,
    );
    const card = screen.getByTestId('sheet');
    // Rounded to whole pixels: a window height of 768 gives 576px.
    expect(card.style.maxHeight).toBe(`${Math.round(window.innerHeight * 0.75)}px`);
    expect(card.style.borderTopLeftRadius).toBe('25px');
    const scroll = screen.getByTestId('sheet-scroll');
    expect(getComputedStyle(scroll).overflowY).toBe('auto');
    // The last of the 80 rows is in the scroll area, so the cap hides rows behind scrolling and
    // does not drop them.
    expect(scroll.textContent).toContain('row 79');
  });

  it.each([
    ['ModalStructure', ModalStructure],
    ['ModalStructure2', ModalStructure2],
  ])('%s offers the keyboard its close button, not the backdrop strips', (_name, Dialog) => {
    const hide = vi.fn();
    wrap(<Dialog testID="dlg" visible header="Details" hideModel={hide} />);
    // The modal layer's own focus-trap guards aside.
    const stops = document.querySelectorAll('[tabindex="0"]:not([role="presentation"])');
    // Comparing the whole list shows that the close button is a keyboard stop and also that it is
    // the only one.
    expect(Array.from(stops)).toEqual([screen.getByLabelText('Close')]);
    // Out of the tab order, the backdrop must still answer a touch.
    fireEvent.click(screen.getByTestId('dlg-backdrop'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('ModalStructure draws nothing while not visible', () => {
    // `visible` is left out, not set to false, so this also fixes what a missing value means.
    wrap(<ModalStructure header="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('empty and loading placeholders', () => {
  it('NoDataView shows "Ooops!" over "No results found" by default, and given texts', () => {
    const { rerender } = wrap(<NoDataView />);
    // Read from the inline style, unlike the colours checked through `colourOf`, so the colour has
    // to be set on the text element itself.
    expect(screen.getByText('Ooops!').style.color).toBe('rgb(116, 162, 234)');
    expect(screen.getByText('No results found')).toBeTruthy();
    rerender(
      <TestAppProvider>
        <NoDataView text2="No notes found." />
      </TestAppProvider>,
    );
    expect(screen.getByText('No notes found.')).toBeTruthy();
  });

  it('TouchableNoDataView calls onPress', () => {
    const onPress = vi.fn();
    wrap(<TouchableNoDataView onPress={onPress} />);
    // The press lands on the text and bubbles up to the touchable around it.
    fireEvent.click(screen.getByText('Ooops!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('LoadingView draws exactly eight rows in the palette colours', () => {
    // Drawn in the dark theme, so the colour checked below has to come from that palette.
    wrap(<LoadingView />, 'Dark');
    expect(screen.getAllByTestId('loading-row')).toHaveLength(8);
    const shapes = screen.getAllByTestId('loading-shape');
    // 24 shapes over 8 rows make three to a row.
    expect(shapes).toHaveLength(24);
    expect(getComputedStyle(shapes[0]).backgroundColor).toBe('rgb(72, 81, 86)');
  });

  it('LoadingViewOld draws seven loading pictures', async () => {
    wrap(<LoadingViewOld />);
    // The pictures may not be there right after the first render, so the count is polled until it
    // is seven.
    await waitFor(() => expect(screen.getAllByTestId('loading-gif')).toHaveLength(7));
  });
});
