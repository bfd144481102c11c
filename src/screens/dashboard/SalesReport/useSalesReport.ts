// The state and steps of the team sales report: pages of 30 from offset 0 with the period and
// the category (at first "overall" and the empty category, which the field shows as "Downline
// Sales"), the filter sheet, and a pull that starts the list again with both sent empty. A further
// page keeps the period and category of the rows shown; answers to requests made before a reload
// are dropped by the paged list.
import { loadSalesReport, type TeamSalesRow } from '../../../services/api/dashboard';
import { useFilteredList } from '../../../ui/useFilteredList';
import { PAGE_SIZE } from '../../../ui/usePagedList';
import { showFailure } from '../networkNotices';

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

interface SalesFilters {
  /** A label of null shows as "Overall". */
  period: { value: string; label: string | null };
  /** The empty value shows as "Downline Sales". */
  category: { value: string; label: string };
}

const START: SalesFilters = {
  period: { value: 'overall', label: null },
  category: { value: '', label: DOWNLINE_SALES },
};

export function useSalesReport() {
  const list = useFilteredList<TeamSalesRow, SalesFilters>({
    pageSize: PAGE_SIZE,
    start: START,
    fetchPage: (offset, limit, { period, category }, done) => {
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
    /** Closed without Submit: "overall" and "downline" in force. */
    closed: () => ({
      period: { value: 'overall', label: OVERALL },
      category: { value: 'downline', label: DOWNLINE_SALES },
    }),
    /** A pull: the period and the category both sent empty. */
    pulled: () => ({ period: { value: '', label: OVERALL }, category: { value: '', label: DOWNLINE_SALES } }),
    sent: ({ period, category }) => [period.value, category.value],
  });
  const { pager, filters, setFilters, sheet } = list;

  return {
    pager,
    periodLabel: filters.period.label ?? OVERALL,
    categoryLabel: filters.category.label,
    choosePeriod: (choice: SalesChoice) =>
      setFilters((now) => ({ ...now, period: { value: choice.value, label: choice.title } })),
    chooseCategory: (choice: SalesChoice) =>
      setFilters((now) => ({ ...now, category: { value: choice.value, label: choice.title } })),
    sheetVisible: sheet.visible,
    openSheet: sheet.open,
    /**
     * Closed without Submit: "overall" and "downline" in force; the first page loads again with
     * them unless the rows shown have them already.
     */
    closeSheet: sheet.close,
    /** The first page again, with the period and category in force. */
    submit: sheet.submit,
    /** A pull: the first page again with the period and the category both sent empty. */
    pull: list.pull,
  };
}
