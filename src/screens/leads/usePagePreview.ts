// The capture-page preview's steps: the address it opened with, the addresses it may load (the
// configured server's pages and the capture pages the server has sent; any other http(s)
// address opens outside the app), its loading flag, and the sign-in form on a fresh stack once
// the page reaches the server's sign-in page (the stored sign-in records stay as they are).
import { useState } from 'react';
import { isSentCapturePage } from '../../services/api/campaigns';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { isOnServerOrigin, isServerLoginAddress } from '../account/serverPages';

/** The addresses the preview may load: the configured server's pages and the capture pages it sent. */
export function mayPreview(address: string): boolean {
  return isOnServerOrigin(address) || (isSentCapturePage(address) && /^https?:\/\//i.test(address));
}

export function usePagePreview(address: string | undefined) {
  const [url] = useState(() => address);
  const [loading, setLoading] = useState(false);

  const reached = (shown: string) => {
    if (isServerLoginAddress(shown)) AppNavigation.resetRoot('Login');
  };

  return {
    url,
    loading,
    mayLoad: mayPreview,
    reached,
    loadStarted: () => setLoading(true),
    loadEnded: () => setLoading(false),
  };
}
