// The web view: a web page shown inside the screen.

export interface WebViewProps {
  /** The page's address; only http(s) addresses are shown. */
  url: string;
  width: number;
  height: number;
  /** The page has started to load. */
  onLoadStart?: () => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
}
