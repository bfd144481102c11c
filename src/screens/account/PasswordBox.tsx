// One box of the password forms: its title with the required mark above a hidden-text box
// with the title as its placeholder.
import { Text } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { TextBox } from '../../ui/TextBox';

export interface PasswordBoxProps {
  testID: string;
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  errText?: string;
}

export function PasswordBox({ testID, title, value, onChangeText, errText }: PasswordBoxProps) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <>
      <Text style={[sheet.pFieldTitle, { marginLeft: wp('7%') }]}>{`${title} *`}</Text>
      <TextBox
        testID={testID}
        width="86%"
        secure
        placeholder={title}
        value={value}
        onChangeText={onChangeText}
        errText={errText}
      />
    </>
  );
}
