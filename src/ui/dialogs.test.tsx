/*
 * Renders the filter sheet, the success dialog and the themed soft-shadow box into a DOM and
 * checks what they show and which callbacks they run. Each render sits inside `TestAppProvider`,
 * which sets the palette, so colours are compared as the `rgb()` text the DOM gives back. Sizes
 * are compared as shares of `dgl`. The filter sheet gets its values and setters from a small host
 * screen, so its test covers the whole round from choice to submit.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TestAppProvider } from '../theme/AppContext';
import { dgl } from '../theme/responsive';
import { CustomNeumorph } from './CustomNeumorph';
import { ListFilterSheet, type FilterField } from './ListFilterSheet';
import { NOTHING_CHOSEN } from './DropDownField';
import { SuccessModal } from './SuccessModal';

const STATUS = [
  { title: 'Open', value: 'open' },
  { title: 'Closed', value: 'closed' },
];
/**
 * Numeric values on purpose, beside the text ones of `STATUS`: the submit check expects `source:
 * 2`, so an option's value must come through with its type kept.
 */
const SOURCE = [
  { title: 'Web', value: 1 },
  { title: 'Phone', value: 2 },
];

/**
 * Stands in for a real list screen: it owns the three values and builds `fields` again on each
 * render, so a choice shows in the sheet only after the setter has run here.
 */
function FilterScreen({ onApply }: { onApply: (filters: object) => void }) {
  const [status, setStatus] = useState<string | number | null>(null);
  const [source, setSource] = useState<string | number | null>(null);
  const [name, setName] = useState('');
  const fields: FilterField[] = [
    { kind: 'text', title: 'Name', value: name, onChangeText: setName },
    { kind: 'dropdown', title: 'Status', options: STATUS, selected: status, onSelect: (o) => setStatus(o.value) },
    { kind: 'dropdown', title: 'Source', options: SOURCE, selected: source, onSelect: (o) => setSource(o.value) },
  ];
  // `onSubmit` closes over the values of the latest render, so a submit hands over whatever was
  // chosen before the click.
  return (
    <ListFilterSheet visible hideModel={() => {}} fields={fields} onSubmit={() => onApply({ status, source, name })} />
  );
}

describe('ListFilterSheet', () => {
  it('opens one drop-down at a time, sets the choice and closes, and submits to the screen', () => {
    const onApply = vi.fn();
    render(
      <TestAppProvider>
        <FilterScreen onApply={onApply} />
      </TestAppProvider>,
    );
    const status = screen.getByTestId('filter-dropdown-1');
    const source = screen.getByTestId('filter-dropdown-2');
    expect(status.textContent).toBe(NOTHING_CHOSEN);

    fireEvent.click(status);
    expect(screen.getByTestId('filter-dropdown-1-list')).toBeTruthy();
    // The first list is still open here; opening the second must take it away. `queryByTestId`
    // gives null for a missing node, where `getByTestId` would throw.
    fireEvent.click(source);
    expect(screen.queryByTestId('filter-dropdown-1-list')).toBeNull();
    // The search is kept inside the open list because the field itself also shows the title of a
    // chosen option.
    fireEvent.click(within(screen.getByTestId('filter-dropdown-2-list')).getByText('Phone'));
    expect(screen.queryByTestId('filter-dropdown-2-list')).toBeNull();
    expect(source.textContent).toBe('Phone');

    fireEvent.click(status);
    fireEvent.click(within(screen.getByTestId('filter-dropdown-1-list')).getByText('Closed'));
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Anna' } });
    fireEvent.click(screen.getByTestId('filter-submit'));
    expect(onApply).toHaveBeenCalledWith({ status: 'closed', source: 2, name: 'Anna' });
  });
});

