// The side drawer around the signed-in tree. It holds one screen, chosen by the roles each time
// it renders: customers get the signed-in stack itself (no footer), everyone else the tabs.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import '../../artwork/signedInArtwork';
import { AppGlobals } from '../../services/AppGlobals';
import { useAppContext } from '../../theme/AppContext';
import { SidebarMenu } from '../../shell/SidebarMenu';
import { LoggedScreens } from './LoggedScreens';
import type { DrawerParamList } from '../../shell/navigation/routes';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side menu is mounted with the drawer. (Mounting it only on the drawer's first open, to
// lighten the warm start, left the drawer shut on that first press in Chromium.)
const drawerContent = ({ navigation }: DrawerContentComponentProps) => <SidebarMenu navigation={navigation} />;

export function DrawerNavigation() {
  const { wp, theme } = useAppContext();
  const customer = AppGlobals.ROLES.includes('Customer');
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: wp('80%'), backgroundColor: theme.neumorphBg },
      }}
    >
      {customer ? (
        <Drawer.Screen name="LoggedScreens" component={LoggedScreens} />
      ) : (
        <Drawer.Screen name="TabNavigation" component={TabNavigation} />
      )}
    </Drawer.Navigator>
  );
}
