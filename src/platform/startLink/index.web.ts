// The link that opened the app: on the web, the page address at start (taken once, when this
// module loads, before any navigation can change it).
const initial = typeof window !== 'undefined' ? window.location.href : null;

export const startLink = {
  /** The address that started the app, or null when there is none. */
  async getInitialLink(): Promise<{ url: string } | null> {
    return initial ? { url: initial } : null;
  },
};
