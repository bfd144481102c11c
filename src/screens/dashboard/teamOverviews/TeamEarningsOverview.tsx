// The earnings of team members, from built-in sample rows: a convex card per member with the
// user name and the earnings, always shown. Nothing is loaded or sent.
import { ScrollView, View } from 'react-native';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { CardLines } from './TeamOverviewCard';

/**
 * Each `id` becomes the React key of its card, so two rows must not share one. The earnings are
 * finished strings, shown exactly as written with no currency or number formatting. The screen's
 * test expects these three rows in this order.
 */
const SAMPLE_ROWS = [
  { id: '1', username: 'lena.k', earnings: '$1,480.00' },
  { id: '2', username: 'tom.r', earnings: '$620.00' },
  { id: '3', username: 'sara.m', earnings: '$2,150.00' },
];

/**
 * Uses `CardLines` directly instead of `TeamOverviewCard`, so there is no head to press and no
 * open row to track. Each card has the fixed height 0.2 * `dgl`, for example 160 when `dgl` is
 * 800, and hides its overflow, so lines added beyond that height would be cut off.
 */
export function TeamEarningsOverview({ navigation }: LoggedScreenProps<'TeamEarningsOverview'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <View style={sheet.appcontainer} testID="screen-TeamEarningsOverview">
      <ScreenHeader navigation={navigation} title={I18n.t('TeamEarningsOverview.title')} menuIcon arrowIcon />
      <ScrollView>
        {SAMPLE_ROWS.map((row) => (
          <CustomNeumorph
            key={row.id}
            testID="team-overview-card"
            convex
            width={wp('90%')}
            height={0.2 * dgl}
            outerStyle={sheet.outerInnerWithM2}
            innerStyle={[sheet.myCustWrapper, { justifyContent: 'flex-start', overflow: 'hidden' }]}
          >
            <CardLines
              lines={[
                [I18n.t('TeamEarningsOverview.username'), row.username],
                [I18n.t('TeamEarningsOverview.earnings'), row.earnings],
              ]}
            />
          </CustomNeumorph>
        ))}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
