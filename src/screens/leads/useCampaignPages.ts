// A campaign's capture pages, 20 at a time, filtered by title (useCampaignPagedList).
import { useCallback } from 'react';
import { loadCapturePages, type CapturePageRow } from '../../services/api/campaigns';
import { useCampaignPagedList } from './useCampaignPagedList';

interface PageFilters {
  title: string;
}

/**
 * One shared object, so the empty filters keep their identity between renders.
 */
const NO_FILTERS: PageFilters = { title: '' };

export function useCampaignPages(slug: string) {
  // Stays the same function until the slug changes; the title comes in with each call, so typing
  // does not rebuild it.
  const fetchPages = useCallback(
    (offset: number, limit: number, filters: PageFilters) =>
      loadCapturePages({ limit, offset, title: filters.title, campaign_slug: slug }),
    [slug],
  );
  return useCampaignPagedList<CapturePageRow, PageFilters>({ emptyFilters: NO_FILTERS, fetch: fetchPages });
}
