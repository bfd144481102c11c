// The state and steps of the team performance overview: the four lists asked for with the chosen
// period (first with no query at all), the category drop-down, and Submit and pull. Each answer
// gives all four lists, so a part that it lacks empties its list. The answers of requests made
// before a later one are dropped, so a quick change of filters never shows an older answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../../services/ApiTypes';
import { loadTeamPerformance, type OverviewPeriod, type TeamPerformanceData } from '../../../services/api/dashboard';
import { useRequestScope } from '../../../ui/useRequestScope';
import type { Category } from '../CategoryPicker';
import { NO_ERRORS, PeriodOptions, overviewFailure, useCategoryDropDown, type PeriodOption } from '../overviewPeriods';

/** The categories of the drop-down, in this order; "Package Overview" is chosen at start. */
export const TEAM_OVERVIEW_CATEGORIES: readonly Category[] = [
  { id: '1', title: 'Top Earners' },
  { id: '2', title: 'Rank Overview' },
  { id: '3', title: 'Package Overview' },
  { id: '4', title: 'Recent Joinings' },
];

const NO_LISTS: TeamPerformanceData = {
  'Package Overview': [],
  'Rank Overview': [],
  'Recent Joinings': [],
  'Top Earners': [],
};

export function useTeamPerformanceOverview() {
  const [loading, setLoading] = useState(true);
  // The lists wait for the answer: on mount and after a Submit.
  const [waiting, setWaiting] = useState(true);
  const categories = useCategoryDropDown('Package Overview');
  const [lists, setLists] = useState<TeamPerformanceData>(NO_LISTS);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [period, setPeriod] = useState<PeriodOption | null>(null);
  const [errors, setErrors] = useState<ErrorRecord>(NO_ERRORS);

  // The period the request sends, read when it is sent; none until one is chosen.
  const periodValue = useRef<OverviewPeriod | null>(null);
  const scope = useRequestScope();

  const load = useCallback(() => {
    scope.invalidate();
    void loadTeamPerformance(periodValue.current).then(
      scope.fresh((answer) => {
        setLoading(false);
        setWaiting(false);
        if (!answer.ok) {
          const kept = overviewFailure(answer);
          if (kept) setErrors(kept);
          return;
        }
        if (answer.value) setLists(answer.value);
      }),
    );
  }, [scope]);

  useEffect(() => {
    load();
  }, [load]);

  return {
    loading,
    waiting,
    ...categories,
    lists,
    errors,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    /** Closed without Submit: the choice stays for the next Submit; nothing is fetched. */
    closeSheet: () => setSheetVisible(false),
    period,
    choosePeriod: (choice: PeriodOption) => {
      periodValue.current = choice.value;
      setPeriod(choice);
    },
    periodOptions: PeriodOptions,
    /** The lists emptied and shown loading until the answer with the chosen period comes. */
    submit: () => {
      setLists(NO_LISTS);
      setSheetVisible(false);
      setWaiting(true);
      setLoading(true);
      load();
    },
    /** Asked for again with the chosen period; the lists stay until the answer. */
    pull: () => {
      setLoading(true);
      load();
    },
  };
}
