// The new password of a password-reset link: opened by the entry screen with the whole start
// link. The state and steps are in useResetPassword.
import { useAppContext } from '../../theme/AppContext';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { FormSubmit } from './FormSubmit';
import { RequiredBox } from './RequiredBox';
import { useResetPassword } from './useResetPassword';

/**
 * Holds no state of its own: the hook's form object supplies the values, errors and handlers, and
 * typing goes back through its setters. form.loading drives both the header's loading bar and the
 * disabled submit button, so the two change together.
 */
export function ResetPassword({ navigation, route }: RootScreenProps<'ResetPassword'>) {
  const { I18n } = useAppContext();
  // Route parameters may be absent or of another type, so anything but a string becomes an empty
  // link and the hook can count on receiving text.
  const form = useResetPassword(typeof route.params?.link === 'string' ? route.params.link : '');

  // The header names Login as its target because a start link opens this screen with no sign-in
  // form beneath it. The dialog has two ways out that must stay separate: its button runs finish,
  // which moves on to sign-in, while a back request runs closeSuccess and keeps the screen.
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
      <RequiredBox
        secure
        testID="reset-new"
        title={I18n.t('ChangePassword.newpassword')}
        value={form.newPassword}
        onChangeText={form.setNewPassword}
        errText={form.errors.new_password}
      />
      <RequiredBox
        secure
        testID="reset-confirm"
        title={I18n.t('ChangePassword.confirmpassword')}
        value={form.confirmPassword}
        onChangeText={form.setConfirmPassword}
        errText={form.errors.confirm_password}
      />
      <FormSubmit
        testID="reset-submit"
        text={I18n.t('ChangePassword.changepassword')}
        errorLine={form.errorLine}
        width={0.18}
        disabled={form.loading}
        onPress={form.submit}
      />
    </ScreenFrame>
  );
}
