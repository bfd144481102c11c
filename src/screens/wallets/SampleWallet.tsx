// The layout of the wallet screens that show built-in sample figures: four summary rows, each
// amount in the colour of its category, then the sample transactions, of which one at a time opens
// in place to its amount, status, date and associated user. Each screen gives its own rows, its
// title and the translation section of its labels.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { HeaderNavigation } from '../../shell/ScreenHeader';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { readableTone } from '../../theme/readableTone';

/**
 * category is never shown; it only selects the colour of the amount through summaryColor.
 */
export interface SampleSummaryRow {
  id: number;
  category: string;
  title: string;
  /**
   * Already formatted text, currency sign and separators included. The layout neither parses nor
   * adds amounts, so each wallet can keep its own notation.
   */
  amount: string;
}

export interface SampleTransactionRow {
  /**
   * Must be unique within its list: it is both the React key and the value that marks the open
   * row, so two rows with the same id would open together.
   */
  id: number;
  title: string;
  amount: string;
  status: string;
  date: string;
  assoc_user: string;
}

/** The four summary rows of a sample wallet, with the screen's own amounts in this order. */
export function sampleSummary(
  available: string,
  pending: string,
  withdrawals: string,
  earnings: string,
): SampleSummaryRow[] {
  // The categories written here have to match the cases of summaryColor letter for letter; one
  // that does not match falls to the grey default without any error. The titles are fixed English
  // text and do not go through I18n.
  return [
    { id: 1, category: 'available_balance', title: 'Available balance', amount: available },
    { id: 2, category: 'pending_commissions', title: 'Pending commissions', amount: pending },
    { id: 3, category: 'total_withdrawals', title: 'Total withdrawals', amount: withdrawals },
    { id: 4, category: 'total_earnings', title: 'Total earnings', amount: earnings },
  ];
}

/** The colour of a summary amount by its category. */
export function summaryColor(category: string): string {
  // These are base colours. SampleWallet passes the result through readableTone with the current
  // theme before drawing it.
  switch (category) {
    case 'available_balance':
      return '#5D78FF';
    case 'pending_commissions':
      return '#FFB822';
    case 'total_withdrawals':
      return '#F4516C';
    case 'total_earnings':
      return '#34BFA3';
    // An unknown category gets the same grey that the title of a closed transaction starts from.
    default:
      return '#747474';
  }
}

type LabelSection = 'CommissionWallet' | 'PurchaseWallet';
/**
 * Each key is looked up under whichever section the screen names, so a new one needs a translation
 * in both sections.
 */
type LabelKey = 'transactionhistory' | 'wallettransaction' | 'amount' | 'status' | 'date' | 'associateduser';

export interface SampleWalletProps {
  /** `screen-<route>` of the screen's root. */
  testID: string;
  navigation: HeaderNavigation;
  /**
   * Already translated by the calling screen, since each wallet has a title of its own even where
   * the labels are shared.
   */
  title: string;
  /** The translation section of the headings and the detail labels. */
  section: LabelSection;
  /**
   * Read only, because the callers pass module constants that outlive the screen; changing them
   * here would carry over to the next opening.
   */
  summary: readonly SampleSummaryRow[];
  transactions: readonly SampleTransactionRow[];
}

export function SampleWallet({ testID, navigation, title, section, summary, transactions }: SampleWalletProps) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Holds the id of the one open transaction, or null when all are closed. With row 2 open,
  // pressing row 3 stores 3, which closes 2 in the same step; pressing 3 again stores null.
  const [open, setOpen] = useState<number | null>(null);
  // Joins section and key, so PurchaseWallet with amount looks up PurchaseWallet.amount.
  const label = (key: LabelKey) => I18n.t(`${section}.${key}`);
  const arrow = 0.018 * dgl;

  // Every row is drawn at once in a plain ScrollView, which suits these few fixed rows but not a
  // long list.
  return (
    <View style={sheet.appcontainer} testID={testID}>
      <ScreenHeader navigation={navigation} title={title} arrowIcon menuIcon />
      <ScrollView>
        <Text style={[sheet.cTransTitle2, { marginBottom: 0.01 * dgl }]}>{label('transactionhistory')}</Text>
        {summary.map((row) => (
          <CustomNeumorph
            key={row.id}
            testID="sample-summary-row"
            concave
            width={wp('90%')}
            height={80}
            outerStyle={sheet.outerInnerWithM2}
            innerStyle={sheet.cTransWrapper}
          >
            <Text style={sheet.cTransSecondText1}>{row.title}</Text>
            <Text
              testID="sample-summary-amount"
              style={[sheet.cTransSecondText3, { color: readableTone(summaryColor(row.category), theme) }]}
            >
              {row.amount}
            </Text>
          </CustomNeumorph>
        ))}
        <Text style={sheet.cTransTitle2}>{label('wallettransaction')}</Text>
        {transactions.map((row) => {
          // Row ids are numbers and open starts as null, so no row is expanded at first.
          const expanded = open === row.id;
          const Arrow = expanded ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
          // The card heights are fixed at 75 and 280, and overflow is hidden, so content taller
          // than that is cut off and does not stretch the card. A fifth detail line or larger text
          // needs the 280 raised with it. The amount moves from under the title into the details
          // when the row opens, so it is shown once in either state.
          return (
            <CustomNeumorph
              key={row.id}
              testID="sample-transaction"
              width={wp('90%')}
              height={expanded ? 280 : 75}
              outerStyle={sheet.outerInnerWithM2}
              innerStyle={[sheet.myCustWrapper, { justifyContent: 'flex-start', overflow: 'hidden' }]}
            >
              <Pressable
                testID="sample-transaction-head"
                accessibilityRole="button"
                aria-expanded={expanded}
                onPress={() => setOpen(expanded ? null : row.id)}
                style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
              >
                <View style={{ flex: 1 }}>
                  <Text
                    testID="sample-transaction-title"
                    style={[sheet.referralText1, { color: readableTone(expanded ? '#152A6E' : '#747474', theme) }]}
                    numberOfLines={1}
                  >
                    {row.title}
                  </Text>
                  {expanded ? null : <Text style={sheet.referralText2}>{row.amount}</Text>}
                </View>
                <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
              </Pressable>
              {expanded
                ? (
                    [
                      ['amount', row.amount],
                      ['status', row.status],
                      ['date', row.date],
                      ['associateduser', row.assoc_user],
                    ] as const
                  ).map(([key, value]) => (
                    <View key={key} style={[sheet.myCustSubInnerWrap, sheet.cTransSubWrap]}>
                      <Text style={sheet.cTransSecondText1}>{label(key)}</Text>
                      <Text style={sheet.cTransSecondText3}>{value}</Text>
                    </View>
                  ))
                : null}
            </CustomNeumorph>
          );
        })}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
