// The state and steps of the team sales report: pages of 30 from offset 0 with the period and
// the category (at first "overall" and the empty category, which the field shows as "Downline
// Sales"), the filter sheet, and a pull that starts the list again with both sent empty. Answers
// to requests made before a reload are dropped by the paged list.
import { useState } from 'react';
import { loadSalesReport, type TeamSalesRow } from '../../services/api/dashboard';
import { PAGE_SIZE, usePagedList } from '../../ui/usePagedList';
import { showFailure } from './networkNotices';

export interface SalesChoice {
  value: string;
  title: string;
}

/** The periods of the report, in this order; the value travels as `period`. */
export const salesReportPeriods: readonly SalesChoice[] = [
  { value: 'last-month', title: 'Last Month' },
  { value: 'last-week', title: 'Last Week' },
  { value: 'last-year', title: 'Last Year' },
  { value: 'overall', title: 'Overall' },
  { value: 'this-month', title: 'This Month' },
  { value: 'this-week', title: 'This Week' },
  { value: 'this-year', title: 'This Year' },
  { value: 'today', title: 'Today' },
  { value: 'yesterday', title: 'Yesterday' },
];

/** The categories of the report, in this order; the value travels as `report_category`. */
export const salesReportCategories: readonly SalesChoice[] = [
  { value: 'referal', title: 'Referral Sales' },
  { value: 'downline', title: 'Downline Sales' },
];

const OVERALL = 'Overall';
const DOWNLINE_SALES = 'Downline Sales';

export function useSalesReport() {
  // A label of null shows as "Overall"; the category's empty value shows as "Downline Sales".
  const [period, setPeriod] = useState<{ value: string; label: string | null }>({ value: 'overall', label: null });
  const [category, setCategory] = useState<{ value: string; label: string }>({ value: '', label: DOWNLINE_SALES });
  const [sheetVisible, setSheetVisible] = useState(false);

  const pager = usePagedList<TeamSalesRow>({
    pageSize: PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
      // The filters as they stand in the render before the request (the list reads its fetcher late).
      void loadSalesReport({ limit, offset, period: period.value, report_category: category.value }).then((answer) => {
        if (answer.ok) {
          // A page without its `results` adds nothing.
          done(answer.value);
          return;
        }
        showFailure(answer);
        done(null);
      });
    },
  });

  return {
    pager,
    periodLabel: period.label ?? OVERALL,
    categoryLabel: category.label,
    choosePeriod: (choice: SalesChoice) => setPeriod({ value: choice.value, label: choice.title }),
    chooseCategory: (choice: SalesChoice) => setCategory({ value: choice.value, label: choice.title }),
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    /** Closed without Submit: "overall" and "downline" in force; nothing is fetched. */
    closeSheet: () => {
      setSheetVisible(false);
      setPeriod({ value: 'overall', label: OVERALL });
      setCategory({ value: 'downline', label: DOWNLINE_SALES });
    },
    /** The first page again, with the period and category in force. */
    submit: () => {
      setSheetVisible(false);
      pager.reload();
    },
    /** A pull: the first page again with the period and the category both sent empty. */
    pull: () => {
      setPeriod({ value: '', label: OVERALL });
      setCategory({ value: '', label: DOWNLINE_SALES });
      pager.reload();
    },
  };
}
