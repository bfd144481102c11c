// The state of the two campaign lists (the campaigns, a campaign's capture pages): pages of 20
// with the filters as they stand at each load, the filter sheet, a pull that clears the filters
// and loads the first page without them, a Submit that loads it with the typed ones, and a sheet
// closed without Submit that clears the typed filters and loads nothing.
import { useCallback, useState } from 'react';
import type { ApiResult } from '../../services/api/call';
import { toast, vibrate } from '../../services/Notices';
import { usePagedList } from '../../ui/usePagedList';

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
  const [filters, setFilters] = useState<Filters>(emptyFilters);
  const [sheetVisible, setSheetVisible] = useState(false);

  const pager = usePagedList<Row>({
    pageSize: CAMPAIGN_PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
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
  });

  const setFilter = useCallback(
    (key: keyof Filters) => (value: string) => setFilters((now) => ({ ...now, [key]: value })),
    [],
  );

  const pull = () => {
    setFilters(emptyFilters);
    pager.reload();
  };
  const submit = () => {
    setSheetVisible(false);
    pager.reload();
  };
  const dismiss = () => {
    setFilters(emptyFilters);
    setSheetVisible(false);
  };

  return {
    pager,
    filters,
    setFilter,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    pull,
    submit,
    dismiss,
  };
}
