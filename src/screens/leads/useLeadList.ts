// The state of the two lead lists: pages of 20 from leadslist (the query built from the list's
// kind, its filters and the campaign's slug as they stand at each first page) and the one open
// row. The assigned list's filters sit in its filter sheet: a Submit loads the first page with
// them; a close without Submit drops them, and loads the first page without them when the rows
// shown were filtered.
import { useCallback, useState } from 'react';
import { loadLeadsPage, type LeadListRow, type LeadsPageQuery } from '../../services/api/leads';
import { toast, vibrate } from '../../services/Notices';
import { useFilteredList } from '../../ui/useFilteredList';

export const LEADS_PAGE_SIZE = 20;

/** The filters of the assigned list; an absent one is left out of the query. */
export interface LeadFilters {
  first_name?: string;
  last_name?: string;
  email?: string;
  status?: string;
  phone?: string;
  owner?: string;
}

const NO_FILTERS: LeadFilters = {};

export interface LeadListOptions {
  /** "assigned" sends `list_type` and the filters; "owned" neither. */
  kind: 'assigned' | 'owned';
  /** The route param `slug`: the campaign whose leads are listed; empty for all. */
  slug: string | undefined;
}

export function useLeadList({ kind, slug }: LeadListOptions) {
  const [expanded, setExpanded] = useState<number | string | null>(null);

  const list = useFilteredList<LeadListRow, LeadFilters>({
    pageSize: LEADS_PAGE_SIZE,
    start: NO_FILTERS,
    fetchPage: (offset, limit, filters, done) => {
      const query: LeadsPageQuery =
        kind === 'assigned'
          ? { limit, offset, list_type: 'assigned', ...filters, campaign_slug: slug ?? '' }
          : { limit, offset, campaign_slug: slug ?? '' };
      void loadLeadsPage(query).then((answer) => {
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
    closed: () => NO_FILTERS,
  });

  /** A tap on a row's head: closes the open row, or opens this one instead of the other. */
  const toggle = useCallback((id: number | string) => {
    setExpanded((open) => (open === id ? null : id));
  }, []);

  return { ...list, expanded, toggle };
}
