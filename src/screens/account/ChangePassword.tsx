// The password change: the current password, the new one with the password hints, and its
// confirmation. The state and steps are in useChangePassword.
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { FormSubmit } from './FormSubmit';
import { RequiredBox } from './RequiredBox';
import { useChangePassword } from './useChangePassword';

/** Shown under the new-password box; only shown, the form checks what its validation says. */
export const PasswordHints: readonly string[] = [
  "Your password can't be too similar to your other personal information.",
  'Your password must contain at least 8 characters.',
  "Your password can't be a commonly used password.",
  "Your password can't be entirely numeric.",
  'Your password must contain at least one capital letter, small letter, number and special character.',
];

/**
 * Connects three masked boxes to the hook. Their errors are looked up as old_password,
 * new_password and confirm_password, the names the change request uses for its fields, so a
 * message from the server about one of them can appear under the right box. Pulling the screen
 * down calls refresh, which empties the boxes and sends nothing.
 */
export function ChangePassword({ navigation }: LoggedScreenProps<'ChangePassword'>) {
  // wp turns a percentage into a width, while dgl is multiplied by small fractions for the
  // vertical gaps, such as 0.02 above the hints and 0.003 around each one.
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // A single flag, loading, serves both the header and the submit button. While a change runs the
  // button is disabled, which is what keeps a second press from sending the change again.
  const form = useChangePassword();

  // The hints stand between the new password and its confirmation, so they are in view while the
  // new one is typed. Each hint's text is also its React key, so two equal hints would clash. The
  // success modal is an overlay outside the scrolled fields, and both of its ways out call
  // closeSuccess, so the hook's flag is cleared however it is left.
  return (
    <ScreenFrame
      testID="screen-ChangePassword"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('ChangePassword.title')}
          menuIcon
          arrowIcon
          loading={form.loading}
        />
      }
      scrollTestID="password-scroll"
      keyboardShouldPersistTaps="handled"
      onRefresh={form.refresh}
      overlays={
        <SuccessModal
          visible={form.success}
          head="Changes succesfully!"
          secondhead="Your password has been changes"
          onPress={form.closeSuccess}
          onRequestClose={form.closeSuccess}
        />
      }
    >
      <RequiredBox
        secure
        testID="password-old"
        title={I18n.t('ChangePassword.oldpassword')}
        value={form.oldPassword}
        onChangeText={form.setOldPassword}
        errText={form.errors.old_password}
      />
      <RequiredBox
        secure
        testID="password-new"
        title={I18n.t('ChangePassword.newpassword')}
        value={form.newPassword}
        onChangeText={form.setNewPassword}
        errText={form.errors.new_password}
      />
      <View style={{ marginTop: 0.02 * dgl, marginHorizontal: wp('7%') }} testID="password-hints">
        {PasswordHints.map((hint) => (
          <View key={hint} style={[sheet.pswdInfoWrap, { marginVertical: 0.003 * dgl }]}>
            <View style={sheet.pswdDot} />
            <Text style={sheet.pInfoText2}>{hint}</Text>
          </View>
        ))}
      </View>
      <RequiredBox
        secure
        testID="password-confirm"
        title={I18n.t('ChangePassword.confirmpassword')}
        value={form.confirmPassword}
        onChangeText={form.setConfirmPassword}
        errText={form.errors.confirm_password}
      />
      <FormSubmit
        testID="password-submit"
        text={I18n.t('ChangePassword.changepassword')}
        errorLine={form.errorLine}
        width={0.18}
        disabled={form.loading}
        onPress={form.submit}
      />
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
