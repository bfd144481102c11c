// A required box of the account forms: its title with the required mark above a text box with
// the title as its placeholder, as wide as the form's other boxes unless told otherwise.
import { Text } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { TextBox, type TextBoxProps } from '../../ui/TextBox';

export interface RequiredBoxProps extends Omit<TextBoxProps, 'placeholder'> {
  title: string;
}

export function RequiredBox({ title, width = '86%', ...box }: RequiredBoxProps) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <>
      <Text style={[sheet.pFieldTitle, { marginLeft: wp('7%') }]}>{`${title} *`}</Text>
      <TextBox {...box} width={width} placeholder={title} />
    </>
  );
}
