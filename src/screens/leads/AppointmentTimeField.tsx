// A time of the appointment forms: its title above the field showing the chosen time (or
// NO_TIME), which opens the time's dialog.
import { Text } from 'react-native';
import { dateTimeFormat } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { PickerField } from '../../ui/FormPicker';
import { NO_TIME } from './useCreateAppointment';

export interface AppointmentTimeFieldProps {
  testID: string;
  title: string;
  time: Date | null;
  open: boolean;
  onPress: () => void;
}

export function AppointmentTimeField({ testID, title, time, open, onPress }: AppointmentTimeFieldProps) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <>
      <Text style={sheet.pFieldTitle}>{title}</Text>
      <PickerField testID={testID} text={time ? dateTimeFormat(time) : NO_TIME} open={open} onPress={onPress} />
    </>
  );
}
