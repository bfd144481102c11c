// The address form: the postal address, the phone, and the country and state chosen from the
// server's lists. The state and steps are in useAddressInfo.
import { Text, View } from 'react-native';
import type { CountryOption, StateOption } from '../../services/api/profile';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { FormPickerList, PickerField, type PickerEntry } from '../../ui/FormPicker';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { FormSubmit } from './FormSubmit';
import { RequiredBox } from './RequiredBox';
import { useAddressInfo } from './useAddressInfo';

/**
 * Draws what the hook holds and hands each event back to it. Pressing a country or state field
 * calls the hook, whose flag opens the matching list; the row chosen goes back through
 * chooseCountry or chooseState, and the field then shows the new name. The lists and the success
 * modal are passed as overlays, apart from the scrolled fields.
 */
export function AddressInfo({ navigation }: LoggedScreenProps<'AddressInfo'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // loading goes to the header and busy disables the save button. The errors object is read by
  // field name, and errorLine is a separate text shown by the submit part.
  const form = useAddressInfo();
  const label = [sheet.pFieldTitle, { marginLeft: wp('7%') }];
  // The text boxes take their error as a prop, but the picker fields are given none, so the
  // country and state messages are drawn by this helper below them. A missing or empty message
  // draws nothing, and the 7% margin lines the text up with the label.
  const fieldError = (message: string | undefined) =>
    message ? <Text style={[sheet.commonFieldErr, { marginLeft: wp('7%') }]}>{message}</Text> : null;

  // The picker identifies rows by a text key. String() makes 82 and "82" the same key, and
  // chosenKey is built the same way, so the chosen row is found whichever type the server sent.
  // The spread keeps the id and the other fields, so onChoose hands the hook a full entry; key
  // stands after it so that it can't be overwritten.
  const countryEntries = form.countries.map((entry) => ({ ...entry, key: String(entry.id) }));
  // Holds the states of one country at a time, as the hook loaded them. With none loaded this is
  // an empty array and the list has no rows.
  const stateEntries = form.states.map((entry) => ({ ...entry, key: String(entry.id) }));

  // The country and state labels add their own " *", because they stand outside RequiredBox.
  // keyboardShouldPersistTaps="handled" lets a press on a field or on the save button work while
  // the keyboard is open, instead of just closing it.
  return (
    <ScreenFrame
      testID="screen-AddressInfo"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('AddressInfo.title')}
          menuIcon
          arrowIcon
          loading={form.loading}
        />
      }
      scrollTestID="address-scroll"
      keyboardShouldPersistTaps="handled"
      onRefresh={form.refresh}
      overlays={
        <>
          <FormPickerList<CountryOption & PickerEntry>
            testID="country-picker"
            rowTestID="country-option"
            header={I18n.t('AddressInfo.countries')}
            visible={form.countryPicker}
            entries={countryEntries}
            chosenKey={String(form.country.id)}
            onChoose={(entry) => form.chooseCountry(entry)}
            onClose={form.closeCountryPicker}
          />
          <FormPickerList<StateOption & PickerEntry>
            testID="state-picker"
            rowTestID="state-option"
            header={I18n.t('AddressInfo.state')}
            visible={form.statePicker}
            entries={stateEntries}
            chosenKey={String(form.state.id)}
            onChoose={(entry) => form.chooseState(entry)}
            onClose={form.closeStatePicker}
          />
          <SuccessModal
            visible={form.success}
            head="Updated succesfully!"
            secondhead="Your Address info has been updated"
            onPress={form.closeSuccess}
            onRequestClose={form.closeSuccess}
          />
        </>
      }
    >
      <RequiredBox
        testID="address-address"
        title={I18n.t('AddressInfo.address')}
        height={0.15 * dgl}
        multiline
        value={form.address}
        onChangeText={form.setAddress}
        errText={form.errors.address}
      />
      <RequiredBox
        testID="address-city"
        title={I18n.t('AddressInfo.city')}
        value={form.city}
        onChangeText={form.setCity}
        errText={form.errors.city}
      />
      <RequiredBox
        testID="address-postcode"
        title={I18n.t('AddressInfo.postcode')}
        value={form.postcode}
        onChangeText={form.setPostcode}
        errText={form.errors.postcode}
      />
      <RequiredBox
        testID="address-phone"
        title={I18n.t('AddressInfo.phone')}
        keyboardType="number-pad"
        value={form.phone}
        onChangeText={form.setPhone}
        errText={form.errors.phone}
      />
      <Text style={label}>{`${I18n.t('AddressInfo.country')} *`}</Text>
      <PickerField
        testID="address-country"
        text={form.country.name}
        open={form.countryPicker}
        onPress={form.openCountries}
      />
      {fieldError(form.errors.country)}
      <Text style={label}>{`${I18n.t('AddressInfo.state')} *`}</Text>
      <PickerField testID="address-state" text={form.state.name} open={form.statePicker} onPress={form.openStates} />
      {fieldError(form.errors.state)}
      <FormSubmit
        testID="address-save"
        text={I18n.t('AddressInfo.savechanges')}
        errorLine={form.errorLine}
        disabled={form.busy}
        onPress={form.submit}
      />
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
