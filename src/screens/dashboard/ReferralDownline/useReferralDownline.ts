// The members the member referred directly: the whole list, fetched once on mount (useWholeList).
import { loadReferralDownline } from '../../../services/api/network';
import { useWholeList } from '../useWholeList';

export const useReferralDownline = () => useWholeList(loadReferralDownline);
