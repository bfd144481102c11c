// The footer's wallet screen: the financial overview with its donut, then one card per wallet
// with its balances and its turnover by category; a card's "Details" opens its transactions.
// The figures and their request are in useWalletSummary; this file lays them out.
import { useState } from 'react';
import { Platform, Text, View } from 'react-native';
import type { FinanceSummary, WalletSummaryRow } from '../../services/api/wallets';
import { readableText } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { Donut, type DonutSlice } from '../../ui/Donut';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { useWalletSummary } from './useWalletSummary';

/** The colours rows and slices take by position; position 11 and later have none. */
export const walletSummaryColors = [
  '#5D78FF',
  '#34BFA3',
  '#36A3F7',
  '#F4516C',
  '#FFB822',
  '#5D78FF',
  '#34BFA3',
  '#36A3F7',
  '#F4516C',
  '#FFB822',
] as const;

/**
 * Counts from 0 and does not wrap: 9 gives '#FFB822' and 10 gives undefined. The return type says
 * so because callers use the result in styles and must cope with none. The ten entries are five
 * colours given twice, so positions 0 and 5 look alike.
 */
export const colorAt = (index: number): string | undefined => walletSummaryColors[index];

/** The finance entries that become slices: those whose amount is above 0, in the record's order. */
export function donutEntries(finance: FinanceSummary): { key: string; amount: number }[] {
  const out: { key: string; amount: number }[] = [];
  // The null check comes first because an entry may have no usable number. Amounts of 2500, 0 and
  // 1.5 leave two items, and 1.5 moves from position 2 to position 1. A position in the result is
  // therefore not a position in finance.entries.
  for (const { key, amount } of finance.entries) if (amount !== null && amount > 0) out.push({ key, amount });
  return out;
}

// The card's style gives a shadow colour and offset without an opacity: on a phone that draws
// no shadow, and it must draw none here either (the web would draw it as a hard black bar).
const NO_BARE_SHADOW = { shadowOpacity: 0 } as const;

/**
 * Draws one wallet from its row alone and leaves the navigation to the caller through onDetails.
 * It reads the figures and the overview list without checking for null, so the row must arrive
 * with both filled in.
 */
export function WalletCard({ row, onDetails }: { row: WalletSummaryRow; onDetails: () => void }) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const data = row.wallet_data;
  // The order here also sets the colours, since each value takes colorAt of its position: a figure
  // inserted in the middle shifts the colours of those after it. The translated label is the React
  // key, so the six labels must differ from one another in each language.
  const figures: [string, string][] = [
    [I18n.t('Walletsummary.avail'), data.available_balance],
    [I18n.t('Walletsummary.total'), data.total_earnings],
    [I18n.t('Walletsummary.totald'), data.total_debits],
    [I18n.t('Walletsummary.pendingCommi'), data.pending_commissions],
    [I18n.t('Walletsummary.payoutcomp'), data.payout_completed],
    [I18n.t('Walletsummary.payoutin'), data.payout_in_progress],
  ];
  // The keys of these rows join the id and the position, so they stay unique even if two entries
  // share an id. From the eleventh entry on there is no colour, and the value keeps that of the
  // sheet's text style.
  const overview = row.wallet_overview_data;
  // Later styles win over earlier ones, so NO_BARE_SHADOW has to stay after the sheet's card style
  // to set the opacity to 0.
  return (
    <View
      testID={`wallet-card-${row.wallet}`}
      style={[
        sheet.summary1,
        NO_BARE_SHADOW,
        { backgroundColor: theme.neumorphBg },
        Platform.OS === 'ios' ? { borderWidth: 1, borderColor: theme.borderColor } : null,
      ]}
    >
      <Text style={[sheet.esText, { textAlign: 'center' }]}>{row.wallet_name}</Text>
      {figures.map(([label, value], index) => (
        <View key={label} style={sheet.esFieldViewWrap}>
          <Text style={sheet.esText1}>{label}</Text>
          <Text style={[sheet.esText1, { color: colorAt(index) }]}>{value}</Text>
        </View>
      ))}
      <Text style={[sheet.esText, { marginTop: 0.02 * dgl, marginHorizontal: 0 }]}>
        {`${row.wallet_name} Overview`}
      </Text>
      {overview.map((entry, index) => (
        <View key={`${entry.id}-${index}`} style={sheet.esFieldViewWrap}>
          <Text style={sheet.esText1}>{entry.category ? readableText(entry.category) : ''}</Text>
          <Text testID="overview-value" style={[sheet.esText1, colorAt(index) ? { color: colorAt(index) } : null]}>
            {entry.total_vol}
          </Text>
        </View>
      ))}
      <View style={{ alignItems: 'center', marginTop: 0.02 * dgl }}>
        <CommonButton
          testID={`wallet-details-${row.wallet}`}
          width={wp('35%')}
          height={0.05 * dgl}
          text={I18n.t('Walletsummary.see')}
          onPress={onDetails}
        />
      </View>
    </View>
  );
}

