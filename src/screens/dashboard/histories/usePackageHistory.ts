// The packages the member has had: fetched whole on mount and on each pull (useHistoryList);
// `onLoaded` runs after each answer with rows.
import { loadPackageHistory } from '../../../services/api/reports';
import { useHistoryList } from './useHistoryList';

export const usePackageHistory = (onLoaded?: () => void) => useHistoryList(loadPackageHistory, onLoaded);
