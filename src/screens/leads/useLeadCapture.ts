// The member's lead-capture campaigns, 20 at a time, filtered by title and category
// (useCampaignPagedList).
import { loadCampaigns, type CampaignRow } from '../../services/api/campaigns';
import { useCampaignPagedList } from './useCampaignPagedList';

export interface CampaignFilters {
  title: string;
  category: string;
}

const NO_FILTERS: CampaignFilters = { title: '', category: '' };

const fetchCampaigns = (offset: number, limit: number, filters: CampaignFilters) =>
  loadCampaigns({ limit, offset, title: filters.title, category: filters.category });

export const useLeadCapture = () =>
  useCampaignPagedList<CampaignRow, CampaignFilters>({ emptyFilters: NO_FILTERS, fetch: fetchCampaigns });
