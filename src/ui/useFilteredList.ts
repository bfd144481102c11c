// A paged list with filters and the filter sheet: the filters as the sheet shows and edits them,
// the filters the rows shown were loaded with, a Submit that loads the first page with the
// filters as they stand, a pull that loads it with the filters a pull leaves, and a close of the
// sheet without Submit. The rows never mix filters: a further page is asked for with the filters
// of the rows shown (a value typed and not submitted waits for the next Submit), and when closing
// the sheet takes away filters the rows shown were loaded with, the list loads its first page
// again with the filters now in force.
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagedList, type PagedList } from './usePagedList';

export interface FilteredListOptions<Row, Filters> {
  pageSize: number;
  /** The filters at mount. */
  start: Filters;
  /**
   * Sends the request for one page with these filters and calls `done` once, as the paged list's
   * fetcher does.
   */
  fetchPage(offset: number, limit: number, filters: Filters, done: (rows: readonly Row[] | null) => void): void;
  /**
   * The filters that closing the sheet without Submit leaves; as they stand unless given (the
   * typed values then wait for the next Submit).
   */
  closed?: (now: Filters) => Filters;
  /** The filters a pull loads with; as they stand unless given. */
  pulled?: (now: Filters) => Filters;
  /** The part of the filters that the request carries (what a close compares); all unless given. */
  sent?: (filters: Filters) => unknown;
}

export interface FilteredList<Row, Filters> {
  pager: PagedList<Row>;
  /** The filters as they stand (what the sheet shows). */
  filters: Filters;
  setFilters(change: (now: Filters) => Filters): void;
  /** The filters as they stand, for a handler attached a render ago. */
  current(): Filters;
  sheet: {
    visible: boolean;
    open(): void;
    /**
     * Closed without Submit: the filters `closed` leaves; the first page again, with them, when
     * the close changes the filters of the rows shown.
     */
    close(): void;
    /** The sheet closes and the first page loads with the filters as they stand. */
    submit(): void;
  };
  /** The first page again with the filters `pulled` leaves. */
  pull(): void;
}

const sameRequest = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function useFilteredList<Row, Filters>({
  pageSize,
  start,
  fetchPage,
  closed,
  pulled,
  sent = (filters) => filters,
}: FilteredListOptions<Row, Filters>): FilteredList<Row, Filters> {
  const [filters, setFiltersState] = useState(start);
  const [visible, setVisible] = useState(false);
  // Changed at once, so that a request made before the next render reads them.
  const latest = useRef(start);
  // The filters of the first page of the rows shown (or asked for).
  const loadedWith = useRef(start);
  const options = useRef({ closed, pulled, sent });
  useEffect(() => {
    options.current = { closed, pulled, sent };
  });

  const setFilters = useCallback((change: (now: Filters) => Filters) => {
    latest.current = change(latest.current);
    setFiltersState(latest.current);
  }, []);

  const pager = usePagedList<Row>({
    pageSize,
    fetchPage: (offset, limit, done) => {
      if (offset === 0) loadedWith.current = latest.current;
      fetchPage(offset, limit, offset === 0 ? latest.current : loadedWith.current, done);
    },
  });
  const { reload } = pager;

  const close = useCallback(() => {
    setVisible(false);
    const { closed: leave, sent: request } = options.current;
    if (!leave) return;
    setFilters(leave);
    const shown = loadedWith.current;
    if (!sameRequest(request(leave(shown)), request(shown))) reload();
  }, [reload, setFilters]);

  const submit = useCallback(() => {
    setVisible(false);
    reload();
  }, [reload]);

  const pull = useCallback(() => {
    const { pulled: leave } = options.current;
    if (leave) setFilters(leave);
    reload();
  }, [reload, setFilters]);

  const open = useCallback(() => setVisible(true), []);
  const current = useCallback(() => latest.current, []);

  return {
    pager,
    filters,
    setFilters,
    current,
    sheet: { visible, open, close, submit },
    pull,
  };
}
