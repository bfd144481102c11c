// The side drawer around the signed-in tree. It holds one screen, chosen by the roles each time
// it renders: customers get the signed-in stack itself (no footer), everyone else the tabs.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { startTransition, useEffect, useState } from 'react';
import '../../artwork/signedInArtwork';
import '../../theme/signedInStyles';
import { AppGlobals } from '../../services/AppGlobals';
import { onRequestsSettled, requestsUnderWay } from '../../services/Middleware';
import { useAppContext } from '../../theme/AppContext';
import { offerSideMenu, sideMenuMounted } from '../../shell/sideMenuGate';
import { SidebarMenu } from '../../shell/SidebarMenu';
import { LoggedScreens } from './LoggedScreens';
import type { DrawerParamList } from '../../shell/navigation/routes';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The longest wait for an idle moment before the menu is mounted anyway, in ms. */
const IDLE_TIMEOUT_MS = 2000;
/** A first screen that asks for nothing: the menu is mounted at the first idle moment after this, in ms. */
const NO_REQUEST_MS = 1500;

/**
 * The side menu, mounted once the first screen has what it asked for and the page is next idle
 * (an interruptible update that gives way to the screens' own), so that its large tree is not
 * built while the first screen's figures are on their way. A press on the menu button before then
 * mounts it at once and opens the drawer when it is there. Where the browser can not tell when
 * it is idle, it is mounted with the drawer.
 */
function SideMenuWhenWanted({ navigation }: DrawerContentComponentProps) {
  const [wanted, setWanted] = useState(() => typeof requestIdleCallback !== 'function');
  useEffect(() => offerSideMenu(() => setWanted(true)), []);
  useEffect(() => {
    if (wanted) sideMenuMounted();
  }, [wanted]);
  useEffect(() => {
    if (wanted) return;
    let idle: number | null = null;
    const mountWhenIdle = () => {
      if (idle !== null) cancelIdleCallback(idle);
      idle = requestIdleCallback(
        () => {
          idle = null;
          // A request sent meanwhile: wait for its answer too.
          if (requestsUnderWay() === 0) startTransition(() => setWanted(true));
        },
        { timeout: IDLE_TIMEOUT_MS },
      );
    };
    const stop = onRequestsSettled(mountWhenIdle);
    const fallback = setTimeout(mountWhenIdle, NO_REQUEST_MS);
    return () => {
      stop();
      clearTimeout(fallback);
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, [wanted]);
  return wanted ? <SidebarMenu navigation={navigation} /> : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <SideMenuWhenWanted {...props} />;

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
