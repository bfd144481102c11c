// The frame of the team overview screens whose sample cards open in place: the header with the
// screen's title, the cards of the built-in rows (one open at a time) and the footer's room.
import { ScrollView, View } from 'react-native';
import { ScreenHeader, type HeaderNavigation } from '../../../shell/ScreenHeader';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { TeamOverviewCard, useOpenRow, type TeamOverviewCardProps } from './TeamOverviewCard';

export interface SampleRow {
  id: string;
  username: string;
}

export interface SampleOverviewListProps<Row extends SampleRow> {
  navigation: HeaderNavigation;
  /** The route, which also names the screen's translation section. */
  route: 'TeamSalesOverview' | 'TeamRankOverview' | 'TeamPackageOverview';
  rows: readonly Row[];
  openHeight: number;
  arrow?: TeamOverviewCardProps['arrow'];
  /** The label and value lines of an open card. */
  lines(row: Row): TeamOverviewCardProps['lines'];
}

export function SampleOverviewList<Row extends SampleRow>({
  navigation,
  route,
  rows,
  openHeight,
  arrow,
  lines,
}: SampleOverviewListProps<Row>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const cards = useOpenRow();
  return (
    <View style={sheet.appcontainer} testID={`screen-${route}`}>
      <ScreenHeader navigation={navigation} title={I18n.t(`${route}.title`)} menuIcon arrowIcon />
      <ScrollView>
        {rows.map((row) => (
          <TeamOverviewCard
            key={row.id}
            open={cards.isOpen(row.id)}
            onToggle={() => cards.toggle(row.id)}
            usernameLabel={I18n.t(`${route}.username`)}
            username={row.username}
            closedHeight={70}
            openHeight={openHeight}
            arrow={arrow}
            lines={lines(row)}
          />
        ))}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
