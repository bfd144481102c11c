// The dashboard pages as routes of their own. Nothing opens them; opened by name they get no
// parts and show their defaults.
import { View } from 'react-native';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { Finance } from './Finance';
import { Home } from './Home';
import { MoreInfo } from './MoreInfo';
import { RankReview } from './RankReview';
import { SalesOverview } from './SalesOverview';
import { TeamPerformance } from './TeamPerformance';
import { Wallets } from './Wallets';

/**
 * A hook, since it reads the app context: the routes call it unconditionally while rendering, and
 * it must stay out of conditions and event handlers. Reading it on each render lets the container
 * follow a change of theme or size.
 */
function useContainer() {
  const { theme, wp, hp } = useAppContext();
  return AppStyles.getSheet(wp, hp, theme).appcontainer;
}

export function HomeRoute({ navigation }: LoggedScreenProps<'Home'>) {
  return (
    <View testID="screen-Home" style={useContainer()}>
      <Home navigation={navigation} />
    </View>
  );
}

export function MoreInfoRoute({ navigation }: LoggedScreenProps<'MoreInfo'>) {
  return (
    <View testID="screen-MoreInfo" style={useContainer()}>
      <MoreInfo navigation={navigation} />
    </View>
  );
}

/**
 * With no `walletData` the page's list is empty, so it shows the empty-list card and the footer
 * space.
 */
export function WalletsRoute({ navigation }: LoggedScreenProps<'Wallets'>) {
  return (
    <View testID="screen-Wallets" style={useContainer()}>
      <Wallets navigation={navigation} />
    </View>
  );
}

/**
 * With no `teamSales` all four rows read '0' and there is no series. The donut gets one ring of
 * value 1, and pressing it writes "No sales" in the centre.
 */
export function SalesOverviewRoute({ navigation }: LoggedScreenProps<'SalesOverview'>) {
  return (
    <View testID="screen-SalesOverview" style={useContainer()}>
      <SalesOverview navigation={navigation} />
    </View>
  );
}

export function FinanceRoute({ navigation }: LoggedScreenProps<'Finance'>) {
  return (
    <View testID="screen-Finance" style={useContainer()}>
      <Finance navigation={navigation} />
    </View>
  );
}

export function RankReviewRoute({ navigation }: LoggedScreenProps<'RankReview'>) {
  return (
    <View testID="screen-RankReview" style={useContainer()}>
      <RankReview navigation={navigation} />
    </View>
  );
}

/**
 * The drop-down still works here, but all four lists are empty. The container's id starts with
 * "screen-", the page's own with "page-", so a test can tell the two apart.
 */
export function TeamPerformanceRoute({ navigation }: LoggedScreenProps<'TeamPerformance'>) {
  return (
    <View testID="screen-TeamPerformance" style={useContainer()}>
      <TeamPerformance navigation={navigation} />
    </View>
  );
}
