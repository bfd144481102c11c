export interface DeviceInfo {
  /** The app's package identifier. */
  getBundleId(): string;
  /** A unique identifier of this installation, made once and kept. */
  getUniqueId(): Promise<string>;
}
