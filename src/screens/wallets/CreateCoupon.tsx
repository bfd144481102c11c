// The e-pin generation: choose the wallet, type the amount of each e-pin and how many to make,
// choose whether they are reusable and transferable, and confirm with the e-mailed token. The
// green card shows the chosen wallet's balance, the charge of an e-pin and the active e-pins
// against their limit. A successful generation opens the active e-pins. The state and steps are
// in useCreateCoupon; this file lays them out.
import { FlatList, Text, View } from 'react-native';
import type { EpinWallet } from '../../services/api/epins';
import { AppGlobals } from '../../services/AppGlobals';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { failureTexts } from '../../shell/ScreenBoundary';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { PickerField, PickerRow } from '../../ui/FormPicker';
import { LIST_WINDOW } from '../../ui/listWindow';
import { LoadingView } from '../../ui/LoadingView';
import { ModalStructure } from '../../ui/ModalStructure';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TextBox } from '../../ui/TextBox';
import { TokenDialog } from '../../ui/TokenDialog';
import { RadioItem } from './RadioItem';
import { CardLine, EmptyCardBody, FieldError, FieldTitle, GreenCard, useCardTexts } from './MoneyFormParts';
import { CHOOSE_WALLET, useCreateCoupon } from './useCreateCoupon';

/**
 * Shows the balance, charge and pin counts exactly as the server sent them, without calculating or
 * formatting. With null, before a choice and after a reset, the empty body takes over under the
 * same balance test ID, so a lookup of 'coupon-balance' works in both states.
 */
function WalletCard({ wallet }: { wallet: EpinWallet | null }) {
  const { I18n, dgl } = useAppContext();
  const { big, small } = useCardTexts();
  return (
    <GreenCard testID="coupon-card" minHeight={0.17}>
      {wallet ? (
        <>
          <Text style={small}>{I18n.t('P2PTransfer.mywalletbalance')}</Text>
          <Text testID="coupon-balance" style={[big, { marginVertical: 0.006 * dgl }]}>
            {wallet.ewallet_balance}
          </Text>
          <CardLine testID="coupon-charge" label={I18n.t('CreateCoupon.createcharge')} value={wallet.charges} />
          <CardLine testID="coupon-active" label={I18n.t('CreateCoupon.active')} value={wallet.active_pins} />
          <CardLine testID="coupon-max" label={I18n.t('CreateCoupon.max')} value={wallet.max_active_pins} />
        </>
      ) : (
        <EmptyCardBody balanceTestID="coupon-balance" />
      )}
    </GreenCard>
  );
}

/**
 * Returns one of four layouts, and the order of the checks matters: first load, failed load, no
 * wallets, then the form. An empty wallet list means "disabled" only once loading is known to have
 * ended well. Every layout keeps the same root test ID and the same header.
 */
