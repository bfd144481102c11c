// The member's withdrawal requests, twenty at a time, filtered by wallet and status in the filter
// sheet; a row opens in place to its amounts, method, status and date, and a request still
// waiting can be cancelled from its open row.
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { PayoutRequest } from '../../services/api/wallets';
import { readableText } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { FittedNeumorph } from '../../ui/FittedNeumorph';
import { PagedListScreen } from '../../ui/PagedListScreen';
import {
  PAYOUT_PAGE_SIZE,
  PayoutStatusOptions,
  REQUESTED,
  payoutStatusColor,
  usePayoutHistory,
} from './usePayoutHistory';
import { readableTone } from '../../theme/readableTone';

/**
 * The row keeps no state of its own. Whether it is open and whether a cancel is running both come
 * from the screen, so a row scrolled away and drawn again looks the same as before.
 */
interface PayoutRowProps {
  row: PayoutRequest;
  expanded: boolean;
  /**
   * Called for both directions, opening and closing; the screen decides which by comparing the
   * row's key with the one it holds open.
   */
  onToggle(): void;
  /**
   * One flag shared by the whole list: while a cancel runs, the cancel button of whichever row is
   * open is disabled.
   */
  cancelBusy: boolean;
  onCancel(): void;
}

function PayoutRow({ row, expanded, onToggle, cancelBusy, onCancel }: PayoutRowProps) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The match with REQUESTED is exact and decides two things that must stay in step: the extra
  // height of the open card and whether the cancel button is drawn.
  const requested = row.status === REQUESTED;
  // A share of dgl used as a minimum height. With dgl at 800, a closed row is at least 64 high, an
  // open one 416, and an open one still waiting 472; the extra 0.07 makes room for the cancel
  // button.
  const height = expanded ? (requested ? 0.59 : 0.52) : 0.08;
  const arrow = 0.018 * dgl;
  const Arrow = expanded ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
  // Each entry is label, value and an optional colour. The colour also gives the value its
  // payout-status test id, so a second coloured line would put that id on two elements. The labels
  // serve as React keys below, so their translations must differ from one another.
  const lines: [string, string, string?][] = [
    [I18n.t('PayoutHistory.requestedamount'), row.amount_requested],
    [I18n.t('PayoutHistory.charge'), row.charge],
    [I18n.t('PayoutHistory.payableamount'), row.payable_amount],
    [I18n.t('PayoutHistory.convertedamount'), row.payable_converted_amount],
    [I18n.t('PayoutHistory.processedmethod'), row.payout_method],
    [I18n.t('PayoutHistory.status'), row.status, payoutStatusColor(row.status)],
    [I18n.t('PayoutHistory.processdate'), row.process_date],
  ];
  return (
    <FittedNeumorph
      testID="payout-row"
      width={wp('90%')}
      minHeight={height * dgl}
      outerStyle={sheet.outerInnerWithM2}
      innerStyle={{ overflow: 'hidden' }}
      contentStyle={[sheet.myCustWrapper, { justifyContent: 'flex-start' }]}
    >
      <Pressable
        testID="payout-row-head"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text style={sheet.referralText1} numberOfLines={1}>
            {readableText(row.payout_method)}
          </Text>
          {expanded ? null : (
            <Text style={sheet.referralText2} numberOfLines={1}>
              {row.amount_requested}
            </Text>
          )}
        </View>
        <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
      </Pressable>
      {expanded ? (
        <>
          {lines.map(([label, value, colour]) => (
            <View key={label} style={[sheet.myCustSubInnerWrap, sheet.cTransSubWrap]}>
              {/* A long value wraps at the right, beside its label, inside the card. */}
              <Text style={sheet.cTransSecondText1}>{label}</Text>
              <Text
                testID={colour ? 'payout-status' : undefined}
                style={[
                  sheet.cTransSecondText3,
                  { textAlign: 'right' },
                  colour ? { color: readableTone(colour, theme) } : null,
                ]}
              >
                {value}
              </Text>
            </View>
          ))}
          {requested ? (
            <View style={{ alignItems: 'center', marginTop: 0.015 * dgl }}>
              <CommonButton
                testID="payout-cancel"
                width={0.15 * dgl}
                text={I18n.t('PayoutHistory.cancelrequest')}
                textStyle={sheet.commonButtonText}
                disabled={cancelBusy}
                onPress={onCancel}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </FittedNeumorph>
  );
}

/**
 * The screen only lays out what usePayoutHistory holds: the header's filter icon opens the sheet,
 * the sheet hands choices and the submit back to the hook, and the rows report their toggle and
 * cancel to it.
 */
export function PayoutHistory({ navigation }: LoggedScreenProps<'PayoutHistory'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const history = usePayoutHistory();
  // pager carries the rows, the page loading flag and the scroll handler, while filters carries
  // what the sheet shows as selected. The header's spinner follows history.loading, a separate
  // value from pager.loading.
  const { pager, filters } = history;

  // Besides the item, a row draws from history.expanded and history.cancelBusy, which is why both
  // are named in extraData below. Any further outside value read here belongs there too, or rows
  // already drawn may keep the old one.
  const renderRow = ({ item: row, index }: ListRenderItemInfo<PayoutRequest>) => {
    // A row is remembered by its id (kept over a reload); one without an id by its place.
    const key = row.id === '' ? `#${index}` : row.id;
    // A row without an id at index 3 gets the key #3, so after a reload whichever such row stands
    // third from zero is the open one. Two rows sharing an id would open together; the list's own
    // keys put the index in front and so stay distinct even then.
    return (
      <PayoutRow
        row={row}
        expanded={history.expanded === key}
        onToggle={() => history.toggle(key)}
        cancelBusy={history.cancelBusy}
        onCancel={() => history.cancel(row)}
      />
    );
  };

  return (
    <PagedListScreen
      testID="screen-PayoutHistory"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('PayoutHistory.payouthistory')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={history.openSheet}
          loading={history.loading}
        />
      }
      listTestID="payout-list"
      // While any page request runs, the loading rows stand in place of the list.
      list={{ rows: pager.rows, placeholder: pager.loading, onScrollRest: pager.onScrollRest }}
      firstRows={PAYOUT_PAGE_SIZE}
      extraData={[history.expanded, history.cancelBusy]}
      keyExtractor={(row, index) => `${index}-${row.id === '' ? `#${index}` : row.id}`}
      listHeader={
        <Text style={[sheet.transTitleText, { marginTop: 0.02 * dgl, marginBottom: 0.01 * dgl }]}>
          {I18n.t('PayoutHistory.title')}
        </Text>
      }
      onPull={history.pull}
      sheet={{
        visible: history.sheetVisible,
        close: history.closeSheet,
        submit: history.submit,
        fields: [
          {
            kind: 'dropdown',
            title: 'Wallet',
            options: history.wallets.map((wallet) => ({ title: wallet.name, value: wallet.key })),
            selected: filters.walletShown,
            // The option carries the wallet's key as its value and the name only as its title, so
            // the hook is given the key. String() settles the type, since an option's value need
            // not be declared as text.
            onSelect: (option) => history.chooseWallet(String(option.value)),
            listHeight: 0.18 * dgl,
          },
          {
            kind: 'dropdown',
            title: I18n.t('PayoutHistory.status'),
            options: PayoutStatusOptions,
            selected: filters.typeShown,
            // The options come ready made from the hook's module, and the current choice is read
            // from typeShown, although this field is titled as the status.
            onSelect: (option) => history.chooseStatus(String(option.value)),
            listHeight: 0.22 * dgl,
          },
        ],
      }}
      renderRow={renderRow}
    />
  );
}
