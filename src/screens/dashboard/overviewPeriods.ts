// What the finance and team performance overviews share: the period choices of their filter
// sheets, the category drop-down over their lists, and how they show a failed request (a server error's texts are kept, not shown; it
// vibrates and toasts its toast text; a transport failure has been toasted already and an ended
// session has gone to the sign-in).
import { useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import type { ApiFailure } from '../../services/api/call';
import type { OverviewPeriod } from '../../services/api/dashboard';
import { noticeFailure } from '../../services/refusalNotice';

export interface PeriodOption {
  id: string;
  title: string;
  value: OverviewPeriod;
}

/** The periods of both overviews, in this order. */
export const PeriodOptions: readonly PeriodOption[] = [
  { id: '1', title: 'Overall', value: 'overall' },
  { id: '2', title: 'Today', value: 'today' },
  { id: '3', title: 'This week', value: 'this_week' },
  { id: '4', title: 'This month', value: 'this_month' },
  { id: '5', title: 'This year', value: 'this_year' },
];

export const NO_ERRORS: ErrorRecord = { attrib: {}, display: '', toast: '' };

/** Shows a failed overview request; answers the error texts to keep (null: keep what is kept). */
export function overviewFailure({ error }: ApiFailure): ErrorRecord | null {
  return noticeFailure(error);
}

/** The category drop-down over the lists: open or shut, and the category shown (`initial` at start). */
export function useCategoryDropDown(initial: string) {
  const [dropDownOpen, setDropDownOpen] = useState(false);
  const [category, setCategory] = useState(initial);
  return {
    dropDownOpen,
    toggleDropDown: () => setDropDownOpen((open) => !open),
    category,
    /** Shows the category chosen and shuts the drop-down. */
    chooseCategory: (title: string) => {
      setCategory(title);
      setDropDownOpen(false);
    },
  };
}
