// The ranks the member has reached: fetched whole on mount and on each pull (useHistoryList).
import { loadRankHistory } from '../../../services/api/reports';
import { useHistoryList } from './useHistoryList';

export const useRankHistory = () => useHistoryList(loadRankHistory);
