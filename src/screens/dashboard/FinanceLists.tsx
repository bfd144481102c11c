// The finance lists: withdrawal requests with their status marks, earnings and expenses by
// category. Each draws its rows in the order given, one row per entry with a blank space under
// the last, and the empty-list card for no rows; none has controls. Drawn by the dashboard's
// Finance page; the finance overview draws the same rows, in their overview form (lower rows, a
// bare arrow in place of the badge), in its windowed list.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Icons, type IconName } from '../../artwork/Icons';
import { withdrawReqRow } from '../../services/Util';
import { toUpper } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { IconWell } from '../../ui/IconWellCard';
import { NoDataView } from '../../ui/NoDataView';
import type { CommissionRow, WithdrawalRow } from './DashboardData';

/** The mark of a withdrawal status: which icon, at which share of `dgl`, in which colour. */
export interface PayoutStatusMark {
  icon: Extract<IconName, 'RequestedIconImg' | 'PaidIconImg' | 'RejectedIconImg'>;
  size: number;
  /** A colour given to the icon; none keeps the icon's own. */
  fill?: string;
}

/** The mark of a withdrawal status, compared as text. */
export function payoutStatusMark(status: unknown): PayoutStatusMark {
  switch (String(status)) {
    case '2':
      return { icon: 'PaidIconImg', size: 0.018 };
    case '3':
      return { icon: 'RejectedIconImg', size: 0.018 };
    case '6':
      return { icon: 'RejectedIconImg', size: 0.018, fill: '#f1a617' };
    default:
      // "0", "1" and any code the table lacks: a request still waiting.
      return { icon: 'RequestedIconImg', size: 0.02 };
  }
}

/** The icon of a withdrawal status at its size. */
export function payoutStatusIcon(status: unknown, dgl: number): ReactElement {
  const mark = payoutStatusMark(status);
  const Icon = Icons[mark.icon];
  const side = mark.size * dgl;
  return (
    <View testID={`payout-status-${mark.icon}`}>
      <Icon width={side} height={side} {...(mark.fill ? { fill: mark.fill } : {})} />
    </View>
  );
}

/** The label of a withdrawal status; "Active payout" for a code the table lacks. */
export function payoutStatusLabel(status: unknown): string {
  return withdrawReqRow(status)?.label ?? 'Active payout';
}

/** The amount line of an earnings or expenses row: the first "$" taken off, then the currency. */
export function commissionAmountText(row: CommissionRow): string {
  const currency = row.currency_code ? row.currency_code : 'USD';
  return `${String(row.amount ?? '').replace('$', '')} ${currency}`;
}

export interface WithdrawalRequestListProps {
  rows: readonly WithdrawalRow[];
}

/** One withdrawal request: its category, amount, status mark and label. */
export function WithdrawalRequestRow({ row, index }: { row: WithdrawalRow; index: number }) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <CustomNeumorph
      testID={`withdrawal-row-${index}`}
      width={wp('90%')}
      height={0.08 * dgl}
      outerStyle={sheet.fContentwrapper}
      innerStyle={sheet.fWithdrawWrapper}
    >
      <View style={{ flex: 1 }}>
        <Text style={sheet.fWithdrawText1} numberOfLines={1}>
          {row.category}
        </Text>
        <Text style={sheet.fWithdrawText2} numberOfLines={1}>
          {String(row.amount)}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {payoutStatusIcon(row.payout_status, dgl)}
        <Text testID={`withdrawal-row-${index}-status`} style={sheet.fWithdrawText3}>
          {payoutStatusLabel(row.payout_status)}
        </Text>
      </View>
    </CustomNeumorph>
  );
}

export function WithdrawalRequestList({ rows }: WithdrawalRequestListProps) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  if (rows.length === 0) return <NoDataView />;
  return (
    <View testID="withdrawal-request-list">
      {rows.map((row, index) => (
        <WithdrawalRequestRow key={index} row={row} index={index} />
      ))}
      <View style={sheet.footerPaddingTemp} />
    </View>
  );
}

interface CommissionListProps {
  rows: readonly CommissionRow[];
  /** The overview form: rows 0.08 of `dgl` high with a bare up or down arrow. */
  overview?: boolean;
}

/** The mark of an overview row: the green arrow up (in its own green) or the down arrow without colours. */
function OverviewArrow({ kind }: { kind: 'earnings' | 'expenses' }) {
  const { dgl } = useAppContext();
  const side = 0.018 * dgl;
  const Arrow = kind === 'earnings' ? Icons.GreenArrowUpImg : Icons.RedArrowDownImg;
  return (
    <View testID={`${kind}-arrow`}>
      <Arrow width={side} height={side} />
    </View>
  );
}

export interface CommissionRowProps {
  row: CommissionRow;
  index: number;
  kind: 'earnings' | 'expenses';
  /** The overview form: 0.08 of `dgl` high with a bare up or down arrow. */
  overview?: boolean;
}

/** One earnings or expenses row: its mark, category and amount. */
export function CommissionRowCard({ row, index, kind, overview = false }: CommissionRowProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const iconSide = (kind === 'earnings' ? 0.025 : 0.027) * dgl;
  const Icon = kind === 'earnings' ? Icons.MoneyTakeImg : Icons.MoneyGiveImg;
  return (
    <CustomNeumorph
      testID={`${kind}-row-${index}`}
      width={wp('90%')}
      height={(overview ? 0.08 : 0.085) * dgl}
      outerStyle={sheet.fContentwrapper}
      innerStyle={sheet.fExpencewrapper}
    >
      <View style={sheet.fExpenceInnerwrapper}>
        {overview ? (
          <OverviewArrow kind={kind} />
        ) : (
          <IconWell size={0.048 * dgl}>
            <Icon width={iconSide} height={iconSide} fill1={theme.iconColor} fill2={theme.iconColor2} />
          </IconWell>
        )}
        <View style={sheet.fExpenceTextwrap}>
          <Text testID={`${kind}-row-${index}-category`} style={sheet.fExpenceText1} numberOfLines={1}>
            {toUpper(row.category)}
          </Text>
          <Text testID={`${kind}-row-${index}-amount`} style={sheet.fExpenceText2} numberOfLines={1}>
            {commissionAmountText(row)}
          </Text>
        </View>
      </View>
    </CustomNeumorph>
  );
}

function CommissionList({ rows, kind, overview = false }: CommissionListProps & { kind: 'earnings' | 'expenses' }) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  if (rows.length === 0) return <NoDataView />;
  return (
    <View testID={`${kind}-list`}>
      {rows.map((row, index) => (
        <CommissionRowCard key={index} row={row} index={index} kind={kind} overview={overview} />
      ))}
      <View style={sheet.footerPaddingTemp} />
    </View>
  );
}

/** The earnings by category, each with the money-taken mark. */
export function EarningsList({ rows, overview }: CommissionListProps) {
  return <CommissionList rows={rows} kind="earnings" overview={overview} />;
}

/** The expenses by category, each with the money-given mark. */
export function ExpensesList({ rows, overview }: CommissionListProps) {
  return <CommissionList rows={rows} kind="expenses" overview={overview} />;
}
