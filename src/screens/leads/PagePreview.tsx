// A capture page shown inside the app. The preview shows pages of the configured server and the
// capture-page addresses the server has sent; any other http(s) address opens outside the app.
// Once the page reaches the server's sign-in page, the app's own sign-in form takes over on a
// fresh stack (the stored sign-in records stay as they are). Its steps are in usePagePreview.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ServerPageView } from '../account/ServerPageView';
import { usePagePreview } from './usePagePreview';

export function PagePreview({ navigation, route }: LoggedScreenProps<'PagePreview'>) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const preview = usePagePreview(route.params?.url);

  return (
    <View style={sheet.appcontainer} testID="screen-PagePreview">
      <ScreenHeader navigation={navigation} arrowIcon loading={preview.loading} />
      <ServerPageView
        testID="page-preview-web-view"
        url={preview.url}
        mayLoad={preview.mayLoad}
        onAddress={preview.reached}
        onLoadStart={preview.loadStarted}
        onLoadEnd={preview.loadEnded}
      />
    </View>
  );
}
