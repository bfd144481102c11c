// The e-pins that have been used, thirty at a time, filtered by wallet in the filter sheet: each
// a card with its pin, currency, charge and the day it was used. The state and steps are in
// useCouponHistory; this file lays them out.
import { Text, View } from 'react-native';
import type { UsedEpin } from '../../services/api/epins';
import { currencyFormat } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { EpinFilterSheet } from './EpinFilterSheet';
import { CurrencyBadge, EPIN_PAGE_SIZE } from './EpinListParts';
import { useCouponHistory } from './useCouponHistory';

/**
 * Shows one used e-pin and offers no actions, hence no callbacks and one fixed height for every
 * card. The charge label comes from the ActiveCoupons texts, so rewording it there changes this
 * card too. The charge goes through currencyFormat with the e-pin's own currency data, while
 * used_on is printed just as it was received.
 */
function UsedEpinCard({ epin }: { epin: UsedEpin }) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Shared by the charge and used-on lines, so the two stay alike.
  const line = {
    color: theme.commonText2,
    fontFamily: 'Roboto-Regular',
    fontSize: 0.015 * dgl,
    marginTop: 0.006 * dgl,
  };
  // The height is set for three lines: the pin row, the charge and the day used. With dgl at 1000
  // it is 150, of which the padding takes 20 at the top and 20 at the bottom, so another line
  // would need a larger factor.
  return (
    <CustomNeumorph
      testID="used-epin-card"
      concave
      width={wp('90%')}
      height={0.15 * dgl}
      outerStyle={sheet.outerInnerWithM2}
      innerStyle={{ padding: 0.02 * dgl, justifyContent: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          testID="epin-pin"
          numberOfLines={1}
          style={{ flexShrink: 1, color: theme.commonText1, fontFamily: 'Roboto-Bold', fontSize: 0.018 * dgl }}
        >
          {epin.pin}
        </Text>
        <CurrencyBadge code={epin.currency_code} />
      </View>
      <Text testID="epin-charge" style={line}>
        {`${I18n.t('ActiveCoupons.charge')}: ${currencyFormat(epin.currecy_data, epin.charge)}`}
      </Text>
      <Text testID="epin-used" style={line}>
        {`${I18n.t('CouponHistory.used')}: ${epin.used_on}`}
      </Text>
    </CustomNeumorph>
  );
}

/**
 * Connects the hook's state to the list and the filter sheet. The sheet is given no code prop
 * here, and the history then has no code box, only the wallet choice.
 */
export function CouponHistory({ navigation }: LoggedScreenProps<'CouponHistory'>) {
  const { I18n } = useAppContext();
  const history = useCouponHistory();

  // Rows depend on their item alone, so no extraData is needed. The key joins index and pin, which
  // keeps keys distinct even if a pin is listed twice. Submitting is never disabled on this
  // screen, and a pull runs history.refresh, which also drops the wallet filter.
  return (
    <PagedListScreen
      testID="screen-CouponHistory"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('CouponHistory.title')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={history.openSheet}
          loading={history.loading}
        />
      }
      listTestID="epin-history-list"
      list={history.list}
      firstRows={EPIN_PAGE_SIZE}
      keyExtractor={(epin, index) => `${index}-${epin.pin}`}
      onPull={history.refresh}
      renderRow={({ item }) => <UsedEpinCard epin={item} />}
    >
      <EpinFilterSheet
        visible={history.sheetVisible}
        onClose={history.closeSheet}
        wallets={history.wallets}
        walletKey={history.filter.walletKey}
        walletName={history.filter.walletName}
        walletPicker={history.walletPicker}
        onOpenWalletPicker={history.openWalletPicker}
        onCloseWalletPicker={history.closeWalletPicker}
        onChooseWallet={history.chooseWallet}
        submitDisabled={false}
        onSubmit={history.submit}
      />
    </PagedListScreen>
  );
}
