// The side drawer around the signed-in tree. It holds one screen, chosen by the roles each time
// it renders: customers get the signed-in stack itself (no footer), everyone else the tabs.
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { startTransition, useEffect, useState } from 'react';
import '../../artwork/signedInArtwork';
import { AppGlobals } from '../../services/AppGlobals';
import { useAppContext } from '../../theme/AppContext';
import { SidebarMenu } from '../../shell/SidebarMenu';
import { LoggedScreens } from './LoggedScreens';
import type { DrawerParamList } from '../../shell/navigation/routes';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * The hidden side menu is a large tree: it is mounted when the drawer first opens, or once the
 * page is idle, as an interruptible update that gives way to the screens' own. Where the browser
 * can not tell when it is idle, it is mounted with the drawer.
 */
function SideMenuWhenWanted({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const idle = typeof window === 'undefined' ? undefined : (window as IdleWindow);
  const canWait = typeof idle?.requestIdleCallback === 'function';
  const [wanted, setWanted] = useState(!canWait);
  // Once mounted, it stays: closing the drawer keeps the menu as it was.
  if (open && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted || !idle?.requestIdleCallback) return;
    const handle = idle.requestIdleCallback(() => startTransition(() => setWanted(true)));
    return () => idle.cancelIdleCallback?.(handle);
  }, [wanted, idle]);
  if (!wanted && !open) return null;
  return <SidebarMenu navigation={navigation} />;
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
