// The web view on the web: a sandboxed iframe. Only http(s) pages are shown (never a
// `javascript:` or `data:` address). The page may run its scripts and go full screen; it keeps
// its own origin only when that is not the app's, so a page of the app's own origin can never
// reach into the app.
import { useEffect } from 'react';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** The address when it is an absolute http(s) address, else null. */
export function webPageAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export function sandboxOf(address: string): string {
  const base = 'allow-scripts allow-presentation allow-popups allow-forms';
  const own = typeof window !== 'undefined' ? window.location.origin : '';
  return new URL(address).origin === own ? base : `${base} allow-same-origin`;
}

export function WebView({ url, width, height, onLoadStart, onLoadEnd, testID }: WebViewProps) {
  const address = webPageAddress(url);

  useEffect(() => {
    if (address) onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  if (!address) return null;
  return (
    <iframe
      data-testid={testID}
      title="web page"
      src={address}
      sandbox={sandboxOf(address)}
      allow="fullscreen; autoplay; picture-in-picture"
      allowFullScreen
      referrerPolicy="no-referrer"
      scrolling="no"
      onLoad={() => onLoadEnd?.()}
      style={{ width, height, border: 0 }}
    />
  );
}
