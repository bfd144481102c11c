// The filter sheet of the two e-pin lists: the wallet box (a blank and the chosen wallet's name,
// or the label "Wallet" while none is chosen) that opens the wallet picker, the code box where
// the list has one, and Submit. The sheet's drop-down of the shared filter sheet can not show a
// label of its own while nothing is chosen, so the e-pin lists draw theirs here.
import { Text, View } from 'react-native';
import type { WalletOption } from '../../services/api/epins';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { FormPickerList, PickerField } from '../../ui/FormPicker';
import { ModalStructure2 } from '../../ui/ModalStructure2';
import { TextBox } from '../../ui/TextBox';

export interface EpinFilterSheetProps {
  visible: boolean;
  onClose(): void;
  wallets: readonly WalletOption[];
  /** The chosen wallet's key and the name the box shows ("" while none is chosen). */
  walletKey: string | null;
  walletName: string;
  walletPicker: boolean;
  onOpenWalletPicker(): void;
  onCloseWalletPicker(): void;
  onChooseWallet(wallet: WalletOption): void;
  /** The code box; left out when not given. */
  code?: { value: string; onChange(text: string): void };
  submitDisabled: boolean;
  onSubmit(): void;
}

export function EpinFilterSheet({
  visible,
  onClose,
  wallets,
  walletKey,
  walletName,
  walletPicker,
  onOpenWalletPicker,
  onCloseWalletPicker,
  onChooseWallet,
  code,
  submitDisabled,
  onSubmit,
}: EpinFilterSheetProps) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const walletLabel = I18n.t('ActiveCoupons.wallet');
  return (
    <>
      <ModalStructure2
        testID="filter-sheet"
        visible={visible}
        hideModel={onClose}
        header={I18n.t('AssignedLeads.filtertheresults')}
      >
        <View>
          <Text style={sheet.pFieldTitle}>{walletLabel}</Text>
          <PickerField
            testID="filter-wallet"
            text={walletName === '' ? walletLabel : ` ${walletName}`}
            open={walletPicker}
            onPress={onOpenWalletPicker}
          />
          {code ? (
            <>
              <Text style={sheet.pFieldTitle}>{I18n.t('ActiveCoupons.code')}</Text>
              <TextBox
                testID="filter-code"
                width="86%"
                placeholder={I18n.t('ActiveCoupons.code')}
                value={code.value}
                onChangeText={code.onChange}
              />
            </>
          ) : null}
          <View style={sheet.pButtonWrap}>
            <CommonButton
              testID="filter-submit"
              text={I18n.t('Common.submit')}
              textStyle={sheet.commonButtonText}
              width={wp('35%')}
              disabled={submitDisabled}
              onPress={onSubmit}
            />
          </View>
        </View>
      </ModalStructure2>
      <FormPickerList
        testID="wallet-picker"
        rowTestID="wallet-option"
        header="Wallet"
        visible={visible && walletPicker}
        entries={wallets}
        chosenKey={walletKey ?? undefined}
        onChoose={onChooseWallet}
        onClose={onCloseWalletPicker}
      />
    </>
  );
}
