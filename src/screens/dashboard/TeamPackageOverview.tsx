// The packages of team members, from built-in sample rows: a card per member that opens in place
// to the package and its date. Nothing is loaded or sent.
import { ScrollView, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { TeamOverviewCard, useOpenRow } from './TeamOverviewCard';

/**
 * The rows sit at module level, so the same array serves each render. An id must be unique here:
 * it is the React key of its card and also the name under which the card's open state is asked for
 * and changed. The dates are plain strings drawn as written, with no parsing or local format.
 */
const SAMPLE_ROWS = [
  { id: '1', username: 'lena.k', package: 'Gold Package', date: '2026-06-12' },
  { id: '2', username: 'tom.r', package: 'Starter Package', date: '2026-05-30' },
  { id: '3', username: 'sara.m', package: 'Platinum Package', date: '2026-04-18' },
  { id: '4', username: 'ravi.p', package: 'Starter Package', date: '2026-03-02' },
];

export function TeamPackageOverview({ navigation }: LoggedScreenProps<'TeamPackageOverview'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // One hook call holds the open state for the whole page. Each card asks isOpen with its row's id
  // and hands the same id to toggle, so a press on the card of '2' is settled by id and not by its
  // position in the list.
  const cards = useOpenRow();
  return (
    <View style={sheet.appcontainer} testID="screen-TeamPackageOverview">
      <ScreenHeader navigation={navigation} title={I18n.t('TeamPackageOverview.title')} menuIcon arrowIcon />
      <ScrollView>
        {SAMPLE_ROWS.map((row) => (
          <TeamOverviewCard
            key={row.id}
            open={cards.isOpen(row.id)}
            onToggle={() => cards.toggle(row.id)}
            usernameLabel={I18n.t('TeamPackageOverview.username')}
            username={row.username}
            closedHeight={70}
            openHeight={180}
            arrow="large"
            lines={[
              [I18n.t('TeamPackageOverview.package'), row.package],
              [I18n.t('TeamPackageOverview.date'), row.date],
            ]}
          />
        ))}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
