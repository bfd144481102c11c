// The dashboard's Wallets page: one card per wallet with its available balance; a card opens
// the wallet's transactions. Reads its props once, when it is mounted.
import { useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import { readableText } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { IconWellCard } from '../../../ui/IconWellCard';
import { LIST_WINDOW } from '../../../ui/listWindow';
import { NoDataView } from '../../../ui/NoDataView';
import type { DisplayValue, PageNavigation, WalletBalanceRow, WalletData } from '../DashboardData';

/**
 * `walletData` may be left out, as the route wrapper does; the page then shows the empty-list
 * card.
 */
export interface WalletsProps {
  navigation: PageNavigation;
  walletData?: WalletData;
}

/** The balance as shown; nothing for an empty text, null or the number 0. */
function balanceText(balance: DisplayValue | null | undefined): string {
  // The comparisons are strict, so only the number 0 is hidden: the texts '0' and '0.00' are
  // balances like any other and stay visible.
  if (balance === undefined || balance === null || balance === '' || balance === 0) return '';
  return String(balance);
}

/**
 * Because the rows are kept from the first render, passing new `walletData` to a mounted page
 * changes nothing; it has to be mounted again to show other balances.
 */
export function Wallets({ navigation, walletData }: WalletsProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The function form runs on the first render only. `Array.isArray` covers a missing part, a
  // missing list and a null list alike, so `data` below is an array in every case.
  const [wallets] = useState<readonly WalletBalanceRow[]>(() =>
    Array.isArray(walletData?.multi_wallet_balances) ? walletData.multi_wallet_balances : [],
  );

  const badge = 0.055 * dgl;
  // The list key joins the wallet's key with its index, so two wallets with the same key still get
  // distinct rows.
  return (
    // Windowed: a dashboard answer of thousands of wallets opens at once.
    <FlatList
      testID="page-Wallets"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      style={{ backgroundColor: theme.neumorphBg }}
      data={wallets}
      keyExtractor={(wallet, index) => `${wallet.key}-${index}`}
      {...LIST_WINDOW}
      ListEmptyComponent={<NoDataView />}
      ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
      renderItem={({ item: wallet }) => {
        // Without a name the text element is left out altogether, so no blank line takes up room
        // in the card.
        const name = wallet.name ? readableText(wallet.name) : '';
        // This text is for the card only; the press handler works from the raw balance. For the
        // number 0 the card shows no balance line while Transactions receives '0', and for '0.00'
        // both get '0.00'.
        const balance = balanceText(wallet.balance);
        // The whole card is one button. Its handler passes the wallet's raw key, not the readable
        // name, so changing how names are shown does not affect which wallet Transactions is
        // given.
        return (
          <TouchableOpacity
            testID={`wallet-${wallet.key}`}
            role="button"
            onPress={() =>
              navigation.navigate('Transactions', {
                wallet: wallet.key,
                // Without a balance there is nothing to withdraw: "0", as when none is given.
                available: wallet.balance === undefined || wallet.balance === null ? '0' : String(wallet.balance),
              })
            }
            style={{ alignSelf: 'center', marginTop: 0.025 * dgl }}
          >
            <IconWellCard
              concave
              width={wp('90%')}
              height={0.12 * dgl}
              innerStyle={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.03 * dgl }}
              well={badge}
              icon={
                <Icons.CommonWaallet
                  width={0.025 * dgl}
                  height={0.025 * dgl}
                  fill1={theme.iconColor}
                  fill2={theme.iconColor2}
                />
              }
            >
              <View style={{ flex: 1, marginLeft: 0.025 * dgl }}>
                {name ? (
                  <Text style={sheet.moreinfoText1} numberOfLines={1}>
                    {name}
                  </Text>
                ) : null}
                {balance ? (
                  <Text style={[sheet.moreinfoText3, { color: '#4caf50' }]} numberOfLines={1}>
                    {balance}
                  </Text>
                ) : null}
              </View>
            </IconWellCard>
          </TouchableOpacity>
        );
      }}
    />
  );
}
