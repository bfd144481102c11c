// The paged quiz lists: 30 rows a page under the name filter, the next page when a scroll comes
// to rest after a full page, a pull that clears the name and starts again, and the filter
// sheet whose Submit starts again with the typed name (closing it otherwise keeps the name and
// loads nothing).
import { useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../services/api/call';
import type { QuizPageQuery } from '../../services/api/training';
import { usePagedList } from '../../ui/usePagedList';
import { reportFailure } from './trainingErrors';

export const QUIZ_PAGE = 30;

export function useQuizPages<Row>(load: (query: QuizPageQuery) => Promise<ApiResult<Row[] | null>>) {
  const [name, setName] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read by the page request, after the render that set it (before the list's own effects).
  const nameRef = useRef(name);
  useEffect(() => {
    nameRef.current = name;
  });

  const pager = usePagedList<Row>({
    pageSize: QUIZ_PAGE,
    fetchPage: (offset, limit, done) => {
      void load({ limit, offset, name: nameRef.current }).then((answer) => {
        if (answer.ok) {
          // An answer without `results` leaves the rows as they were.
          done(answer.value);
          return;
        }
        reportFailure(answer);
        done(null);
      });
    },
  });

  const refresh = () => {
    setName('');
    pager.reload();
  };

  const submit = () => {
    setSheetOpen(false);
    pager.reload();
  };

  return {
    pager,
    name,
    setName,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    refresh,
    submit,
  };
}

/** Whole minutes of a number of seconds, followed by " Minutes". */
export function minutesText(seconds: number | null): string {
  return `${Math.floor((seconds ?? 0) / 60)} Minutes`;
}
