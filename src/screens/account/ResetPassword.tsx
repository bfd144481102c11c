// The new password of a password-reset link: opened by the entry screen with the whole start
// link. The state and steps are in useResetPassword.
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { useResetPassword } from './useResetPassword';

export function ResetPassword({ navigation, route }: RootScreenProps<'ResetPassword'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const form = useResetPassword(typeof route.params?.link === 'string' ? route.params.link : '');
  const label = [sheet.pFieldTitle, { marginLeft: wp('7%') }];

  return (
    <ScreenFrame
      testID="screen-ResetPassword"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('ChangePassword.title')}
          arrowIcon
          navigationPage="Login"
          loading={form.loading}
        />
      }
      scrollTestID="reset-scroll"
      keyboardShouldPersistTaps="handled"
      onRefresh={form.refresh}
      overlays={
        <SuccessModal
          visible={form.success}
          head="Changes succesfully!"
          secondhead="Your password has been changed."
          onPress={form.finish}
          onRequestClose={form.closeSuccess}
        />
      }
    >
      <Text style={label}>{`${I18n.t('ChangePassword.newpassword')} *`}</Text>
      <TextBox
        testID="reset-new"
        width="86%"
        secure
        placeholder={I18n.t('ChangePassword.newpassword')}
        value={form.newPassword}
        onChangeText={form.setNewPassword}
        errText={form.errors.new_password}
      />
      <Text style={label}>{`${I18n.t('ChangePassword.confirmpassword')} *`}</Text>
      <TextBox
        testID="reset-confirm"
        width="86%"
        secure
        placeholder={I18n.t('ChangePassword.confirmpassword')}
        value={form.confirmPassword}
        onChangeText={form.setConfirmPassword}
        errText={form.errors.confirm_password}
      />
      <View style={[sheet.pErrorDisplay, { alignItems: 'center' }]}>
        <CustomErrDisplay errDisplay={form.errorLine} />
      </View>
      <View style={{ alignItems: 'center', marginTop: 0.01 * dgl }}>
        <CommonButton
          testID="reset-submit"
          width={0.18 * dgl}
          text={I18n.t('ChangePassword.changepassword')}
          textStyle={sheet.commonButtonText}
          disabled={form.loading}
          onPress={form.submit}
        />
      </View>
    </ScreenFrame>
  );
}
