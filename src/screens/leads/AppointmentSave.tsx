// The end of the appointment forms: the error line, Save and the room under it.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';

/**
 * Shared ending that holds no form state and checks nothing: `errorLine` is handed on as it comes,
 * also when empty, and a press goes straight to `onPress`. Validation and protection against a
 * second press therefore belong to the form that passes the callback.
 */
export function AppointmentSave({ errorLine, onPress }: { errorLine: string; onPress: () => void }) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <>
      <CustomErrDisplay errDisplay={errorLine} style={sheet.pErrorDisplay} />
      <View style={sheet.pButtonWrap}>
        <CommonButton
          testID="appointment-save"
          text={I18n.t('CreateAppointment.save')}
          textStyle={sheet.commonButtonText}
          width={wp('35%')}
          onPress={onPress}
        />
      </View>
      <View style={sheet.footerPaddingTemp} />
    </>
  );
}
