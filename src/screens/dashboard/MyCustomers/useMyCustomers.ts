// The member's customers: the whole list, fetched once on mount (useWholeList).
import { loadMyCustomers } from '../../../services/api/network';
import { useWholeList } from '../useWholeList';

export const useMyCustomers = () => useWholeList(loadMyCustomers);
