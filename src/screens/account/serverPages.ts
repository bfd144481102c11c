// The server's own web pages as the web views show them: which addresses a web view may load,
// when an address is the server's sign-in page (the page flow is over and the app's own sign-in
// form takes over), and the page-cleaning script that hides the site's navigation and footer.
import { BuildSettings } from '../../services/BuildSettings';

/** The parsed address when it is an absolute http(s) address; else null (never javascript: or data:). */
export function httpAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const parsed = new URL(address.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

function serverBase(): URL | null {
  return httpAddress(BuildSettings.DJANGO_BASE_URL);
}

/** An http(s) address on the configured server's origin. */
export function isOnServerOrigin(address: unknown): boolean {
  const parsed = httpAddress(address);
  const base = serverBase();
  return parsed !== null && base !== null && parsed.origin === base.origin;
}

/** An http(s) address under the configured server's base address (where the sign-up pages are). */
export function isUnderServer(address: unknown): boolean {
  const parsed = httpAddress(address);
  const base = serverBase();
  return parsed !== null && base !== null && parsed.origin === base.origin && parsed.pathname.startsWith(base.pathname);
}

/**
 * The server's sign-in page: an address on the server's own origin with a path segment "login".
 * A page that merely mentions "/login" (in a longer segment, its query or another site) is not.
 */
export function isServerLoginAddress(address: unknown): boolean {
  const parsed = httpAddress(address);
  if (!parsed || !isOnServerOrigin(parsed.href)) return false;
  return parsed.pathname.split('/').some((segment) => segment === 'login');
}

/** The class lists of the site's navigation bar, banner strip and footer. */
export const HIDDEN_CLASS_LISTS = [
  'navbar navbar--menu navbar-expand navbar-light',
  'wrapper-triptych py-22 bg-accent',
  'footer-top',
  'footer-middle',
  'footer-bottom',
] as const;

/**
 * `hideHeaderToggle`: run in a page after it has loaded; hides every element that carries all
 * classes of one of the lists. A page without them is left as it is.
 */
export const hideHeaderToggle = `(function () {
  var lists = ${JSON.stringify(HIDDEN_CLASS_LISTS)};
  for (var i = 0; i < lists.length; i++) {
    var found = document.getElementsByClassName(lists[i]);
    for (var j = 0; j < found.length; j++) found[j].style.display = 'none';
  }
})();
true;`;
