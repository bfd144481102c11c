// The confirmation page of the outside payout service GPG (opened by its route name only), with
// a button that does nothing.
import { ScrollView, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';

/**
 * Keeps no state and makes no request: what it shows depends only on the translations, the theme
 * and the window size, so "Account Generated" appears whenever the route is opened.
 */
export function GPGAccount({ navigation }: LoggedScreenProps<'GPGAccount'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The page scrolls, so the text and the button stay within reach on a low window. The picture
  // has a fixed size of 70 by 70, while the paddings and the button's width follow the window. The
  // button is given no `onPress`; the header holds the page's only use of `navigation`.
  return (
    <View style={sheet.appcontainer} testID="screen-GPGAccount">
      <ScreenHeader navigation={navigation} title={I18n.t('GPGAccount.title')} arrowIcon menuIcon />
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingHorizontal: wp('7%'), paddingTop: 0.04 * dgl }}>
        <View testID="gpg-picture">
          <Icons.GPGSuccessImg width={70} height={70} />
        </View>
        <Text style={[sheet.gpgText1, { textAlign: 'center' }]}>{I18n.t('GPGAccount.accountgenerated')}</Text>
        <Text style={[sheet.gpgText2, { textAlign: 'center' }]}>{I18n.t('GPGAccount.infotext')}</Text>
        <View style={sheet.gpgButtonWrap}>
          <CommonButton
            testID="gpg-proceed"
            width={wp('70%')}
            text={I18n.t('GPGAccount.proceed')}
            textStyle={sheet.commonButtonText}
          />
        </View>
      </ScrollView>
    </View>
  );
}