describe('SuccessModal', () => {
  it('shows the default texts and a Done button 0.15 x 0.05 dgl, in the dark palette too', () => {
    render(
      <TestAppProvider theme="Dark">
        <SuccessModal visible onPress={() => {}} />
      </TestAppProvider>,
    );
    expect(screen.getByText('Done!')).toBeTruthy();
    // The computed style also covers a colour that comes from a CSS class, which the element's own
    // `style` would not show.
    expect(getComputedStyle(screen.getByText('Requested process is successful.')).color).toBe('rgb(232, 228, 229)');
    expect(screen.getByTestId('success-modal').style.backgroundColor).toBe('rgb(57, 65, 69)');
    const face = screen.getByTestId('success-button-surface-face');
    // One digit of `toBeCloseTo` allows a difference below 0.05 px, enough for the rounding of a
    // product with `dgl`.
    expect(parseFloat(face.style.width)).toBeCloseTo(0.15 * dgl, 1);
    expect(parseFloat(face.style.height)).toBeCloseTo(0.05 * dgl, 1);
    expect(screen.getByTestId('success-button').textContent).toBe('Done');
    expect(screen.getAllByTestId('confetto')).toHaveLength(24);
  });

  it('stops both loops before onPress runs', () => {
    // Both loops and the handler write to one list, so their order relative to each other can be
    // checked.
    const order: string[] = [];
    // The fake animation never runs; it only notes its start and stop. The real one would leave no
    // trace of when it was stopped.
    const loop = vi.spyOn(Animated, 'loop').mockImplementation(
      () =>
        ({
          start: () => order.push('start'),
          stop: () => order.push('stop'),
          reset: () => {},
        }) as Animated.CompositeAnimation,
    );
    render(
      <TestAppProvider>
        <SuccessModal visible head="Saved" onPress={() => order.push('onPress')} />
      </TestAppProvider>,
    );
    expect(order).toEqual(['start', 'start']);
    fireEvent.click(screen.getByTestId('success-button'));
    // Skips the two starts and looks at the next three entries only, so anything noted after
    // `onPress` does not matter.
    expect(order.slice(2, 5)).toEqual(['stop', 'stop', 'onPress']);
    // The spy sits on the shared `Animated` object and would otherwise stay in place for the tests
    // that follow.
    loop.mockRestore();
  });

  it.each([
    ['calls onRequestClose', true],
    ['stays without onRequestClose', false],
  ])('on the back request (Escape) %s', (_what, given) => {
    const close = vi.fn();
    render(
      <TestAppProvider>
        <SuccessModal visible onRequestClose={given ? close : undefined} />
      </TestAppProvider>,
    );
    // The modal layer takes the close request once its fade-in has ended.
    for (const layer of Array.from(document.body.children)) {
      // The test has no id for the modal's layer, so it tries each child of the body and passes
      // over those without an element inside.
      if (layer.firstElementChild)
        act(() => {
          fireEvent.animationEnd(layer.firstElementChild!);
        });
    }
    fireEvent.keyUp(document, { key: 'Escape' });
    // In both cases the dialog stays: `visible` is still true, and closing is left to the parent.
    // Without the handler, the request must simply pass without an error.
    expect(close).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(screen.getByText('Done!')).toBeTruthy();
  });

  it('runs no loop while hidden', () => {
    // Without a fake implementation the spy lets real calls through and just counts them.
    const loop = vi.spyOn(Animated, 'loop');
    render(
      <TestAppProvider>
        <SuccessModal />
      </TestAppProvider>,
    );
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});

describe('CustomNeumorph', () => {
  it('takes the page colour and corner 0.023 x dgl unless given, and passes what is given', () => {
    const { rerender } = render(
      <TestAppProvider theme="Dark">
        <CustomNeumorph testID="n" />
      </TestAppProvider>,
    );
    // A function, not a stored style, so each check looks the face up again and sees the state
    // after `rerender`.
    const face = () => screen.getByTestId('n-face').style;
    expect(face().backgroundColor).toBe('rgb(57, 65, 69)');
    expect(parseFloat(face().borderTopLeftRadius)).toBeCloseTo(0.023 * dgl, 1);
    expect(face().width).toBe('100px');
    rerender(
      <TestAppProvider theme="Dark">
        <CustomNeumorph testID="n" width={40} borderRadius={4} color="#F2F3F6" noShadow />
      </TestAppProvider>,
    );
    expect(face().width).toBe('40px');
    expect(face().borderTopLeftRadius).toBe('4px');
    // #F2F3F6 is 242, 243, 246: the given colour wins over the dark palette's.
    expect(face().backgroundColor).toBe('rgb(242, 243, 246)');
    expect(screen.queryByTestId('n-shadow1')).toBeNull();
  });
});
