// The transfer between own wallets: choose the source and a destination the server allows for
// it, type the amount, see the fee, the charge, the limits and the net amount, and confirm with
// the e-mailed token. The green card shows the source's balance. The form's state and steps are
// in useInternalTransfer; this file lays it out.
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { FormPickerList, PickerField } from '../../ui/FormPicker';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { TokenDialog } from '../../ui/TokenDialog';
import { AmountBox, FieldError, FieldTitle, FormButton, GreenCard, useCardTexts } from './MoneyFormParts';
import { useInternalTransfer } from './useInternalTransfer';
import { readableTone } from '../../theme/readableTone';

/**
 * Shown as the head of the success modal. The tests look for this exact text to know that a
 * transfer went through, so a change of wording has to be made there too.
 */
export const SUCCESS_HEAD = 'Transfered succesfully!';
export const SUCCESS_TEXT = 'Your Internal transaction is succesfull ';
/**
 * Stands in both picker fields while nothing is chosen. The fields fall back with ||, so a wallet
 * whose name is an empty string shows this text as well.
 */
const CHOOSE_WALLET = '--- Choose Wallet ---';

const WHITE = '#fff';
/**
 * Red marks the rows about cost and the net amount, green the two limits. Both pass through
 * readableTone with the current theme before they are drawn, so the shown shade may differ from
 * the value here.
 */
const CHARGE_RED = '#F35B75';
const LIMIT_GREEN = '#01B035';

/**
 * Keeps no state of its own: values, errors and handlers come from the form hook, and presses go
 * back to it. One locked flag closes both picker fields and the amount box, so they can't change
 * while a transfer is being confirmed. The same refresh handler serves the pull and the success
 * modal's button, whereas dismissing the modal through its close request calls a different one.
 */
export function InternalTransfer({ navigation }: LoggedScreenProps<'InternalTransfer'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The token dialog's props arrive as one object and are spread onto it below; this screen adds
  // just the two message texts.
  const form = useInternalTransfer();

  const { big, small } = useCardTexts();

  // The order here is the order of the rows on screen. Each id does three jobs: it picks the value
  // from the summary, serves as the React key and ends the row's test id, as in "summary-fee". The
  // type ties the ids to the summary's own keys, so renaming one there fails to compile here. For
  // 7% of 40.10 the rows show fee "7%", charge "$2.81" and net "37.29".
  const summaryRows: [keyof NonNullable<typeof form.summary>, string, string][] = [
    ['fee', I18n.t('WithdrawFund.transferCharge'), CHARGE_RED],
    ['charge', I18n.t('WithdrawFund.Charges'), CHARGE_RED],
    ['min', I18n.t('WithdrawFund.mintranfer'), LIMIT_GREEN],
    ['max', I18n.t('WithdrawFund.maxtransfer'), LIMIT_GREEN],
    ['net', I18n.t('WithdrawFund.amount'), CHARGE_RED],
  ];

  // The pickers, the token dialog and the success modal go in as overlays, apart from the scrolled
  // fields. Taps are set to "handled" so that a press on Continue reaches the button while the
  // keyboard is up, instead of merely closing the keyboard. The summary appears only when the hook
  // supplies one, so changing the source removes it until a destination is chosen again. Inside
  // the row callback the summary is read with ?. because the check outside does not narrow a
  // property within a callback.
  return (
    <ScreenFrame
      testID="screen-InternalTransfer"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('InternalTransfer.title')}
          arrowIcon
          menuIcon
          loading={form.loading}
        />
      }
      scrollTestID="internal-scroll"
      keyboardShouldPersistTaps="handled"
      onRefresh={form.refresh}
      overlays={
        <>
          <FormPickerList
            testID="source-picker"
            rowTestID="source-option"
            header="Source wallet"
            visible={form.sourcePicker}
            entries={form.wallets}
            chosenKey={form.source?.key}
            onChoose={form.pickSource}
            onClose={form.closeSourcePicker}
          />
          <FormPickerList
            testID="destination-picker"
            rowTestID="destination-option"
            header="Destination wallet"
            visible={form.destinationPicker}
            entries={form.destinationEntries}
            chosenKey={form.destination?.destination_wallet}
            onChoose={form.pickDestination}
            onClose={form.closeDestinationPicker}
          />
          <TokenDialog
            {...form.tokenDialog}
            message1={I18n.t('WithdrawFund.tokenMessage1')}
            message2={I18n.t('WithdrawFund.tokenMessage2')}
          />
          <SuccessModal
            visible={form.success}
            head={SUCCESS_HEAD}
            secondhead={SUCCESS_TEXT}
            onPress={form.refresh}
            onRequestClose={form.closeSuccess}
          />
        </>
      }
    >
      <GreenCard testID="internal-card" minHeight={0.15}>
        <Text style={small}>{I18n.t('P2PTransfer.mywalletbalance')}</Text>
        <Text testID="internal-balance" style={[big, { marginVertical: 0.006 * dgl }]}>
          {form.balance}
        </Text>
        <View style={{ width: 0.06 * dgl, height: 3, borderRadius: 2, backgroundColor: WHITE }} />
        <Text style={[small, { marginTop: 0.008 * dgl }]}>{I18n.t('InternalTransfer.WalletBalance')}</Text>
      </GreenCard>

      <FieldTitle>{I18n.t('InternalTransfer.sourcewallet')}</FieldTitle>
      <PickerField
        testID="source-field"
        text={form.source?.name || CHOOSE_WALLET}
        open={form.sourcePicker}
        onPress={form.toggleSourcePicker}
        disabled={form.locked}
      />
      <FieldError testID="internal-error-source_wallet" text={form.errors.source_wallet} />

      <FieldTitle>{I18n.t('InternalTransfer.destinationwallet')}</FieldTitle>
      <PickerField
        testID="destination-field"
        text={form.destination?.destination_wallet_name || CHOOSE_WALLET}
        open={form.destinationPicker}
        onPress={form.tapDestinationField}
        disabled={form.locked}
      />
      <FieldError testID="internal-error-destination_wallet" text={form.errors.destination_wallet} />

      <FieldTitle>{I18n.t('InternalTransfer.amount')}</FieldTitle>
      <AmountBox
        testID="internal-amount-input"
        locked={form.locked}
        value={form.amount}
        onChangeText={form.setAmount}
        errText={form.errors.transfer_amount}
      />
      <FormButton
        testID="internal-continue"
        text={I18n.t('P2PTransfer.continue')}
        disabled={form.submitDisabled}
        onPress={form.submit}
      />

      {form.summary ? (
        <View testID="internal-summary" style={sheet.withdrawDetailWrap}>
          {summaryRows.map(([id, label, color]) => (
            <View
              key={id}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                paddingVertical: 0.01 * dgl,
                borderBottomWidth: 0.5,
                borderBottomColor: readableTone('#24415D4D', theme),
              }}
            >
              <Text style={sheet.withdrawDetail}>{label}</Text>
              <Text testID={`summary-${id}`} style={[sheet.withdrawDetail2, { color: readableTone(color, theme) }]}>
                {form.summary?.[id]}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
