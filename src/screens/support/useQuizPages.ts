// The paged quiz lists: 30 rows a page under the name filter, the next page when a scroll comes
// to rest after a full page, a pull that clears the name and starts again, and the filter
// sheet whose Submit starts again with the typed name (closing it otherwise keeps the typed
// name, and starts again with it when it is not the name of the rows shown).
import type { ApiResult } from '../../services/api/call';
import type { QuizPageQuery } from '../../services/api/training';
import { useFilteredList } from '../../ui/useFilteredList';
import { reportFailure } from './trainingErrors';

export const QUIZ_PAGE = 30;

export function useQuizPages<Row>(load: (query: QuizPageQuery) => Promise<ApiResult<Row[] | null>>) {
  const list = useFilteredList<Row, { name: string }>({
    pageSize: QUIZ_PAGE,
    start: { name: '' },
    fetchPage: (offset, limit, { name }, done) => {
      void load({ limit, offset, name }).then((answer) => {
        if (answer.ok) {
          // An answer without `results` leaves the rows as they were.
          done(answer.value);
          return;
        }
        reportFailure(answer);
        done(null);
      });
    },
    pulled: () => ({ name: '' }),
  });
  const { setFilters } = list;
  return { ...list, name: list.filters.name, setName: (name: string) => setFilters(() => ({ name })) };
}

/** Whole minutes of a number of seconds, followed by " Minutes". */
export function minutesText(seconds: number | null): string {
  return `${Math.floor((seconds ?? 0) / 60)} Minutes`;
}
