// The appointment form for one lead: the lead, the from and to times (each set in a dialog
// holding the date and time picker), the appointment status from an open list, the note, the
// error line and Save. The state and steps are in useCreateAppointment.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { PickerField } from '../../ui/FormPicker';
import { TextBox } from '../../ui/TextBox';
import { AppointmentSave } from './AppointmentSave';
import { AppointmentTimeDialog } from './AppointmentTimeDialog';
import { AppointmentTimeField } from './AppointmentTimeField';
import { STATUS_CHOICES, useCreateAppointment, type AppointmentField } from './useCreateAppointment';

/** The text colour of the pickers. */
const PICKER_TEXT = '#152a6e';

/**
 * Keeps no state of its own: the values, error texts and open flags are read from `form`, and
 * presses and edits go to its functions. For the from time, a press on the field calls
 * toggleFromDialog, form.fromDialog decides whether the dialog shows, and the dialog hands the
 * chosen time to setFrom. Field and dialog both read form.from, so they cannot show different
 * times. The to time has its own set of the same functions.
 */
export function CreateAppointment({ navigation, route }: LoggedScreenProps<'CreateAppointment'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The hook takes the lead from the route's params and gets the way out as a callback. When the
  // screen is left is therefore up to the hook; nothing in the markup below calls goBack itself,
  // apart from the navigation handed to the header.
  const form = useCreateAppointment(route.params, () => navigation.goBack());

  // Gives the error line for one field, or null when its message is missing or empty, so a field
  // without an error takes up no room. It is called as a plain function, not used as a component,
  // because a component defined here would be a new type on each render and would be mounted
  // afresh. The field name also ends the testID: 'slug' gives 'appointment-error-slug'.
  const fieldError = (name: AppointmentField) =>
    form.errors[name] ? (
      <Text testID={`appointment-error-${name}`} style={sheet.commonFieldErr}>
        {form.errors[name]}
      </Text>
    ) : null;

  // The two dialogs stand after the ScrollView, not inside it, so they do not belong to the
  // scrolled content. The time fields get a fixed open={false}, as their picker opens in a dialog
  // and not in place; the status field does open in place and passes its real flag. Its list
  // scrolls inside the page's own ScrollView, which on Android needs nestedScrollEnabled. With
  // keyboardShouldPersistTaps="handled", a tap on a button such as Save counts while the keyboard
  // is up, instead of just closing the keyboard.
  return (
    <View style={sheet.appcontainer} testID="screen-CreateAppointment">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('CreateAppointment.title')}
        arrowIcon
        menuIcon
        loading={form.loading}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={sheet.pBackground}>
          <Text style={sheet.pFieldTitle}>{I18n.t('CreateAppointment.lead')}</Text>
          <TextBox testID="appointment-lead" nonEditable width="86%" value={form.leadText} />
          {fieldError('slug')}

          <AppointmentTimeField
            testID="appointment-from"
            title={`${I18n.t('CreateAppointment.from')}*`}
            time={form.from}
            open={false}
            onPress={form.toggleFromDialog}
          />
          {fieldError('appointment_date')}

          <AppointmentTimeField
            testID="appointment-to"
            title={`${I18n.t('CreateAppointment.to')}*`}
            time={form.to}
            open={false}
            onPress={form.toggleToDialog}
          />
          {fieldError('appointment_to')}

          <Text style={sheet.pFieldTitle}>{I18n.t('CreateAppointment.appointmentstatus')}</Text>
          <PickerField
            testID="appointment-status"
            text={form.status.label}
            open={form.statusOpen}
            onPress={form.toggleStatus}
          />
          {form.statusOpen ? (
            <CustomNeumorph
              concave
              testID="appointment-status-list"
              width={wp('88%')}
              height={0.19 * dgl}
              outerStyle={{ alignSelf: 'center', marginTop: 0.012 * dgl }}
            >
              <ScrollView style={{ paddingHorizontal: 0.02 * dgl }} nestedScrollEnabled>
                {STATUS_CHOICES.map((choice) => (
                  <Pressable
                    key={choice.value}
                    testID={`appointment-status-${choice.value}`}
                    accessibilityRole="button"
                    onPress={() => form.pickStatus(choice)}
                    style={{ paddingVertical: 0.01 * dgl }}
                  >
                    <Text style={sheet.pAdrsDropTitle}>{choice.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </CustomNeumorph>
          ) : null}
          {fieldError('appointment_status')}

          <Text style={sheet.pFieldTitle}>{I18n.t('CreateAppointment.appointmentnote')}</Text>
          <TextBox
            testID="appointment-note"
            multiline
            width="86%"
            height={0.12 * dgl}
            placeholder={I18n.t('CreateAppointment.appointmentnote')}
            value={form.note}
            onChangeText={form.setNote}
          />
          {fieldError('appointment_note')}

          <AppointmentSave errorLine={form.errorLine} onPress={form.save} />
        </View>
      </ScrollView>
      <AppointmentTimeDialog
        dialogTestID="appointment-from-dialog"
        header={I18n.t('CreateAppointment.from')}
        visible={form.fromDialog}
        onClose={form.closeFromDialog}
        testID="appointment-from-picker"
        value={form.from}
        onChange={form.setFrom}
        textColor={PICKER_TEXT}
        display="spinner"
      />
      <AppointmentTimeDialog
        dialogTestID="appointment-to-dialog"
        header={I18n.t('CreateAppointment.to')}
        visible={form.toDialog}
        onClose={form.closeToDialog}
        testID="appointment-to-picker"
        value={form.to}
        onChange={form.setTo}
        textColor={PICKER_TEXT}
      />
    </View>
  );
}
