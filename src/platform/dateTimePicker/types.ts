// The date and time picker: one moment (date, hour and minute) that the member sets. Every turn
// of the picker hands the new moment over at once; there is no confirm step.

export interface DateTimePickerProps {
  /** The moment shown; null while none is chosen (the picker then shows nothing chosen). */
  value: Date | null;
  /** Called with the new moment at each change (local time, seconds 0). */
  onChange(next: Date): void;
  /**
   * Where a change of one part starts while `value` is null: the other part is taken from it.
   * The moment the picker is drawn, unless given.
   */
  start?: Date;
  /** The colour of the picker's text. */
  textColor?: string;
  /** The look on a phone: the wheels ("spinner") or the platform's own ("default"). */
  display?: 'spinner' | 'default';
  /** The root's test id; the date part is `<testID>-date`, the time part `<testID>-time`. */
  testID?: string;
}
