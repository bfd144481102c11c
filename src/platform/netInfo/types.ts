// Network status: one query, no listener.
export interface NetworkState {
  /** True when the device has a network connection; null while the state is not known. */
  isConnected: boolean | null;
}

export interface NetInfoService {
  fetch(): Promise<NetworkState>;
}
