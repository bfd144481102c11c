// One wallet's transactions, page by page, under a card with the amount available to withdraw
// and the button that opens the withdrawal form for this wallet. The pages come from
// useTransactions.
import { useCallback } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { WalletTransaction } from '../../services/api/wallets';
import { toast } from '../../services/Notices';
import { readableText } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { IconWellCard } from '../../ui/IconWellCard';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { useTransactions } from './useTransactions';

export const NOTHING_TO_WITHDRAW = 'No eligible amount to withdraw';

/**
 * The amount available to withdraw, read with its sign from a display text; null when the text
 * holds no digit.
 */
export function availableAmount(text: string): number | null {
  const kept = text.replace(/[^0-9.-]/g, '');
  if (!/[0-9]/.test(kept)) return null;
  const negative = kept.startsWith('-');
  const number = parseFloat(kept.replace(/-/g, ''));
  if (!Number.isFinite(number)) return null;
  return negative ? -number : number;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function Transactions({ navigation, route }: LoggedScreenProps<'Transactions'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const wallet = route.params.wallet;
  const available = route.params.available === undefined ? '0' : textOf(route.params.available);

  const pager = useTransactions(wallet);

  const withdraw = () => {
    const amount = availableAmount(available);
    if (amount === null || amount <= 0) {
      toast(NOTHING_TO_WITHDRAW);
      return;
    }
    navigation.navigate('WithdrawFund', { wallet });
  };

  const head = (
    <View>
      <CustomNeumorph
        noShadow
        color="#02bf7a"
        width={wp('90%')}
        height={0.14 * dgl}
        outerStyle={{ alignSelf: 'center', marginTop: 0.02 * dgl }}
        innerStyle={[sheet.transWrapper, { overflow: 'hidden' }]}
      >
        <Text testID="available-text" style={sheet.transHeadingText}>
          {available}
        </Text>
        <Text style={sheet.transHeadingText4}>Available to withdraw</Text>
        <View
          style={{
            width: 0.035 * dgl,
            height: 0.005 * dgl,
            borderRadius: 0.0025 * dgl,
            backgroundColor: '#fff',
            marginVertical: 0.006 * dgl,
          }}
        />
        <CommonButton
          testID="transactions-withdraw"
          color="#02bf7a"
          width={0.1 * dgl}
          height={0.04 * dgl}
          text="Withdraw"
          textStyle={{ color: '#fff', fontFamily: 'Roboto-Medium', fontSize: 0.013 * dgl }}
          onPress={withdraw}
        />
        <View style={{ position: 'absolute', right: -0.012 * dgl, bottom: -0.015 * dgl }}>
          <Icons.Transactionwallet width={0.075 * dgl} height={0.075 * dgl} fill="#abecd4" />
        </View>
      </CustomNeumorph>
      <Text style={[sheet.transTitleText, { marginTop: 0.025 * dgl, marginBottom: 0.01 * dgl }]}>
        Your transactions
      </Text>
    </View>
  );

  const well = 0.055 * dgl;
  const icon = 0.025 * dgl;

  // One function for the list's whole life (while size and palette stay): mounted rows are not
  // drawn again when only the loading flag or the row count changes.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<WalletTransaction>) => {
      const Mark = item.credit ? Icons.MoneyTakeImg : Icons.MoneyGiveImg;
      return (
        <IconWellCard
          testID="transaction-row"
          width={wp('90%')}
          height={0.12 * dgl}
          outerStyle={{ alignSelf: 'center', marginVertical: 0.01 * dgl }}
          innerStyle={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.015 * dgl }}
          well={well}
          icon={
            <View testID={item.credit ? 'credit-mark' : 'debit-mark'}>
              <Mark width={icon} height={icon} fill1={theme.iconColor} fill2={theme.iconColor2} />
            </View>
          }
        >
          <View style={{ width: '52%', marginLeft: 0.015 * dgl }}>
            <Text style={sheet.transContent} numberOfLines={1}>
              {item.category ? readableText(item.category) : ''}
            </Text>
            <Text style={sheet.transContent3} numberOfLines={1}>
              {item.associated_user_id__username}
            </Text>
            <Text style={sheet.transContent2}>{item.created}</Text>
          </View>
          <View style={{ flex: 1 }}>
            <Text
              testID="transaction-amount"
              style={[sheet.transContent4, { color: item.credit ? theme.credit : theme.debit }]}
            >
              {item.amount_paid}
            </Text>
          </View>
        </IconWellCard>
      );
    },
    [sheet, theme, wp, dgl, well, icon],
  );

  return (
    <PagedListScreen
      testID="screen-Transactions"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('Walletsummary.see')}
          arrowIcon
          menuIcon
          loading={pager.loading}
        />
      }
      listTestID="transactions-list"
      list={pager}
      // Every row has the same height: a surface of 0.12 x dgl with a margin of 0.01 x dgl above
      // and below. The list places rows by that length, after the head, without measuring each.
      rowLength={0.14 * dgl}
      listHeader={head}
      onPull={pager.reload}
      renderRow={renderRow}
    />
  );
}
