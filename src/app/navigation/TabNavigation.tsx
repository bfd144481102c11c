// The tab navigator of members who are not customers: the signed-in stack as its one tab, under
// the app's own footer.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FooterTabBar } from '../../shell/FooterTabBar';
import { LoggedScreens } from './LoggedScreens';
import type { TabParamList } from '../../shell/navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigation() {
  return (
    <Tab.Navigator tabBar={(props) => <FooterTabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="LoggedScreens" component={LoggedScreens} />
    </Tab.Navigator>
  );
}
