// The state of the two campaign lists (the campaigns, a campaign's capture pages): pages of 20
// with the filters as they stand at each first page, the filter sheet, a pull that clears the
// filters and loads the first page without them, a Submit that loads it with the typed ones, and
// a sheet closed without Submit that clears the typed filters (and loads the first page without
// them when the rows shown were filtered).
import { useCallback } from 'react';
import type { ApiResult } from '../../services/api/call';
import { toast, vibrate } from '../../services/Notices';
import { useFilteredList } from '../../ui/useFilteredList';

export const CAMPAIGN_PAGE_SIZE = 20;

export interface CampaignPagedListOptions<Row, Filters> {
  /** The filters at start and after a pull or a close without Submit. */
  emptyFilters: Filters;
  fetch(offset: number, limit: number, filters: Filters): Promise<ApiResult<Row[] | null>>;
}

export function useCampaignPagedList<Row, Filters extends object>({
  emptyFilters,
  fetch,
}: CampaignPagedListOptions<Row, Filters>) {
  const list = useFilteredList<Row, Filters>({
    pageSize: CAMPAIGN_PAGE_SIZE,
    start: emptyFilters,
    fetchPage: (offset, limit, filters, done) => {
      void fetch(offset, limit, filters).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        if (answer.error.kind === 'server') {
          vibrate(100);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        }
        done(null);
      });
    },
    closed: () => emptyFilters,
    pulled: () => emptyFilters,
  });
  const { setFilters } = list;

  const setFilter = useCallback(
    (key: keyof Filters) => (value: string) => setFilters((now) => ({ ...now, [key]: value })),
    [setFilters],
  );

  return { ...list, setFilter };
}
