// The dialog of a time of the appointment forms, holding the date and time picker.
import { DateTimePicker, type DateTimePickerProps } from '../../ui/dateTimePicker';
import { ModalStructure } from '../../ui/ModalStructure';

export interface AppointmentTimeDialogProps extends DateTimePickerProps {
  dialogTestID: string;
  header: string;
  visible: boolean;
  onClose: () => void;
}

export function AppointmentTimeDialog({
  dialogTestID,
  header,
  visible,
  onClose,
  ...picker
}: AppointmentTimeDialogProps) {
  return (
    <ModalStructure testID={dialogTestID} visible={visible} header={header} hideModel={onClose}>
      <DateTimePicker {...picker} />
    </ModalStructure>
  );
}
