// The address opener on the web: http(s) pages open in a new tab that can not reach back into
// the app (`noopener`); mailto and tel addresses go to the browser's own handler. Any other
// scheme (javascript:, data:, intent:, ...) is never opened.
import type { LinkingService } from './types';

export type { LinkingService } from './types';

const OPENED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address, parsed and normalised, when its scheme is one the opener hands on; else null. */
export function openableAddress(address: string): string | null {
  try {
    const parsed = new URL(address.trim());
    return OPENED.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

export const linking: LinkingService = {
  openURL(address) {
    const openable = typeof address === 'string' ? openableAddress(address) : null;
    if (!openable || typeof window === 'undefined') return Promise.resolve(false);
    try {
      if (openable.startsWith('http')) window.open(openable, '_blank', 'noopener,noreferrer');
      else window.location.assign(openable);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
