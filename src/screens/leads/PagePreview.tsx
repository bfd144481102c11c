// A capture page shown inside the app. The preview shows pages of the configured server and the
// capture-page addresses the server has sent; any other http(s) address opens outside the app.
// Once the page reaches the server's sign-in page, the app's own sign-in form takes over on a
// fresh stack (the stored sign-in records stay as they are).
import { useState } from 'react';
import { View } from 'react-native';
import { isSentCapturePage } from '../../services/api/campaigns';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { isOnServerOrigin, isServerLoginAddress } from '../account/serverPages';
import { ServerPageView } from '../account/ServerPageView';

/** The addresses the preview may load: the configured server's pages and the capture pages it sent. */
export function mayPreview(address: string): boolean {
  return isOnServerOrigin(address) || (isSentCapturePage(address) && /^https?:\/\//i.test(address));
}

export function PagePreview({ navigation, route }: LoggedScreenProps<'PagePreview'>) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [url] = useState(() => route.params?.url);
  const [loading, setLoading] = useState(false);

  const reached = (address: string) => {
    if (isServerLoginAddress(address)) AppNavigation.resetRoot('Login');
  };

  return (
    <View style={sheet.appcontainer} testID="screen-PagePreview">
      <ScreenHeader navigation={navigation} arrowIcon loading={loading} />
      <ServerPageView
        testID="page-preview-web-view"
        url={url}
        mayLoad={mayPreview}
        onAddress={reached}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}
