// The link that opened the app: on the web, the page address at start (taken once, when this
// module loads, before any navigation can change it). Once it has been handed over, the page
// address goes back to the app's own start address, so that a reload (the update client's too)
// is a normal start and does not open the link's screen again.
const initial = typeof window !== 'undefined' ? window.location.href : null;

/** The app's own start address: where it is served, without a path of a link or a query. */
function startAddress(): string {
  return new URL(import.meta.env.BASE_URL || '/', window.location.origin).href;
}

function forgetLinkAddress(): void {
  try {
    const home = startAddress();
    if (window.location.href !== home) window.history.replaceState(window.history.state, '', home);
  } catch {
    // An address that can not be replaced leaves the page as it is.
  }
}

export const startLink = {
  /** The address that started the app, or null when there is none. */
  async getInitialLink(): Promise<{ url: string } | null> {
    if (!initial) return null;
    forgetLinkAddress();
    return { url: initial };
  },
};
