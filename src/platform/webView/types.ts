// The web view: a web page shown inside the screen.

/** Where the web view is: the address of the page it shows. */
export interface WebNavigationState {
  url: string;
}

/**
 * What a framed page posts to its parent to say where it is, `{ type, href }`: a browser lets
 * no one read the address of a page of another origin, so such a page has to say it itself.
 */
export const PAGE_ADDRESS_MESSAGE = 'page-address';

export interface WebViewProps {
  /** The page's address; only http(s) addresses are shown. */
  url: string;
  width: number;
  height: number;
  /** The page has started to load. */
  onLoadStart?: () => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /**
   * The page shown has changed: told with the first address when it starts to load, then with
   * every address the web view learns of (on the web, from a page that posts
   * `{ type: 'page-address', href: location.href }` to its parent; only an address of the page's
   * own origin is taken).
   */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * A script run in each page once it has loaded, where the platform may script the page. The
   * web never runs it: the frame is sandboxed, and a browser lets the app script none of its pages.
   */
  injectedJavaScript?: string;
  testID?: string;
}
