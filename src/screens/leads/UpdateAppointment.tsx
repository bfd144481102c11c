// The appointment update form: the lead (chosen from the first 20 leads), the from and to
// times (each set in a dialog holding the date and time picker), the note and the status, the
// error line and Save. The state and steps are in useUpdateAppointment.
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { FormPickerList, PickerField } from '../../ui/FormPicker';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TextBox } from '../../ui/TextBox';
import { AppointmentSave } from './AppointmentSave';
import { AppointmentTimeDialog } from './AppointmentTimeDialog';
import { AppointmentTimeField } from './AppointmentTimeField';
import { leadChoiceText, UPDATE_STATUSES, useUpdateAppointment } from './useUpdateAppointment';

/**
 * Shown in the lead box while the form holds no lead text.
 */
export const CHOOSE_LEAD = '--- Choose leads ---';
export const CHOOSE_STATUS = '--- Choose status ---';

/**
 * Key and name are the same text, so what the list shows is also what `pickStatus` receives. Built
 * once, since the choices do not depend on the form.
 */
const STATUS_ENTRIES = UPDATE_STATUSES.map((status) => ({ key: status, name: status }));

/**
 * Holds no state of its own. A press on a box calls an opener of the hook, the hook's flag makes
 * the matching dialog visible, and the choice goes back through the hook into `values`, from which
 * the box is drawn. Boxes and dialogs know each other only through the hook.
 */
export function UpdateAppointment({ navigation, route }: LoggedScreenProps<'UpdateAppointment'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The hook gets just the step back, not the navigation object, which keeps it independent of the
  // route's types.
  const form = useUpdateAppointment(route.params, () => navigation.goBack());
  // Renamed because the hook's result and the field values inside it are both called `form`.
  const { form: values } = form;
  // The slug is the key so that `chosenKey` can mark the current lead. The whole choice travels
  // along in the entry, so `pickLead` gets it without a lookup. A lead outside the loaded choices
  // has no row to mark, yet its box still shows it, because the text comes from `values.leadText`.
  const leadEntries = form.choices.map((choice) => ({ key: choice.slug, name: leadChoiceText(choice), choice }));

  // The dialogs go in as `overlays`, apart from the scrolled boxes. The time dialogs write each
  // change straight to the form through `onChange`, so closing one is not what takes the time
  // over. Tapping a button while the keyboard is up works at the first tap, thanks to
  // `keyboardShouldPersistTaps`. The star is added here and not in the translations, which is why
  // a title can read "To (Optional) *". A chosen lead or status gets a leading blank; tests
  // compare against it.
  return (
    <ScreenFrame
      testID="screen-UpdateAppointment"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('UpdateAppointment.title')}
          arrowIcon
          menuIcon
          loading={form.loading}
        />
      }
      scrollTestID="update-appointment-scroll"
      keyboardShouldPersistTaps="handled"
      onRefresh={form.refresh}
      overlays={
        <>
          <FormPickerList
            testID="appointment-lead-dialog"
            rowTestID="appointment-lead-choice"
            header="Leads"
            visible={form.leadDialog}
            entries={leadEntries}
            chosenKey={values.slug}
            onChoose={(entry) => form.pickLead(entry.choice)}
            onClose={form.closeLeadDialog}
          />
          <FormPickerList
            testID="appointment-status-dialog"
            rowTestID="appointment-status-choice"
            header="Appointment Status"
            visible={form.statusDialog}
            entries={STATUS_ENTRIES}
            chosenKey={values.status}
            onChoose={(entry) => form.pickStatus(entry.key)}
            onClose={form.closeStatusDialog}
          />
          <AppointmentTimeDialog
            dialogTestID="appointment-from-dialog"
            header={I18n.t('CreateAppointment.from')}
            visible={form.fromDialog}
            onClose={form.closeFromDialog}
            testID="appointment-from-picker"
            value={values.from}
            onChange={form.setFrom}
            textColor={theme.commonText1}
          />
          <AppointmentTimeDialog
            dialogTestID="appointment-to-dialog"
            header={I18n.t('CreateAppointment.to')}
            visible={form.toDialog}
            onClose={form.closeToDialog}
            testID="appointment-to-picker"
            value={values.to}
            onChange={form.setTo}
            textColor={theme.commonText1}
          />
        </>
      }
    >
      <View style={sheet.pBackground}>
        <Text style={sheet.pFieldTitle}>{I18n.t('UpdateAppointment.Lead')}</Text>
        <PickerField
          testID="appointment-lead"
          text={values.leadText ? ` ${values.leadText}` : CHOOSE_LEAD}
          open={form.leadDialog}
          onPress={form.openLeadDialog}
        />

        <AppointmentTimeField
          testID="appointment-from"
          title={`${I18n.t('UpdateAppointment.From')} *`}
          time={values.from}
          open={form.leadDialog}
          onPress={form.toggleFromDialog}
        />

        <AppointmentTimeField
          testID="appointment-to"
          title={`${I18n.t('UpdateAppointment.To')} *`}
          time={values.to}
          open={form.leadDialog}
          onPress={form.toggleToDialog}
        />

        <Text style={sheet.pFieldTitle}>{`${I18n.t('UpdateAppointment.AppointmentNote')} *`}</Text>
        <TextBox
          testID="appointment-note"
          width="86%"
          keyboardType="visible-password"
          placeholder={I18n.t('UpdateAppointment.AppointmentNote')}
          value={values.note}
          onChangeText={form.setNote}
        />

        <Text style={sheet.pFieldTitle}>{I18n.t('UpdateAppointment.AppointmentStatus')}</Text>
        <PickerField
          testID="appointment-status"
          text={values.status ? ` ${values.status}` : CHOOSE_STATUS}
          open={form.leadDialog}
          onPress={form.openStatusDialog}
        />

        <AppointmentSave errorLine={form.errorLine} onPress={form.save} />
      </View>
    </ScreenFrame>
  );
}
