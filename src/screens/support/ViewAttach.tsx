// A support-ticket attachment, downloaded with the member's credentials and shown by its kind.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { useProtectedFile } from './useProtectedFile';
import { ViewerContent } from './ViewerContent';

/**
 * A single hook result feeds both parts of the screen: its loading flag goes to the header, its
 * kind, data address and body to the content. A body that can't be drawn gets the not-implemented
 * text, as showFileText is always on here.
 */
export function ViewAttach({ navigation, route }: LoggedScreenProps<'ViewAttach'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The route may come without parameters; the hook then receives undefined as the id.
  const file = useProtectedFile('attachment', route.params?.id);
  return (
    <View style={sheet.appcontainer} testID="screen-ViewAttach">
      <ScreenHeader navigation={navigation} title={I18n.t('TicketView.attachment1')} arrowIcon loading={file.loading} />
      <ViewerContent kind={file.kind} dataAddress={file.dataAddress} video={file.blob} showFileText />
    </View>
  );
}
