// The end of an account form: the form's message line, when the form has one, above its centred
// button, which is unusable while the form is busy. Sizes are fractions of the diagonal.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';

export interface FormSubmitProps {
  testID: string;
  text: string;
  disabled: boolean;
  onPress: () => void;
  /** The form's message line; a form without one passes nothing. */
  errorLine?: string;
  /** The button's width. */
  width?: number;
  /** The room above the button. */
  gap?: number;
}

export function FormSubmit({ testID, text, disabled, onPress, errorLine, width = 0.15, gap = 0.01 }: FormSubmitProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <>
      {errorLine === undefined ? null : (
        <View style={[sheet.pErrorDisplay, { alignItems: 'center' }]}>
          <CustomErrDisplay errDisplay={errorLine} />
        </View>
      )}
      <View style={{ alignItems: 'center', marginTop: gap * dgl }}>
        <CommonButton
          testID={testID}
          width={width * dgl}
          text={text}
          textStyle={sheet.commonButtonText}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
    </>
  );
}
