// The transfer to another member: choose the wallet, look the receiver up by user name, then
// type the amount and confirm the transfer with the e-mailed token. The green card shows the
// wallet's balance, limits and fee once the receiver has been looked up. The form's state and
// steps are in useP2PTransfer; this file lays it out.
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import defaultProfilePicture from '../../assets/images/profile/download.png';
import type { P2PWalletData, WalletOption } from '../../services/api/transfers';
import { currencyFormat, imagePath } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { PickerField } from '../../ui/FormPicker';
import { LIST_WINDOW } from '../../ui/listWindow';
import { TextBox } from '../../ui/TextBox';
import { TokenDialog } from '../../ui/TokenDialog';
import {
  AmountBox,
  CardLine,
  EmptyCardBody,
  FieldError,
  FieldTitle,
  FormButton,
  GreenCard,
  useCardTexts,
} from './MoneyFormParts';
import { useP2PTransfer } from './useP2PTransfer';

/** The fee as the card shows it: an amount in the wallet's currency for "price", else a percentage. */
export function feeText(data: P2PWalletData): string {
  const { transfer_charge, transfer_charge_type } = data.transfer_charges;
  return transfer_charge_type === 'price' ? currencyFormat(data.currency_data, transfer_charge) : `${transfer_charge}%`;
}

function BalanceCard({ data }: { data: P2PWalletData | null }) {
  const { I18n, dgl } = useAppContext();
  const { big, small } = useCardTexts();
  return (
    <GreenCard testID="p2p-card" minHeight={0.17}>
      {data ? (
        <>
          <Text style={small}>{I18n.t('P2PTransfer.mywalletbalance')}</Text>
          <Text testID="p2p-balance" style={[big, { marginVertical: 0.006 * dgl }]}>
            {currencyFormat(data.currency_data, data.wallet_balance)}
          </Text>
          <CardLine
            testID="p2p-max"
            label={I18n.t('P2PTransfer.max')}
            value={currencyFormat(data.currency_data, data.transfer_charges.max_transfer_amount)}
          />
          <CardLine
            testID="p2p-min"
            label={I18n.t('P2PTransfer.min')}
            value={currencyFormat(data.currency_data, data.transfer_charges.min_transfer_amount)}
          />
          <CardLine testID="p2p-fee" label={I18n.t('P2PTransfer.fee')} value={feeText(data)} />
        </>
      ) : (
        <EmptyCardBody balanceTestID="p2p-balance" />
      )}
    </GreenCard>
  );
}

/** The wallet's drop-down: the form's picker field with the chosen name, the list opening below it. */
function WalletDropDown({
  wallet,
  wallets,
  open,
  disabled,
  onToggle,
  onPick,
}: {
  wallet: WalletOption;
  wallets: readonly WalletOption[];
  open: boolean;
  disabled: boolean;
  onToggle(): void;
  onPick(next: WalletOption): void;
}) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <>
      <PickerField testID="p2p-wallet-field" text={wallet.name} open={open} disabled={disabled} onPress={onToggle} />
      {open ? (
        <CustomNeumorph
          concave
          width={wp('86%')}
          height={0.16 * dgl}
          outerStyle={{ alignSelf: 'center', marginTop: 0.009 * dgl }}
        >
          <FlatList
            testID="p2p-wallet-list"
            nestedScrollEnabled
            data={wallets}
            keyExtractor={(entry) => entry.key}
            {...LIST_WINDOW}
            renderItem={({ item: entry }) => (
              <Pressable
                testID={`p2p-wallet-option-${entry.key}`}
                accessibilityRole="menuitem"
                style={[sheet.fDropdownInnerWrapper, { alignSelf: 'center' }]}
                onPress={() => onPick(entry)}
              >
                <Text style={sheet.fDropdownText}>{entry.name}</Text>
              </Pressable>
            )}
          />
        </CustomNeumorph>
      ) : null}
    </>
  );
}

export function P2PTransfer({ navigation }: LoggedScreenProps<'P2PTransfer'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const form = useP2PTransfer();

  const picture = form.receiver?.profile_image ? imagePath(form.receiver.profile_image) : defaultProfilePicture;
  const pictureSize = 0.06 * dgl;

  return (
    <ScreenFrame
      testID="screen-P2PTransfer"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('P2PTransfer.title')}
          arrowIcon
          menuIcon
          loading={form.loading}
        />
      }
      scrollTestID="p2p-scroll"
      keyboardShouldPersistTaps="handled"
      refreshing={form.refreshing}
      onRefresh={form.refresh}
      overlays={<TokenDialog {...form.tokenDialog} />}
    >
      <BalanceCard data={form.walletData} />

      <FieldTitle>{`${I18n.t('P2PTransfer.wallet')}*`}</FieldTitle>
      <WalletDropDown
        wallet={form.wallet}
        wallets={form.wallets}
        open={form.walletListOpen}
        disabled={form.locked}
        onToggle={form.toggleWalletList}
        onPick={form.pickWallet}
      />
      <FieldError testID="p2p-error-wallet" text={form.errors.wallet} />

      <FieldTitle>{`${I18n.t('P2PTransfer.receiver')}*`}</FieldTitle>
      <TextBox
        testID="receiver-input"
        keyboardType="visible-password"
        width="86%"
        placeholder={I18n.t('P2PTransfer.username')}
        textColor={theme.primary}
        nonEditable={form.locked}
        value={form.receiverText}
        onChangeText={form.setReceiverText}
        errText={form.errors.reciever}
      />

      {form.receiver ? (
        <>
          <View
            testID="receiver-card"
            style={{
              alignSelf: 'center',
              width: wp('86%'),
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: 0.025 * dgl,
              padding: 0.014 * dgl,
              borderWidth: 1,
              borderRadius: 0.02 * dgl,
              borderColor: theme.borderColor,
            }}
          >
            <Image
              testID="receiver-picture"
              source={{ uri: picture }}
              style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
            />
            <View style={{ marginLeft: 0.018 * dgl, flexShrink: 1 }}>
              <Text
                testID="receiver-name"
                style={{ color: theme.commonText1, fontFamily: 'Roboto-Medium', fontSize: 0.017 * dgl }}
              >
                {form.receiver.name}
              </Text>
              <Text
                testID="receiver-username"
                style={{ color: theme.commonText2, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl }}
              >
                {form.receiver.username}
              </Text>
            </View>
          </View>

          <FieldTitle>{`${I18n.t('WithdrawFund.amount')}*`}</FieldTitle>
          <AmountBox
            testID="p2p-amount-input"
            locked={form.locked}
            value={form.amount}
            onChangeText={form.setAmount}
            errText={form.errors.transfer_amount}
          />
          <FormButton
            testID="p2p-transfer"
            text={I18n.t('P2PTransfer.transfer')}
            disabled={form.transferDisabled}
            onPress={form.transfer}
          />
        </>
      ) : (
        <FormButton testID="p2p-continue" text={I18n.t('P2PTransfer.continue')} onPress={form.continueLookup} />
      )}
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
