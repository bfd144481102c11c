// The withdrawal request form: choose a wallet and a payout method, type the amount, see the
// wallet's balance, limits, charge and net pay, and send the request confirmed by the e-mailed
// token. The form's state and steps are in useWithdrawForm; this file lays it out.
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { FormPickerList, PickerField } from '../../ui/FormPicker';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { TokenDialog } from '../../ui/TokenDialog';
import { AmountBox, FieldError, FieldTitle, FormButton } from './MoneyFormParts';
import { useWithdrawForm } from './useWithdrawForm';
import { readableTone } from '../../theme/readableTone';

export { detailText, netPayOf, MAX_MESSAGE, MIN_MESSAGE, SELECT_WALLET_FIRST } from './useWithdrawForm';
export type { PayoutMethod, WalletOption, WithdrawSettings } from '../../services/api/wallets';

/**
 * The tests find the success modal by this exact text, so a change of wording or spelling here has
 * to be made there as well.
 */
export const SUCCESS_HEAD = 'Requested succesfully!';
/**
 * Shown below the heading in the success modal, whichever mounted form reports the success. That
 * can be a reopened one whose predecessor sent the request, so the text names no amount or wallet.
 */
export const SUCCESS_TEXT = 'Your withdraw request created successfully.';

/**
 * Holds no state of its own: everything shown comes from the form object, and each tap or
 * keystroke goes back through one of its handlers, after which the hook's new values are rendered.
 * The wallet field, the method field and the amount box share form.locked, so they freeze together
 * while a withdrawal is being confirmed. The submit button has its own flag, because it can be
 * blocked while the fields still accept input, as on a form reopened during a pending request.
 */
export function WithdrawFund({ navigation, route }: LoggedScreenProps<'WithdrawFund'>) {
  // Margins and paddings below are fractions of dgl, for example 0.02 * dgl above the title, so
  // they scale with it and are not fixed sizes.
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The params are missing when the screen is opened from the menu. The hook then gets undefined
  // and selects the first wallet of the list once that is loaded.
  const form = useWithdrawForm(route.params?.wallet);

  // One tuple for each line under the amount: the key in form.details, the label and the base
  // colour, in the order displayed. Typing the key by form.details makes the compiler reject a row
  // the hook doesn't supply. The key also becomes the testID, so 'net' is found as detail-net. The
  // colours pass through readableTone with the current theme before use.
  const detailRows: [keyof typeof form.details, string, string][] = [
    ['balance', 'Wallet balance', '#5D78FF'],
    ['min', 'Minimum withdrawable amount', '#01B035'],
    ['max', 'Maximum withdrawable amount', '#01B035'],
    ['charge', 'Charges', '#F35B75'],
    ['net', 'Net pay amount', '#F35B75'],
  ];

  // The pickers, the token dialog and the success modal are handed to the frame as overlays, apart
  // from the scrolled form. They stay rendered with the screen, and the two pickers and the modal
  // are shown or hidden by their visible flag. Closing the modal by its button or by a system
  // request runs the same handler, so both leave the form in the same state. With taps set to
  // 'handled', a press on a button while the keyboard is open reaches the button and isn't spent
  // on closing the keyboard.
  return (
    <ScreenFrame
      testID="screen-WithdrawFund"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('WithdrawFund.title')}
          arrowIcon
          menuIcon
          loading={form.loading}
        />
      }
      scrollTestID="withdraw-scroll"
      keyboardShouldPersistTaps="handled"
      onRefresh={form.refresh}
      overlays={
        <>
          <FormPickerList
            testID="wallet-picker"
            rowTestID="wallet-option"
            header="Wallet"
            visible={form.walletPicker}
            entries={form.wallets}
            chosenKey={form.wallet?.key}
            onChoose={form.pickWallet}
            onClose={form.closeWalletPicker}
          />
          <FormPickerList
            testID="method-picker"
            rowTestID="method-option"
            header="Payout method"
            visible={form.methodPicker}
            entries={form.methods}
            chosenKey={form.method?.key}
            onChoose={form.pickMethod}
            onClose={form.closeMethodPicker}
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
    >
      <Text style={[sheet.withdrawTitle, { alignSelf: 'center', marginTop: 0.02 * dgl }]}>
        E-wallet withdrawal request
      </Text>

      <FieldTitle>Select Wallet *</FieldTitle>
      <PickerField
        testID="wallet-field"
        text={form.wallet?.name}
        open={form.walletPicker}
        onPress={form.toggleWalletPicker}
        disabled={form.locked}
      />
      <FieldError text={form.errors.wallet} />

      <FieldTitle>Payout method *</FieldTitle>
      <PickerField
        testID="method-field"
        text={form.method?.name}
        open={form.methodPicker}
        onPress={form.tapMethodField}
        disabled={form.locked}
      />
      <FieldError text={form.errors.method} />

      <FieldTitle>Amount *</FieldTitle>
      <AmountBox
        testID="amount-input"
        locked={form.locked}
        value={form.amount}
        onChangeText={form.setAmount}
        errText={form.errors.amount}
      />

      <View style={sheet.withdrawDetailWrap}>
        {detailRows.map(([id, label, color]) => (
          <View
            key={id}
            style={{
              paddingVertical: 0.01 * dgl,
              borderBottomWidth: 0.5,
              borderBottomColor: readableTone('#24415D4D', theme),
            }}
          >
            <Text style={sheet.withdrawDetail}>{label}</Text>
            <Text testID={`detail-${id}`} style={[sheet.withdrawDetail2, { color: readableTone(color, theme) }]}>
              {form.details[id]}
            </Text>
          </View>
        ))}
      </View>

      <View style={{ alignItems: 'center', marginTop: 0.015 * dgl }}>
        <CustomErrDisplay errDisplay={form.errorLine} />
      </View>
      <FormButton
        testID="withdraw-submit"
        text={I18n.t('WithdrawFund.submitwithdraw')}
        disabled={form.submitDisabled}
        onPress={form.submit}
      />
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
