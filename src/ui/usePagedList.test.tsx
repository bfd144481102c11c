/*
 * Exercises paging against a fetcher that holds its callbacks, so a test decides when, in what
 * order and with what result each request is answered. The recorded offsets show which pages were
 * asked for, and the rows show which answers were accepted. A filter state beside the list makes
 * it visible which render's fetcher a request used.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { usePagedList } from './usePagedList';

interface Call {
  offset: number;
  filter: string;
  done: (rows: readonly string[] | null) => void;
}

/** A list whose page requests wait until the test answers them. */
function setup(pageSize = 3) {
  const calls: Call[] = [];
  const hook = renderHook(() => {
    const [filter, setFilter] = useState('all');
    const list = usePagedList<string>({
      pageSize,
      // The fetcher closes over the filter of its render, so the recorded value tells which render
      // it came from.
      fetchPage: (offset, _limit, done) => calls.push({ offset, filter, done }),
    });
    return { list, setFilter };
  });
  // Answers by index rather than newest first, which lets a test deliver answers out of order.
  const answer = (index: number, rows: readonly string[] | null) => act(() => calls[index].done(rows));
  return { calls, hook, answer, list: () => hook.result.current.list };
}

describe('usePagedList', () => {
  it('appends a further page only after a full page and while nothing loads', () => {
    const { calls, answer, list } = setup();
    expect(calls.map((c) => c.offset)).toEqual([0]);
    expect(list().placeholder).toBe(true);
    // The first page is still running, so this rest is ignored.
    act(() => list().onScrollRest());
    expect(calls).toHaveLength(1);
    answer(0, ['a', 'b', 'c']);
    expect(list().placeholder).toBe(false);
    act(() => list().onScrollRest());
    act(() => list().onScrollRest());
    expect(calls.map((c) => c.offset)).toEqual([0, 3]);
    // One row in a page of 3 marks the end: the next rest finds a short page and asks for nothing.
    answer(1, ['d']);
    expect(list().rows).toEqual(['a', 'b', 'c', 'd']);
    act(() => list().onScrollRest());
    expect(calls).toHaveLength(2);
  });

  it('asks once for a page that is loading, however many rests come before the list draws again', () => {
    const { calls, answer, list } = setup();
    answer(0, ['a', 'b', 'c']);
    // A fling during a slow answer: rests one after another, with no render between them.
    act(() => {
      // The handler is taken once and called three times within one `act`, so state could not have
      // updated in between; the guard has to be a ref that changes at once.
      const { onScrollRest } = list();
      onScrollRest();
      onScrollRest();
      onScrollRest();
    });
    expect(calls.map((c) => c.offset)).toEqual([0, 3]);
    answer(1, ['d', 'e', 'f']);
    expect(list().rows).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    act(() => list().onScrollRest());
    expect(calls.map((c) => c.offset)).toEqual([0, 3, 6]);
  });

  it('a failed page keeps the rows and lets the same page be asked for again', () => {
    const { calls, answer, list } = setup();
    answer(0, ['a', 'b', 'c']);
    act(() => list().onScrollRest());
    // A null answer leaves the offset at 0 and the last count at 3, so the next rest computes 0 +
    // 3 again.
    answer(1, null);
    expect(list().rows).toEqual(['a', 'b', 'c']);
    expect(list().loading).toBe(false);
    act(() => list().onScrollRest());
    expect(calls.map((c) => c.offset)).toEqual([0, 3, 3]);
  });

  it('drops the answer of a request made before a reload, and pages on from the new first page', () => {
    const { calls, answer, list } = setup();
    answer(0, ['a', 'b', 'c']);
    act(() => list().onScrollRest());
    act(() => list().reload());
    expect(list().rows).toEqual([]);
    expect(list().placeholder).toBe(true);
    expect(calls.map((c) => c.offset)).toEqual([0, 3, 0]);
    answer(2, ['A', 'B', 'C']);
    // The old answer arrives after the new first page. Were it accepted, its single row would also
    // end the paging, which the rest below disproves.
    answer(1, ['late']);
    expect(list().rows).toEqual(['A', 'B', 'C']);
    act(() => list().onScrollRest());
    expect(calls.map((c) => c.offset)).toEqual([0, 3, 0, 3]);
  });

  it('a reload sees the filter set together with it', () => {
    const { calls, hook } = setup();
    // Both changes fall into one render. The reload's request is sent from an effect after that
    // render, once the effect declared before it has stored the new fetcher, so it carries "paid".
    act(() => {
      hook.result.current.setFilter('paid');
      hook.result.current.list.reload();
    });
    expect(calls.map((c) => [c.offset, c.filter])).toEqual([
      [0, 'all'],
      [0, 'paid'],
    ]);
  });
});
