// The web view on the web: a sandboxed iframe that scrolls (a page longer than the frame is
// scrolled inside it, by wheel and by touch), drawn on white as a phone's web view draws a page
// that gives no background of its own. Only http(s) pages are shown (never a
// `javascript:` or `data:` address). The page may run its scripts and go full screen; it keeps
// its own origin only when that is not the app's, so a page of the app's own origin can never
// reach into the app. The app can not read where such a frame has gone: a page says it by posting
// its address to the parent (`PAGE_ADDRESS_MESSAGE`), and only this frame's own word about its
// own origin is taken.
import { useEffect, useRef } from 'react';
import { PAGE_ADDRESS_MESSAGE, type WebViewProps } from './types';

export { PAGE_ADDRESS_MESSAGE } from './types';
export type { WebNavigationState, WebViewProps } from './types';

/** The address when it is an absolute http(s) address, else null. */
export function webPageAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** What a page is drawn on where it gives no background of its own. */
const PAGE_BACKGROUND = '#ffffff';

export function sandboxOf(address: string): string {
  const base = 'allow-scripts allow-presentation allow-popups allow-forms';
  const own = typeof window !== 'undefined' ? window.location.origin : '';
  return new URL(address).origin === own ? base : `${base} allow-same-origin`;
}

/**
 * The address a page reports of itself in a message, or null when the message is no such
 * report or names an address outside the origin it came from. A sandboxed page of the app's own
 * origin posts from the opaque origin "null"; it may name only the origin it was loaded from.
 */
export function reportedAddress(data: unknown, origin: string, loadedFrom: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== PAGE_ADDRESS_MESSAGE || typeof href !== 'string') return null;
  const address = webPageAddress(href);
  if (!address) return null;
  const own = typeof window !== 'undefined' ? window.location.origin : '';
  const from = origin === 'null' && new URL(loadedFrom).origin === own ? own : origin;
  return new URL(address).origin === from ? address : null;
}

export function WebView({ url, width, height, onLoadStart, onLoadEnd, onNavigationStateChange, testID }: WebViewProps) {
  const address = webPageAddress(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const navigated = useRef(onNavigationStateChange);

  useEffect(() => {
    navigated.current = onNavigationStateChange;
  });

  useEffect(() => {
    if (!address) return;
    onLoadStart?.();
    navigated.current?.({ url: address });
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  useEffect(() => {
    if (!address) return;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = reportedAddress(event.data, event.origin, address);
      if (reported) navigated.current?.({ url: reported });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address]);

  if (!address) return null;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="web page"
      src={address}
      sandbox={sandboxOf(address)}
      allow="fullscreen; autoplay; picture-in-picture"
      allowFullScreen
      referrerPolicy="no-referrer"
      onLoad={() => onLoadEnd?.()}
      style={{ width, height, border: 0, backgroundColor: PAGE_BACKGROUND }}
    />
  );
}
