/*
 * Drives the filtered list through the real paged list, with a fake fetcher that records each
 * request and leaves it open. A test answers the newest request, edits filters or works the sheet,
 * then compares the recorded offsets and filters. What matters throughout is the difference
 * between the filters being edited and those the rows shown were loaded with.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFilteredList, type FilteredListOptions } from './useFilteredList';

interface Call {
  offset: number;
  filters: Filters;
  done: (rows: readonly string[] | null) => void;
}

interface Filters {
  name?: string;
  kind: string;
}

/**
 * The cases compare against this object, so state changes must build new objects rather than edit
 * it.
 */
const START: Filters = { kind: 'all' };

/** A filtered list of pages of 2 whose requests wait until the test answers them. */
function setup(options: Partial<FilteredListOptions<string, Filters>> = {}) {
  // The mount already sends the first request, so there is a call to answer as soon as `setup`
  // returns.
  const calls: Call[] = [];
  const hook = renderHook(() =>
    useFilteredList<string, Filters>({
      pageSize: 2,
      start: START,
      fetchPage: (offset, _limit, filters, done) => calls.push({ offset, filters, done }),
      ...options,
    }),
  );
  // Read afresh on each use, because a render replaces the hook's result.
  const list = () => hook.result.current;
  const answer = (rows: readonly string[]) => act(() => calls[calls.length - 1].done(rows));
  const sent = () => calls.map((call) => [call.offset, call.filters]);
  return { calls, list, answer, sent };
}

describe('useFilteredList', () => {
  it('a further page keeps the filters of the rows shown, whatever was typed since', () => {
    const { list, answer, sent } = setup();
    // Two rows fill a page of 2; a shorter answer would end the paging and the later rest would
    // ask for nothing.
    answer(['a', 'b']);
    act(() => list().setFilters((now) => ({ ...now, name: 'ann' })));
    act(() => list().pager.onScrollRest());
    expect(sent()).toEqual([
      [0, START],
      [2, START],
    ]);
    expect(list().filters).toEqual({ kind: 'all', name: 'ann' });
  });

  it('Submit loads the first page with the filters as they stand, and later pages keep them', () => {
    const { list, answer, sent } = setup();
    answer(['a', 'b']);
    act(() => list().sheet.open());
    act(() => list().setFilters((now) => ({ ...now, name: 'ann' })));
    act(() => list().sheet.submit());
    expect(list().sheet.visible).toBe(false);
    answer(['c', 'd']);
    act(() => list().pager.onScrollRest());
    expect(sent()).toEqual([
      [0, START],
      [0, { kind: 'all', name: 'ann' }],
      [2, { kind: 'all', name: 'ann' }],
    ]);
  });

  // Drops the name and keeps the kind, as a sheet that forgets typed text on close would.
  const clears = (now: Filters): Filters => ({ kind: now.kind });

  it.each<[string, Partial<FilteredListOptions<string, Filters>>, boolean, Filters | null]>([
    [
      'a close that clears the name the rows were loaded with loads the first page without it',
      { closed: clears },
      true,
      { kind: 'all' },
    ],
    ['a close that keeps the typed values loads nothing: they wait for Submit', {}, true, null],
    ['a close that clears only a typed name, over rows without one, loads nothing', { closed: clears }, false, null],
    [
      'a close compares only what the request carries',
      { closed: (now) => ({ ...now, name: 'shown only' }), sent: (filters) => filters.kind },
      true,
      null,
    ],
  ])('%s', (_case, options, submitted, reloadedWith) => {
    // Each case loads rows, types a name and, when `submitted` is set, reloads with it. The close
    // then compares the loaded filters with what `closed` makes of them: {all, ann} becomes {all}
    // and reloads, while {all} stays {all} and does not. In the last case the name does change,
    // but `sent` reduces both sides to the kind.
    const { list, answer, sent } = setup(options);
    answer(['a', 'b']);
    act(() => list().setFilters((now) => ({ ...now, name: 'ann' })));
    if (submitted) {
      act(() => list().sheet.submit());
      answer(['c', 'd']);
    }
    // Only requests sent after this point are judged, so the mount and the Submit do not count.
    const before = sent().length;
    act(() => list().sheet.open());
    act(() => list().sheet.close());
    expect(list().sheet.visible).toBe(false);
    expect(sent().slice(before)).toEqual(reloadedWith ? [[0, reloadedWith]] : []);
  });

  it('a pull loads the first page with the filters a pull leaves', () => {
    // Ignores the current filters, so the pull must replace both the typed name and the changed
    // kind before its request goes out.
    const { list, answer, sent } = setup({ pulled: () => ({ kind: 'all', name: '' }) });
    answer(['a', 'b']);
    act(() => list().setFilters(() => ({ kind: 'new', name: 'ann' })));
    act(() => list().pull());
    expect(sent()).toEqual([
      [0, START],
      [0, { kind: 'all', name: '' }],
    ]);
    expect(list().filters).toEqual({ kind: 'all', name: '' });
  });
});
