// The end of the password forms: the form's message line and "Change Password", busy while the
// request runs.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';

export interface PasswordSubmitProps {
  testID: string;
  /**
   * Passed on even when it is empty, and the view around the message is drawn either way.
   */
  errorLine: string;
  /**
   * Serves as the button's `disabled` flag, so a second press cannot start another request while
   * one runs. The caption stays the same meanwhile.
   */
  loading: boolean;
  onPress: () => void;
}

/**
 * Keeps no state and checks nothing itself: the form that uses it owns the message, the flag and
 * the request started by `onPress`.
 */
export function PasswordSubmit({ testID, errorLine, loading, onPress }: PasswordSubmitProps) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <>
      <View style={[sheet.pErrorDisplay, { alignItems: 'center' }]}>
        <CustomErrDisplay errDisplay={errorLine} />
      </View>
      <View style={{ alignItems: 'center', marginTop: 0.01 * dgl }}>
        <CommonButton
          testID={testID}
          width={0.18 * dgl}
          text={I18n.t('ChangePassword.changepassword')}
          textStyle={sheet.commonButtonText}
          disabled={loading}
          onPress={onPress}
        />
      </View>
    </>
  );
}
