// The password recovery request: the member types an e-mail address or user name and asks for
// a reset link, which the server e-mails. The state and steps are in useForgotPassword.
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { useForgotPassword } from './useForgotPassword';

/**
 * Only layout lives here. Typing goes to form.setEmail, the button to form.submit, and the
 * server's message returns as form.errors.email under the box, while form.success opens the
 * dialog.
 */
export function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Called once, so header, box, button and dialog all read the same state: busy shows the loading
  // bar and disables the button in the same render, which is what stops a second press from
  // sending again.
  const form = useForgotPassword();

  // The persistTaps setting lets a tap on the button count while the keyboard is open; without it
  // the first tap would only close the keyboard. The dialog has two separate ways out: its own
  // button runs form.finish, while a close request, such as Android's back button, runs
  // form.closeSuccess. The panel and button scale with dgl: at 1000 they are 320 high and 180
  // wide.
  return (
    <View style={sheet.appcontainer} testID="screen-ForgotPassword">
      <ScreenHeader navigation={navigation} title={I18n.t('ForgotPassword.title')} arrowIcon loading={form.busy} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CustomNeumorph
          width={wp('90%')}
          height={0.32 * dgl}
          outerStyle={sheet.outerInnerWithM2}
          innerStyle={{ justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: wp('4%') }}
        >
          <Text style={[sheet.pFieldTitle, { textAlign: 'center', marginTop: 0 }]}>
            {I18n.t('ForgotPassword.enter')}
          </Text>
          <View style={{ width: '100%' }}>
            <Text style={[sheet.pFieldTitle, { marginLeft: wp('3%') }]}>{`${I18n.t('ForgotPassword.email')}: *`}</Text>
            <TextBox
              testID="forgot-email"
              width="76%"
              placeholder={I18n.t('ForgotPassword.email')}
              value={form.email}
              onChangeText={form.setEmail}
              errText={form.errors.email}
            />
          </View>
          <CommonButton
            testID="forgot-submit"
            width={0.18 * dgl}
            text={I18n.t('ForgotPassword.request')}
            textStyle={sheet.commonButtonText}
            disabled={form.busy}
            onPress={form.submit}
          />
        </CustomNeumorph>
      </ScrollView>
      <SuccessModal
        visible={form.success}
        head={I18n.t('ForgotPassword.successhead')}
        secondhead={I18n.t('ForgotPassword.successmsg')}
        onPress={form.finish}
        onRequestClose={form.closeSuccess}
      />
    </View>
  );
}
