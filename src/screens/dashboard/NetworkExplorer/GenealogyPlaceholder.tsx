// The team genealogy's screen: a header with the back arrow over an empty body. No route shows
// it yet; the network explorer is where the genealogy is seen.
import { View } from 'react-native';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { ScreenHeader, type HeaderNavigation } from '../../../shell/ScreenHeader';

export function GenealogyPlaceholder({ navigation }: { navigation?: HeaderNavigation }) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <View style={sheet.appcontainer} testID="screen-GenealogyPlaceholder">
      <ScreenHeader navigation={navigation} title={I18n.t('TeamGenealogy.title')} arrowIcon />
    </View>
  );
}
