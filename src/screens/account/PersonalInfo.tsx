// The personal-details form: the user name (read only), first and last name, e-mail address and
// phone number, saved together. The state and steps are in usePersonalInfo.
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { FormSubmit } from './FormSubmit';
import { RequiredBox } from './RequiredBox';
import { usePersonalInfo } from './usePersonalInfo';

/**
 * Draws what `usePersonalInfo` holds and hands every edit back to it. `loading` goes to the header
 * while `busy` disables the save button, so the two can differ. The `errors` object is keyed by
 * field name, and the phone's message is under `phone_number` although its text is in
 * `form.phone`; a key that does not match would leave the message unseen. The user name box has no
 * change handler, as it cannot be edited. Closing the success dialog by its button or by the
 * system's back request runs the same `closeSuccess`.
 */
export function PersonalInfo({ navigation }: LoggedScreenProps<'PersonalInfo'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const form = usePersonalInfo();
  // Used for the user name alone, since the other boxes get their titles through `RequiredBox`.
  // The 7% fits the box width: a centred box of 86% leaves 14%, which is 7% on each side, so title
  // and box start at the same edge.
  const label = [sheet.pFieldTitle, { marginLeft: wp('7%') }];

  // The scroll view passes taps on to buttons while the keyboard is open, so the save button
  // answers the first press. `SuccessModal` stands outside the scroll view, next to the form,
  // which stays mounted with its texts while the dialog shows.
  return (
    <View style={sheet.appcontainer} testID="screen-PersonalInfo">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('PersonalInfo.title')}
        menuIcon
        arrowIcon
        loading={form.loading}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={label}>{I18n.t('PersonalInfo.username')}</Text>
        <TextBox
          testID="personal-username"
          width="86%"
          nonEditable
          placeholder={I18n.t('PersonalInfo.username')}
          value={form.username}
          errText={form.errors.username}
        />
        <RequiredBox
          testID="personal-firstname"
          title={I18n.t('PersonalInfo.firstname')}
          value={form.firstname}
          onChangeText={form.setFirstname}
          errText={form.errors.firstname}
        />
        <RequiredBox
          testID="personal-lastname"
          title={I18n.t('PersonalInfo.lastname')}
          value={form.lastname}
          onChangeText={form.setLastname}
          errText={form.errors.lastname}
        />
        <RequiredBox
          testID="personal-email"
          title={I18n.t('PersonalInfo.emailaddress')}
          value={form.email}
          onChangeText={form.setEmail}
          keyboardType="email-address"
          errText={form.errors.email}
        />
        <RequiredBox
          testID="personal-phone"
          title={I18n.t('PersonalInfo.phonenumber')}
          value={form.phone}
          onChangeText={form.setPhone}
          keyboardType="phone-pad"
          errText={form.errors.phone_number}
        />
        <FormSubmit
          testID="personal-save"
          text={I18n.t('PersonalInfo.savechanges')}
          errorLine={form.errorLine}
          disabled={form.busy}
          onPress={form.submit}
        />
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
      <SuccessModal
        visible={form.success}
        head="Updated succesfully!"
        secondhead="Your profile has been updated"
        onPress={form.closeSuccess}
        onRequestClose={form.closeSuccess}
      />
    </View>
  );
}
