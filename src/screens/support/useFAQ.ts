// The FAQ's state: the pages of 20 entries, the search text (absent until typed, absent again
// after Clear or a pull), the busy flag of a running search and the one open entry. A search
// that fails (or whose answer holds no list) leaves the entries shown before it on screen. A
// further page is asked for with the search text of the entries shown: a text typed, or cleared,
// since then waits for the next search.
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadFaqList, type FaqEntry } from '../../services/api/resources';
import { toast, vibrate } from '../../services/Notices';
import { usePagedList } from '../../ui/usePagedList';
import { useRequestScope } from '../../ui/useRequestScope';

export const FAQ_PAGE_SIZE = 20;

export function useFAQ() {
  // Absent (undefined) leaves `question` out of the query; an emptied box sends it empty.
  const [question, setQuestion] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [expanded, setExpanded] = useState<string | null>(null);
  // Read by the page request, after the render that set it (before the list's own effects).
  const search = useRef(question);
  useEffect(() => {
    search.current = question;
  });
  // The search text of the first page of the entries shown.
  const shownWith = useRef<string | undefined>(undefined);

  // The entries shown when a search began, shown again when it brings no list.
  const beforeSearch = useRef<readonly FaqEntry[]>([]);
  const searching = useRef(false);
  const [kept, setKept] = useState<readonly FaqEntry[] | null>(null);
  const scope = useRequestScope();

  const pager = usePagedList<FaqEntry>({
    pageSize: FAQ_PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
      const bySearch = offset === 0 && searching.current;
      searching.current = false;
      if (offset === 0) shownWith.current = search.current;
      void loadFaqList({ limit, offset, question: shownWith.current }).then(
        scope.fresh((answer) => {
          // The busy flag of a search ends with the answer of the load that runs now.
          setBusy(false);
          if (answer.ok && answer.value) {
            setKept(null);
            done(answer.value);
            return;
          }
          if (!answer.ok && answer.error.kind === 'server') {
            vibrate(100);
            if (answer.error.record.toast) toast(answer.error.record.toast);
          }
          if (bySearch) setKept(beforeSearch.current);
          done(null);
        }),
      );
    },
  });
  const { reload, loading } = pager;
  const rows = kept ?? pager.rows;
  const shown = useRef(rows);
  useEffect(() => {
    shown.current = rows;
  });

  /** The first page with the search text as it stands; it replaces the rows. */
  const submitSearch = useCallback(() => {
    beforeSearch.current = shown.current;
    searching.current = true;
    scope.invalidate();
    setKept(null);
    setBusy(true);
    reload();
  }, [reload, scope]);

  /** The search text becomes absent; nothing is loaded. */
  const clearSearch = useCallback(() => setQuestion(undefined), []);

  /** The unfiltered first page, every entry closed. */
  const refresh = useCallback(() => {
    searching.current = false;
    scope.invalidate();
    setKept(null);
    setQuestion(undefined);
    setExpanded(null);
    reload();
  }, [reload, scope]);

  const toggle = useCallback((id: string) => setExpanded((open) => (open === id ? null : id)), []);

  return {
    rows,
    loading,
    placeholder: pager.placeholder,
    onScrollRest: pager.onScrollRest,
    question,
    setQuestion,
    busy,
    submitSearch,
    clearSearch,
    refresh,
    expanded,
    toggle,
  };
}
