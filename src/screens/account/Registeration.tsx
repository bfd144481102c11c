// The server's sign-up page (member or customer) inside the app. Once the page flow reaches the
// server's sign-in page, the app's own sign-in form takes over on a fresh stack.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { isServerLoginAddress, isUnderServer } from './serverPages';
import { ServerPageView } from './ServerPageView';

export function Registeration({ navigation, route }: RootScreenProps<'Registeration'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The address is taken once, when the screen opens.
  const [url] = useState(() => route.params?.url);
  const [loading, setLoading] = useState(false);

  const reached = (address: string) => {
    if (isServerLoginAddress(address)) AppNavigation.resetRoot('Login');
  };

  return (
    <View style={sheet.appcontainer} testID="screen-Registeration">
      <ScreenHeader navigation={navigation} title={I18n.t('Registeration.signup')} arrowIcon loading={loading} />
      <ServerPageView
        testID="signup-web-view"
        url={url}
        mayLoad={isUnderServer}
        onAddress={reached}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}