export function CreateCoupon({ navigation }: LoggedScreenProps<'CreateCoupon'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The hook knows nothing of navigation; it is handed this callback and runs it after a
  // successful generation. A refused one stays on the form.
  const coupon = useCreateCoupon(() => navigation.navigate('ActiveCoupons'));
  // `form` holds what the member has entered and `errors` the messages under the fields. The
  // errors are keyed by the names the server uses for the sent fields, such as `epin_amount` for
  // the box that edits `form.amount`.
  const { form, errors } = coupon;

  // Built once for all the layouts below, so the title, the arrow and the loading sign stay the
  // same while the content changes.
  const header = (
    <ScreenHeader
      navigation={navigation}
      title={I18n.t('CreateCoupon.title')}
      arrowIcon
      menuIcon
      loading={coupon.loading}
    />
  );

  // Covers only the time before the first answer. A later refresh keeps the form on screen and
  // shows its progress through `refreshing`.
  if (coupon.firstLoad) {
    return (
      <View style={sheet.appcontainer} testID="screen-CreateCoupon">
        {header}
        <LoadingView />
      </View>
    );
  }

  // Has to come before the check for an empty list: with no wallets loaded, a failure would
  // otherwise be shown as "Coupon generation is disabled."
  if (coupon.loadFailed) {
    // These texts are chosen by language code, with English when no language is set.
    const texts = failureTexts(AppGlobals.LANGUAGE ?? 'en');
    // Pulling down and the button both run `retry`, and the button is disabled while a load is
    // under way. The server's own message is preferred; `||` rather than `??` lets an empty
    // `errorLine` fall back to the general text too.
    return (
      <ScreenFrame testID="screen-CreateCoupon" header={header} scrollTestID="coupon-scroll" onRefresh={coupon.retry}>
        <View style={{ alignItems: 'center', marginTop: 0.1 * dgl, paddingHorizontal: wp('7%') }}>
          <CustomErrDisplay errDisplay={coupon.errorLine || texts.load} />
          <View style={{ marginTop: 0.03 * dgl }}>
            <CommonButton
              testID="coupon-retry"
              width={wp('40%')}
              text={texts.retry}
              textStyle={sheet.commonButtonText}
              disabled={coupon.loading}
              onPress={coupon.retry}
            />
          </View>
        </View>
      </ScreenFrame>
    );
  }

  // The load succeeded but offers nothing to pay from, so no form is drawn. This layout has no
  // scroll view and therefore no pull to refresh.
  if (coupon.wallets.length === 0) {
    return (
      <View style={sheet.appcontainer} testID="screen-CreateCoupon">
        {header}
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text
            testID="coupon-disabled"
            style={{ color: theme.commonText1, fontFamily: 'Roboto-Medium', fontSize: 0.017 * dgl }}
          >
            {I18n.t('CreateCoupon.nodata')}
          </Text>
        </View>
      </View>
    );
  }

  // The picker and the token dialog are passed as overlays, apart from the scrolled fields.
  // `extraData` carries the chosen key because FlatList does not redraw its rows for a change
  // outside `data`; without it the mark could stay on the old wallet. The index in each row key
  // keeps keys unique even if two wallets share a `wallet_key`. `keyboardShouldPersistTaps` lets a
  // press on Generate count while the keyboard is open. `locked` closes the fields and Reset
  // together, while Generate follows its own `generateDisabled`.
  return (
    <ScreenFrame
      testID="screen-CreateCoupon"
      header={header}
      scrollTestID="coupon-scroll"
      keyboardShouldPersistTaps="handled"
      refreshing={coupon.refreshing}
      onRefresh={coupon.refresh}
      overlays={
        <>
          <ModalStructure
            testID="wallet-picker"
            visible={coupon.walletPicker}
            header={I18n.t('CreateCoupon.wallet')}
            hideModel={coupon.closeWalletPicker}
          >
            <FlatList
              style={{ maxHeight: 0.25 * dgl }}
              nestedScrollEnabled
              data={coupon.wallets}
              extraData={form.wallet?.wallet_key}
              keyExtractor={(wallet, index) => `${index}-${wallet.wallet_key}`}
              {...LIST_WINDOW}
              renderItem={({ item: wallet }) => (
                <PickerRow
                  testID={`wallet-option-${wallet.wallet_key}`}
                  name={wallet.wallet_name}
                  chosen={wallet.wallet_key === form.wallet?.wallet_key}
                  onPress={() => coupon.pickWallet(wallet)}
                />
              )}
            />
          </ModalStructure>
          <TokenDialog {...coupon.tokenDialog} />
        </>
      }
    >
      <WalletCard wallet={form.wallet} />

      <FieldTitle>{I18n.t('CreateCoupon.wallet')}</FieldTitle>
      <PickerField
        testID="coupon-wallet-field"
        text={form.wallet ? form.wallet.wallet_name : CHOOSE_WALLET}
        open={coupon.walletPicker}
        onPress={coupon.toggleWalletPicker}
        disabled={coupon.locked}
      />
      <FieldError testID="coupon-error-wallet_type" text={errors.wallet_type} />

      <FieldTitle>{I18n.t('CreateCoupon.amount')}</FieldTitle>
      <TextBox
        testID="coupon-amount"
        keyboardType="number-pad"
        width="86%"
        placeholder={I18n.t('CreateCoupon.amount')}
        nonEditable={coupon.locked}
        value={form.amount}
        onChangeText={coupon.setAmount}
        errText={errors.epin_amount}
      />

      <FieldTitle>{I18n.t('CreateCoupon.number')}</FieldTitle>
      <TextBox
        testID="coupon-count"
        keyboardType="number-pad"
        width="86%"
        placeholder={I18n.t('CreateCoupon.number')}
        nonEditable={coupon.locked}
        value={form.count}
        onChangeText={coupon.setCount}
        errText={errors.number_of_pins}
      />

      <View style={{ marginLeft: wp('7%'), marginTop: 0.025 * dgl }}>
        <RadioItem
          testID="coupon-reusable"
          label={I18n.t('CreateCoupon.share')}
          selected={form.reusable}
          onToggle={coupon.toggleReusable}
          disabled={coupon.locked}
        />
      </View>
      <FieldError testID="coupon-error-reusable" text={errors.reusable} />
      <View style={{ marginLeft: wp('7%'), marginTop: 0.01 * dgl }}>
        <RadioItem
          testID="coupon-transferable"
          label={I18n.t('CreateCoupon.transfer')}
          selected={form.transferable}
          onToggle={coupon.toggleTransferable}
          disabled={coupon.locked}
        />
      </View>
      <FieldError testID="coupon-error-transferable" text={errors.transferable} />

      <View style={{ alignItems: 'center', marginTop: 0.015 * dgl }}>
        <CustomErrDisplay errDisplay={coupon.errorLine} />
      </View>
      <View style={[sheet.withdrawButtonWrap, { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' }]}>
        <CommonButton
          testID="coupon-generate"
          width={wp('35%')}
          text={I18n.t('CreateCoupon.generate')}
          disabled={coupon.generateDisabled}
          onPress={coupon.generate}
        />
        <CommonButton
          testID="coupon-reset"
          width={wp('35%')}
          text={I18n.t('CreateTicket.reset')}
          disabled={coupon.locked}
          onPress={coupon.reset}
        />
      </View>
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
