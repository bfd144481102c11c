// The address form: the postal address, the phone, and the country and state chosen from the
// server's lists. The state and steps are in useAddressInfo.
import { Text, View } from 'react-native';
import type { CountryOption, StateOption } from '../../services/api/profile';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { FormPickerList, PickerField, type PickerEntry } from '../../ui/FormPicker';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { useAddressInfo } from './useAddressInfo';

export function AddressInfo({ navigation }: LoggedScreenProps<'AddressInfo'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const form = useAddressInfo();
  const label = [sheet.pFieldTitle, { marginLeft: wp('7%') }];
  const fieldError = (message: string | undefined) =>
    message ? <Text style={[sheet.commonFieldErr, { marginLeft: wp('7%') }]}>{message}</Text> : null;

  const countryEntries = form.countries.map((entry) => ({ ...entry, key: String(entry.id) }));
  const stateEntries = form.states.map((entry) => ({ ...entry, key: String(entry.id) }));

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
      <Text style={label}>{`${I18n.t('AddressInfo.address')} *`}</Text>
      <TextBox
        testID="address-address"
        width="86%"
        height={0.15 * dgl}
        multiline
        placeholder={I18n.t('AddressInfo.address')}
        value={form.address}
        onChangeText={form.setAddress}
        errText={form.errors.address}
      />
      <Text style={label}>{`${I18n.t('AddressInfo.city')} *`}</Text>
      <TextBox
        testID="address-city"
        width="86%"
        placeholder={I18n.t('AddressInfo.city')}
        value={form.city}
        onChangeText={form.setCity}
        errText={form.errors.city}
      />
      <Text style={label}>{`${I18n.t('AddressInfo.postcode')} *`}</Text>
      <TextBox
        testID="address-postcode"
        width="86%"
        placeholder={I18n.t('AddressInfo.postcode')}
        value={form.postcode}
        onChangeText={form.setPostcode}
        errText={form.errors.postcode}
      />
      <Text style={label}>{`${I18n.t('AddressInfo.phone')} *`}</Text>
      <TextBox
        testID="address-phone"
        width="86%"
        keyboardType="number-pad"
        placeholder={I18n.t('AddressInfo.phone')}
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
      <View style={[sheet.pErrorDisplay, { alignItems: 'center' }]}>
        <CustomErrDisplay errDisplay={form.errorLine} />
      </View>
      <View style={{ alignItems: 'center', marginTop: 0.01 * dgl }}>
        <CommonButton
          testID="address-save"
          width={0.15 * dgl}
          text={I18n.t('AddressInfo.savechanges')}
          textStyle={sheet.commonButtonText}
          disabled={form.busy}
          onPress={form.submit}
        />
      </View>
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
