// The date and time picker that screens use.
export { DateTimePicker, type DateTimePickerProps } from '../platform/dateTimePicker';
