// The sales of the member's team, 30 at a time, filtered by period and by category (direct
// referrals or the whole downline) in the filter sheet. A row shows the two legs' volumes and
// carry-forwards under the binary plan, the total volume under any other.
import { Text, View } from 'react-native';
import type { TeamSalesRow } from '../../../services/api/dashboard';
import { BuildSettings } from '../../../services/BuildSettings';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { FittedNeumorph } from '../../../ui/FittedNeumorph';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { PAGE_SIZE } from '../../../ui/usePagedList';
import { salesReportCategories, salesReportPeriods, useSalesReport, type SalesChoice } from './useSalesReport';

/**
 * The plan comes in as a prop, so all rows of one render share the same layout.
 */
function SalesRow({ row, binary }: { row: TeamSalesRow; binary: boolean }) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Pairs of label and value, drawn in this order. The label is also the React key of its line, so
  // two lines of a row must not have the same label in any language. Volumes go through String
  // because a line takes text.
  const lines: [string, string][] = binary
    ? [
        [I18n.t('TeamDownline.username'), row.username],
        [I18n.t('SalesReport.category'), row.category],
        [I18n.t('SalesReport.left_vol'), String(row.left_vol)],
        [I18n.t('SalesReport.right_vol'), String(row.right_vol)],
        [I18n.t('SalesReport.left_carry'), String(row.left_carry)],
        [I18n.t('SalesReport.right_carry'), String(row.right_carry)],
        [I18n.t('SalesReport.created'), row.created],
      ]
    : [
        [I18n.t('TeamDownline.username'), row.username],
        [I18n.t('SalesReport.category'), row.category],
        [I18n.t('SalesReport.total_vol'), String(row.total_vol)],
        [I18n.t('SalesReport.created'), row.created],
      ];
  // A minimum height, not a fixed one, so long values can make the row grow. At a `dgl` of 800 it
  // is 400 for the seven binary lines and 240 for the four others.
  return (
    <FittedNeumorph
      testID="sales-row"
      width={wp('90%')}
      minHeight={(binary ? 0.5 : 0.3) * dgl}
      outerStyle={sheet.outerInnerWithM2}
      innerStyle={{ overflow: 'hidden' }}
      contentStyle={[sheet.myCustWrapper, { justifyContent: 'flex-start' }]}
    >
      {lines.map(([label, value]) => (
        <View key={label} testID="sales-line" style={[sheet.myCustSubInnerWrap, sheet.cTransSubWrap]}>
          <Text style={sheet.cTransSecondText1}>{label}</Text>
          <Text style={sheet.cTransSecondText3}>{value}</Text>
        </View>
      ))}
    </FittedNeumorph>
  );
}

/** The value of the choice whose title the field shows. */
function shownChoice(choices: readonly SalesChoice[], label: string): string | null {
  // Matches by title because the value in force may have no entry: at the start and after a pull
  // the category is empty, yet "Downline Sales" is marked, giving `downline`. The labels kept by
  // useSalesReport must therefore equal the titles exactly; an unknown one gives null.
  return choices.find((choice) => choice.title === label)?.value ?? null;
}

/**
 * Holds no state of its own: filters, sheet and pages live in useSalesReport. `binary` is passed
 * as `extraData` too, so that the list redraws its rows when the plan changes while the rows stay
 * the same.
 */
export function SalesReport({ navigation }: LoggedScreenProps<'SalesReport'>) {
  const { I18n } = useAppContext();
  const report = useSalesReport();
  const { pager } = report;
  // Read on every render, so the plan in force is the one drawn.
  const binary = BuildSettings.MLM_PLAN === 'BINARY';

  return (
    <PagedListScreen
      testID="screen-SalesReport"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('SalesReport.title')}
          menuIcon
          arrowIcon
          filterIcon
          filterFn={report.openSheet}
          loading={pager.loading}
        />
      }
      listTestID="sales-list"
      list={pager}
      firstRows={PAGE_SIZE}
      extraData={binary}
      onPull={report.pull}
      renderRow={({ item }) => <SalesRow row={item} binary={binary} />}
      sheet={{
        visible: report.sheetVisible,
        close: report.closeSheet,
        submit: report.submit,
        fields: [
          {
            kind: 'dropdown',
            title: I18n.t('SalesReport.period'),
            options: salesReportPeriods,
            selected: shownChoice(salesReportPeriods, report.periodLabel),
            // The title travels with the value because the field's label is stored, not looked up.
            // This only changes the filters; loading waits for the sheet's submit or close.
            onSelect: (option) => report.choosePeriod({ value: String(option.value), title: option.title }),
          },
          {
            kind: 'dropdown',
            title: I18n.t('SalesReport.category'),
            options: salesReportCategories,
            selected: shownChoice(salesReportCategories, report.categoryLabel),
            // Choosing "Downline Sales" replaces the starting empty value with `downline`, so the
            // query changes while the field looks the same.
            onSelect: (option) => report.chooseCategory({ value: String(option.value), title: option.title }),
          },
        ],
      }}
    />
  );
}
