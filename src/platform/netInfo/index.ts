// Network status through @react-native-community/netinfo: one query each time.
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoService } from './types';

export type { NetInfoService, NetworkState } from './types';

export const netInfo: NetInfoService = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
