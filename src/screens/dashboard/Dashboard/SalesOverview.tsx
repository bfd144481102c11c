// The dashboard's Sales overview page: the member's sales volumes on a donut with a press-to-read
// share, and four figure rows. Which figures depends on the compensation plan: the two legs of a
// binary plan, or personal and team sales with the referral counts for a matrix or unilevel plan.
// Reads its props once, when it is mounted.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BuildSettings } from '../../../services/BuildSettings';
import { readableText } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { CommonButton } from '../../../ui/CommonButton';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { Donut, type DonutSlice } from '../../../ui/Donut';
import type { DisplayValue, PageNavigation, TeamSales } from '../DashboardData';
import { readableTone } from '../../../theme/readableTone';

export interface SalesOverviewProps {
  navigation: PageNavigation;
  teamSales?: TeamSales;
}

/** The colours of the drawn slices by their position. */
export const SLICE_COLOURS = ['#5D78FF', '#34BFA3'] as const;
const EMPTY_RING_COLOUR = '#e4e5e4';
const NO_SALES_COLOUR = '#24415D4D';

type Plan = (typeof BuildSettings)['MLM_PLAN'] | string;

/** Whether the plan shows personal and team sales rather than the two legs. */
function personalAndTeam(plan: Plan): boolean {
  return plan === 'MATRIX' || plan === 'UNILEVEL';
}

/** A sales figure counts when it is there and not null, the number 0 or empty text. */
function salesGiven(value: DisplayValue | null | undefined): value is DisplayValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The number of a sales volume: the unit mark (" CV", then " BV") taken off, then the leading
 * number read with its thousands separators and its decimals ("1,500.5 BV" is 1500.5). A text
 * that does not begin with a number gives none.
 */
export function parseSalesFigure(value: DisplayValue): number | null {
  const bare = String(value).replace(' CV', '').replace(' BV', '');
  const leading = /^\s*([+-]?\d[\d,]*(?:\.\d+)?)/.exec(bare);
  if (!leading) return null;
  const read = Number(leading[1].replace(/,/g, ''));
  return Number.isFinite(read) ? read : null;
}

export interface SalesSeries {
  name: string;
  /** The volume read from the figure; null when it does not begin with a number. */
  value: number | null;
}

/** The chart's series: a pair when the plan's two volumes are both given, else none. */
export function salesSeries(teamSales: TeamSales | undefined, plan: Plan): SalesSeries[] {
  if (!teamSales) return [];
  const pair: [string, DisplayValue | null | undefined][] = personalAndTeam(plan)
    ? [
        ['Total personal sales', teamSales.total_personal_sales],
        ['Total team sales', teamSales.total_team_sales],
      ]
    : [
        ['left_sales', teamSales.left_sales],
        ['right_sales', teamSales.right_sales],
      ];
  if (!pair.every(([, value]) => salesGiven(value))) return [];
  return pair.map(([name, value]) => ({ name, value: parseSalesFigure(value as DisplayValue) }));
}

/**
 * The centre text of a pressed slice: its series name made readable and its share of the
 * series total with two decimals. A series that gave no number counts for nothing in the total.
 */
export function shareText(series: readonly SalesSeries[], index: number): string {
  const total = series.reduce((sum, s) => sum + (s.value ?? 0), 0);
  const own = series[index];
  const value = own.value ?? 0;
  const share = total > 0 ? (100 * value) / total : 0;
  return `${readableText(own.name)}: ${share.toFixed(2)}%`;
}

interface FigureRow {
  title: string;
  value: string;
}

function shown(value: DisplayValue | null | undefined): string {
  return salesGiven(value) ? String(value) : '0';
}

export function SalesOverview({ navigation, teamSales }: SalesOverviewProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);

  // The props and the plan are read once, on mount.
  const [view] = useState(() => {
    const plan = BuildSettings.MLM_PLAN as Plan;
    const rows: FigureRow[] = personalAndTeam(plan)
      ? [
          { title: 'Personal Sales', value: shown(teamSales?.total_personal_sales) },
          { title: 'Team Sales', value: shown(teamSales?.total_team_sales) },
          { title: 'Direct Referrals', value: shown(teamSales?.direct_referred_members) },
          { title: 'Active Referrals', value: shown(teamSales?.active_referred_members) },
        ]
      : [
          { title: 'Total left sales', value: shown(teamSales?.left_sales) },
          { title: 'Left carry forward', value: shown(teamSales?.left_carry_forward) },
          { title: 'Total right sales', value: shown(teamSales?.right_sales) },
          { title: 'Right carry forward', value: shown(teamSales?.right_carry_forward) },
        ];
    const series = salesSeries(teamSales, plan);
    // The slices: the series whose number is above 0, in order, each with its series' index.
    const drawn = series.flatMap((s, index) => (s.value !== null && s.value > 0 ? [{ index, value: s.value }] : []));
    return { rows, series, drawn };
  });
  const [centre, setCentre] = useState<{ text: string; empty: boolean } | null>(null);

  const { rows, series, drawn } = view;
  const slices: DonutSlice[] =
    drawn.length > 0
      ? drawn.map((slice, position) => ({
          key: series[slice.index].name,
          value: slice.value,
          color: readableTone(SLICE_COLOURS[position], theme),
        }))
      : [{ key: 'empty', value: 1, color: readableTone(EMPTY_RING_COLOUR, theme) }];

  const pressSlice = (position: number) => {
    if (drawn.length === 0) setCentre({ text: 'No sales', empty: true });
    else setCentre({ text: shareText(series, drawn[position].index), empty: false });
  };

  const side = 0.18 * dgl;
  return (
    <ScrollView testID="page-SalesOverview" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      <CustomNeumorph
        concave
        width={wp('90%')}
        height={0.5 * dgl}
        outerStyle={{ alignSelf: 'center', marginTop: 0.025 * dgl }}
        innerStyle={{ alignItems: 'center', justifyContent: 'space-around', paddingVertical: 0.015 * dgl }}
      >
        <View style={{ alignItems: 'center' }}>
          <Donut
            testID="sales-donut"
            slices={slices}
            size={side}
            outerRadius={1}
            innerRadius={0.75}
            startAngle={0}
            padAngle={0}
            animationDuration={1000}
            onSlicePress={pressSlice}
          >
            <View style={{ width: 0.15 * dgl, alignItems: 'center', pointerEvents: 'none' }}>
              <Text
                testID="sales-centre"
                style={
                  centre?.empty
                    ? {
                        color: readableTone(NO_SALES_COLOUR, theme),
                        fontFamily: 'Roboto-Regular',
                        fontSize: 0.014 * dgl,
                        textAlign: 'center',
                      }
                    : sheet.graphContentText
                }
              >
                {centre?.text ?? ''}
              </Text>
            </View>
          </Donut>
          <Text style={sheet.graphDetailsText}>Press to see details</Text>
        </View>
        <View style={{ width: '100%' }}>
          {rows.map((row) => (
            <View
              key={row.title}
              testID={`sales-row-${row.title}`}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                paddingVertical: 0.008 * dgl,
                paddingHorizontal: 0.026 * dgl,
              }}
            >
              <Text style={sheet.saleTitleText}>{row.title}</Text>
              <Text testID={`sales-value-${row.title}`} style={sheet.saleTitleText}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
        <CommonButton
          testID="sales-report"
          width={wp('30%')}
          text="Sales report"
          onPress={() => navigation.navigate('SalesReport')}
        />
      </CustomNeumorph>
      <View style={sheet.footerPaddingTemp} />
    </ScrollView>
  );
}
