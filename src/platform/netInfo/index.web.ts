// Network status on the web: the browser's own online flag, read at each query. (The netinfo
// package reports the same flag on the web, but it also starts reachability fetches of the
// page's address, which cost the start two requests and keep a timer running.)
import type { NetInfoService } from './types';

export type { NetInfoService, NetworkState } from './types';

export const netInfo: NetInfoService = {
  fetch() {
    const online = typeof navigator === 'undefined' ? null : navigator.onLine;
    return Promise.resolve({ isConnected: online });
  },
};
