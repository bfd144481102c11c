// Device information on the web: the package identifier is the one the bundle was built with
// (on a phone the platform knows it; here the bundler bakes it in, as it does for the build
// settings); the unique device id is a random UUID made on first use and kept in the key-value
// store, under a key that is no stored record's name (so the logout wipe never removes it).
import { keyValueStore } from '../keyValueStore';
import type { DeviceInfo } from './types';

export const UNIQUE_ID_KEY = 'device.unique-id';

let uniqueId: Promise<string> | null = null;

function randomId(): string {
  return crypto.randomUUID();
}

export const deviceInfo: DeviceInfo = {
  getBundleId: () => __BUILD_SETTINGS__.APP_PACKAGE_ID,
  getUniqueId() {
    if (!uniqueId) {
      uniqueId = (async () => {
        try {
          const kept = await keyValueStore.getItem(UNIQUE_ID_KEY);
          if (kept) return kept;
          const made = randomId();
          await keyValueStore.setItem(UNIQUE_ID_KEY, made);
          return made;
        } catch {
          // Storage unavailable: this run still gets one id of its own.
          return randomId();
        }
      })();
    }
    return uniqueId;
  },
};

/** Test hook: forget the id read at start, as a new process would. */
export function resetDeviceInfoForTests(): void {
  uniqueId = null;
}
