// The paged list of the list screens: the first page on mount, the next one when a scroll comes
// to rest after a full page while nothing loads, and a reload from offset 0 on a pull or a
// filter change. A reload invalidates the list's request scope, so an answer to a request made
// before it is dropped and never mixed into the new list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequestScope } from './useRequestScope';

export const PAGE_SIZE = 30;

/**
 * Sends the request for one page and calls `done` once: with the page's rows, or with null when
 * the request failed (the screen has shown its error; what is listed stays).
 */
export type PageFetcher<Row> = (offset: number, limit: number, done: (rows: readonly Row[] | null) => void) => void;

export interface PagedListOptions<Row> {
  fetchPage: PageFetcher<Row>;
  pageSize?: number;
}

export interface PagedList<Row> {
  rows: readonly Row[];
  /** A page request of the current generation is running. */
  loading: boolean;
  /** The list is empty and waits for its first page (on mount and after a reload). */
  placeholder: boolean;
  /** Empties the list and loads offset 0 with the screen's values as they stand after this render. */
  reload(): void;
  /** The scroll came to rest: the next page when the last one was full and nothing is loading. */
  onScrollRest(): void;
}

export function usePagedList<Row>({ fetchPage, pageSize = PAGE_SIZE }: PagedListOptions<Row>): PagedList<Row> {
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [placeholder, setPlaceholder] = useState(true);
  // A reload is carried out after the render that follows it, so that the fetcher sees filters
  // set together with the reload.
  const [reloads, setReloads] = useState(0);

  const fetcher = useRef(fetchPage);
  const scope = useRequestScope();
  const running = useRef(false);
  const offset = useRef(0);
  const lastCount = useRef(0);

  useEffect(() => {
    fetcher.current = fetchPage;
  });

  const request = useCallback(
    (at: number) => {
      running.current = true;
      fetcher.current(
        at,
        pageSize,
        scope.fresh((page: readonly Row[] | null) => {
          running.current = false;
          setLoading(false);
          setPlaceholder(false);
          // A failed page adds nothing and leaves the count as it was: the next rest asks again.
          if (page === null) return;
          offset.current = at;
          lastCount.current = page.length;
          setRows((shown) => (at === 0 ? [...page] : [...shown, ...page]));
        }),
      );
    },
    [pageSize, scope],
  );

  useEffect(() => {
    scope.invalidate();
    offset.current = 0;
    lastCount.current = 0;
    request(0);
  }, [reloads, request, scope]);

  const reload = useCallback(() => {
    scope.invalidate();
    running.current = false;
    setRows([]);
    setPlaceholder(true);
    setLoading(true);
    setReloads((n) => n + 1);
  }, [scope]);

  const onScrollRest = useCallback(() => {
    if (running.current || lastCount.current !== pageSize) return;
    setLoading(true);
    request(offset.current + pageSize);
  }, [pageSize, request]);

  return { rows, loading, placeholder, reload, onScrollRest };
}
