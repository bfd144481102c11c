// The web view of the server's own pages (the sign-up pages, the capture-page preview) over the
// rest of the screen: an address the web view may load is shown, with the page-cleaning script
// after each load; an http(s) address it may not load opens outside the app instead, and
// anything else is never opened. Every address the page reaches is handed to `onAddress`.
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { linking } from '../../services/Device';
import { useAppContext } from '../../theme/AppContext';
import { WebView } from '../../ui/viewers';
import { hideHeaderToggle, httpAddress } from './serverPages';

export interface ServerPageViewProps {
  url: unknown;
  /** Whether the web view may load the address. */
  mayLoad(address: string): boolean;
  onAddress(address: string): void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

export function ServerPageView({ url, mayLoad, onAddress, onLoadStart, onLoadEnd, testID }: ServerPageViewProps) {
  const { wp, hp } = useAppContext();
  const [size, setSize] = useState({ width: wp('100%'), height: hp('85%') });
  const address = typeof url === 'string' ? url : '';
  const shown = mayLoad(address);
  const openedOutside = useRef('');

  useEffect(() => {
    if (shown || openedOutside.current === address) return;
    const outside = httpAddress(address);
    if (!outside) return;
    openedOutside.current = address;
    void linking.openURL(outside.href);
  }, [address, shown]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  return (
    <View style={{ flex: 1 }} onLayout={measure}>
      {shown ? (
        <WebView
          testID={testID}
          url={address}
          width={size.width}
          height={size.height}
          injectedJavaScript={hideHeaderToggle}
          onNavigationStateChange={(state) => onAddress(state.url)}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </View>
  );
}