/**
 * Lays the screen out as one list: the wallets are its rows, and the overview with the donut is
 * its header. That keeps the overview on screen, and the list open to a pull, when there are no
 * wallets.
 */
export function WalletSummary({ navigation }: LoggedScreenProps<'WalletSummary'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const { loading, placeholder, refreshing, finance, wallets, refresh } = useWalletSummary();
  // The amount of the slice pressed last, in the donut's centre.
  const [centre, setCentre] = useState('');

  // Finds an entry by its key and returns its display text unchanged. "0" stands in when no entry
  // has the key; an entry whose text is empty stays empty, because ?? replaces just null and
  // undefined.
  const valueOf = (key: string): string => finance.entries.find((entry) => entry.key === key)?.value ?? '0';
  // The keys must match those of the finance entries letter for letter, as spelled here: one that
  // matches nothing shows "0" and raises no error. As on the card, the position gives the colour,
  // and it also numbers the test ids overview-row-0 to overview-row-4.
  const overviewRows: [string, string][] = [
    [I18n.t('Walletsummary.totalinvestments'), valueOf('total_investments')],
    [I18n.t('Walletsummary.tbonus'), valueOf('total_bonus')],
    [I18n.t('Walletsummary.completed'), valueOf('completed_withrawal')],
    [I18n.t('Walletsummary.tds'), valueOf('tds_or_charges')],
    [I18n.t('Walletsummary.net'), valueOf('net_benifits')],
  ];
  // Kept beside the slices because a press reports a position, and the handler looks up the amount
  // in this array. Both must keep the same order and length.
  const entries = donutEntries(finance);
  // A slice is coloured by its place among the slices, not by its overview row. If just the total
  // investments and the net benefits are above 0, the net benefits are slice 1 and take '#34BFA3',
  // while their row, at position 4, takes '#FFB822'.
  const slices: DonutSlice[] = entries.map((entry, index) => ({
    key: entry.key,
    value: entry.amount,
    color: colorAt(index),
  }));
  // Used for the donut's centre alone; the overview rows show their texts as they came.
  const symbol = finance.currency_symbol;
  // The text in the centre is limited to 0.1 x dgl, which has to stay below this side; both grow
  // with dgl, so their proportion holds on any screen size.
  const donutSide = 0.15 * dgl;

  // The row keys include the position, so two wallets with the same id do not clash. The empty
  // value of null leaves the space under the header blank when there are no wallets. Details
  // passes row.available and not the card's available_balance: for a wallet without figures the
  // latter has nothing to show, while the former is "0", which the transactions screen refuses to
  // withdraw.
  return (
    <PagedListScreen
      testID="screen-WalletSummary"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('Walletsummary.title')}
          arrowIcon
          menuIcon
          loading={loading}
        />
      }
      listTestID="wallet-summary-scroll"
      list={{ rows: wallets, placeholder }}
      keyExtractor={(row, index) => `${row.wallet}-${index}`}
      listHeader={
        <View>
          <Text style={[sheet.transTitleText, { marginTop: 0.02 * dgl }]}>
            {I18n.t('Walletsummary.financialoverview')}
          </Text>
          <CustomNeumorph
            width={wp('90%')}
            height={0.45 * dgl}
            outerStyle={{ alignSelf: 'center', marginTop: 0.015 * dgl }}
            innerStyle={{ paddingHorizontal: 0.025 * dgl, paddingTop: 0.015 * dgl }}
          >
            {overviewRows.map(([label, value], index) => (
              <View key={label} style={sheet.esFieldViewWrap}>
                <Text style={sheet.esText1}>{label}</Text>
                <Text testID={`overview-row-${index}`} style={[sheet.esText1, { color: colorAt(index) }]}>
                  {value}
                </Text>
              </View>
            ))}
            <View style={{ alignItems: 'center' }}>
              <Donut
                testID="finance-donut"
                slices={slices}
                size={donutSide}
                outerRadius={1}
                innerRadius={0.75}
                startAngle={0}
                padAngle={0}
                animationDuration={1000}
                style={{ marginVertical: 0.038 * dgl }}
                onSlicePress={(index) => setCentre(`${symbol}${entries[index].amount}`)}
              >
                <Text
                  testID="donut-centre"
                  numberOfLines={1}
                  style={{
                    color: '#575F6B',
                    fontFamily: 'Roboto-Regular',
                    fontSize: 0.02 * dgl,
                    maxWidth: 0.1 * dgl,
                    textAlign: 'center',
                  }}
                >
                  {centre}
                </Text>
              </Donut>
            </View>
          </CustomNeumorph>
        </View>
      }
      empty={null}
      refreshing={refreshing}
      onPull={refresh}
      renderRow={({ item: row }) => (
        <WalletCard
          row={row}
          onDetails={() =>
            navigation.navigate('Transactions', {
              wallet: row.wallet,
              total: row.wallet_data.total_earnings,
              // A card without a balance has nothing to withdraw.
              available: row.available,
            })
          }
        />
      )}
    />
  );
}
