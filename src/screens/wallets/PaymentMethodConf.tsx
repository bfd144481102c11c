// The settings form of one payment method, built from the fields the server describes: a text
// box per text or e-mail field, the country picker and the account-type picker, the error line
// and Save, confirmed by the e-mailed token. Without a method the member is sent back to the
// list of methods. The state and steps are in usePaymentMethodConf.
import { useEffect } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import type { SettingsField } from '../../services/api/paymentMethods';
import type { CountryOption } from '../../services/api/profile';
import { toUpper } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { FormPickerList, PickerField, type PickerEntry } from '../../ui/FormPicker';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { TokenDialog } from '../../ui/TokenDialog';
import { ACCOUNT_TYPES, kindOf, usePaymentMethodConf } from './usePaymentMethodConf';

export const SUCCESS_HEAD = 'Updated succesfully!';
export const SUCCESS_TEXT = 'Payment method settings updated successfully.';

/**
 * Built once when the module loads, as the account types do not change between renders. The id
 * becomes the key and the title the name. The form keeps the chosen type by its title, so the key
 * serves the picker's list and not the saved value.
 */
const ACCOUNT_ENTRIES: PickerEntry[] = ACCOUNT_TYPES.map((type) => ({ key: type.id, name: type.title }));

/**
 * Keeps no state of its own: each render reads values, errors and open pickers from form, and each
 * press or key stroke goes back through one of form's handlers, which leads to the next render. A
 * new rule about when a field is locked or Save is disabled therefore belongs in the hook, not
 * here.
 */
export function PaymentMethodConf({ navigation, route }: LoggedScreenProps<'PaymentMethodConf'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const form = usePaymentMethodConf(route.params);

  // Navigation is a side effect, so it waits until the render is done. With leave in the
  // dependencies, further renders while it stays true do not navigate again.
  useEffect(() => {
    if (form.leave) navigation.navigate('PayoutPreference');
  }, [form.leave, navigation]);

  // The 7% margin lines the labels and errors up with the text boxes below: a box 86% wide leaves
  // 14%, which is 7% on each side when it is centred.
  const label = [sheet.pFieldTitle, { marginLeft: wp('7%') }];
  // An undefined or empty message gives null, so a field without an error leaves no blank line
  // under it.
  const fieldError = (message: string | undefined) =>
    message ? <Text style={[sheet.commonFieldErr, { marginLeft: wp('7%') }]}>{message}</Text> : null;

  // The picker needs string keys, so the id is turned into text. The spread keeps the rest of the
  // option, because chooseCountry is handed the whole entry and not just its key.
  const countryEntries = form.countries.map((entry) => ({ ...entry, key: String(entry.id) }));
  // Goes back from the stored title to its entry so that the picker can mark the row. Before a
  // choice there is no match and the key stays undefined. Two types with the same title would both
  // mark the first one.
  const chosenType = ACCOUNT_ENTRIES.find((entry) => entry.name === form.accountType);

  /** One settings field as its kind draws it. */
  const fieldRow = ({ item: field }: ListRenderItemInfo<SettingsField>) => {
    // The kind picks one of three drawings. Whatever is neither country nor account type falls
    // through to the text box, so a field of a new kind still appears and can be filled in.
    const kind = kindOf(field);
    if (kind === 'country') {
      // A country error can sit under countryobj or under the field's own name. The first one
      // present wins, so one message at most is shown.
      return (
        <View key={field.field_name}>
          <Text style={label}>{`${I18n.t('AddressInfo.country')} *`}</Text>
          <PickerField
            testID="settings-country"
            text={form.country}
            open={form.countryPicker}
            onPress={form.openCountries}
            disabled={form.locked}
          />
          {fieldError(form.errors.countryobj ?? form.errors[field.field_name])}
        </View>
      );
    }
    if (kind === 'account_type') {
      // The error is read under the fixed key account_type, whatever field_name the server gave
      // this field.
      return (
        <View key={field.field_name}>
          <Text style={label}>{`${I18n.t('PayoutPreferences.accounttype')} *`}</Text>
          <PickerField
            testID="settings-account-type"
            text={form.accountType}
            open={form.accountPicker}
            onPress={form.openAccountTypes}
            disabled={form.locked}
          />
          {fieldError(form.errors.account_type)}
        </View>
      );
    }
    // Label and placeholder both come from the server's field name, so they are not translated as
    // the labels of the two pickers are.
    const title = toUpper(field.field_name);
    // The field name ties the box to its value, its error and its row key, so it must be unique
    // within one form. The e-mail type changes the keyboard here and checks nothing.
    return (
      <View key={field.field_name}>
        <Text style={label}>{`${title} *`}</Text>
        <TextBox
          testID={`settings-field-${field.field_name}`}
          width="86%"
          keyboardType={field.input_type === 'email' ? 'email-address' : 'default'}
          placeholder={title}
          value={field.value}
          nonEditable={form.locked}
          onChangeText={(text) => form.typeField(field.field_name, text)}
          errText={form.fieldError(field.field_name)}
        />
      </View>
    );
  };

  // extraData carries the whole form because a row also depends on things outside its own field,
  // such as locked, errors and the open picker; rows alone might not change when those do. Taps
  // are "handled" so that a press on Save or a picker counts while the keyboard is open. The
  // pickers and dialogs are overlays, outside the rows, so each exists once however many fields
  // there are.
  return (
    <PagedListScreen
      testID="screen-PaymentMethodConf"
      header={<ScreenHeader navigation={navigation} title={form.title} menuIcon arrowIcon loading={form.loading} />}
      listTestID="payment-settings-scroll"
      keyboardShouldPersistTaps="handled"
      list={{ rows: form.shown, placeholder: false }}
      extraData={form}
      keyExtractor={(field) => field.field_name}
      listHeader={<View style={{ height: 0.015 * dgl }} />}
      empty={null}
      listFooter={
        <>
          <View style={[sheet.pErrorDisplay, { alignItems: 'center' }]}>
            <CustomErrDisplay errDisplay={form.errorLine} />
          </View>
          <View style={{ alignItems: 'center', marginTop: 0.01 * dgl }}>
            <CommonButton
              testID="settings-save"
              width={0.15 * dgl}
              text={I18n.t('PayoutHistory.save')}
              textStyle={sheet.commonButtonText}
              disabled={form.saveDisabled}
              onPress={form.submit}
            />
          </View>
        </>
      }
      onPull={form.refresh}
      renderRow={fieldRow}
      overlays={
        <>
          <FormPickerList<CountryOption & PickerEntry>
            testID="country-picker"
            rowTestID="country-option"
            header={I18n.t('AddressInfo.countries')}
            visible={form.countryPicker}
            entries={countryEntries}
            chosenKey={form.countryId}
            onChoose={(entry) => form.chooseCountry(entry)}
            onClose={form.closeCountryPicker}
          />
          <FormPickerList
            testID="account-type-picker"
            rowTestID="account-type-option"
            header={I18n.t('PayoutPreferences.accounttype')}
            visible={form.accountPicker}
            entries={ACCOUNT_ENTRIES}
            chosenKey={chosenType?.key}
            onChoose={(entry) => form.pickAccountType(entry.name)}
            onClose={form.closeAccountPicker}
          />
          <TokenDialog {...form.tokenDialog} />
          <SuccessModal
            visible={form.success}
            head={SUCCESS_HEAD}
            secondhead={SUCCESS_TEXT}
            onPress={form.closeSuccess}
            onRequestClose={form.closeSuccess}
          />
        </>
      }
    />
  );
}
