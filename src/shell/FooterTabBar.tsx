// The footer of the signed-in screens of members who are not customers: five soft-shadow
// buttons. The button of the screen on top is drawn pressed in and does nothing.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { Icons, type IconName, type IconProps } from '../artwork/Icons';
import { HitSlopTouchableOpacity } from '../platform/hitSlop';
import { useAppContext } from '../theme/AppContext';
import { readableTone } from '../theme/readableTone';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from '../ui/CustomNeumorph';
import { AppNavigation } from './navigation/AppNavigation';
import type { LoggedRouteName } from './navigation/routes';
import type { ThemePalette } from '../theme/Themes';

/**
 * `route` serves as list key, label, test id and navigation target, so it must be unique among the
 * buttons. `size` is a fraction of the screen diagonal, and `colours` is a function because the
 * palette is known only while drawing.
 */
interface FooterButton {
  route: LoggedRouteName;
  icon: IconName;
  size: number;
  colours: (theme: Readonly<ThemePalette>) => IconProps;
}

const twoTone = (theme: Readonly<ThemePalette>): IconProps => ({ fill1: theme.iconColor, fill2: theme.iconColor2 });

/**
 * The array order is the order on the bar. With a diagonal of 1000, a size of 0.02 draws a 20 unit
 * icon and FAQ's 0.025 one of 25.
 */
export const FOOTER_BUTTONS: readonly FooterButton[] = [
  {
    route: 'Dashboard',
    icon: 'HomeInactiveIconFooterSvg',
    size: 0.02,
    // Its one colour is the accent, drawn readable on the bar.
    colours: (theme) => ({ fill: readableTone(theme.iconColor2, theme, theme.footer) }),
  },
  { route: 'WalletSummary', icon: 'WalletBalance', size: 0.02, colours: twoTone },
  { route: 'ReferralLink', icon: 'ShareInactiveIconFooterSvg', size: 0.02, colours: twoTone },
  { route: 'FAQ', icon: 'HelpCentreImg', size: 0.025, colours: twoTone },
  { route: 'Profile', icon: 'AvatarInactiveIconFooterSvg', size: 0.02, colours: twoTone },
];

/** The screen on top of the signed-in stack; `Dashboard` before the stack has a state. */
export function currentFooterScreen(state: BottomTabBarProps['state']): string {
  // Looks at the first tab alone; its nested state is absent until the stack inside has reported
  // one.
  const nested = state.routes[0]?.state;
  const routes = nested?.routes;
  if (!routes || routes.length === 0) return 'Dashboard';
  // The last route is the one on top: Dashboard then FAQ gives FAQ. The name may belong to no
  // footer button, and then none is drawn as current.
  return routes[routes.length - 1].name;
}

export function FooterTabBar({ state }: BottomTabBarProps) {
  const { theme, dgl, wp, hp, tabBarVisible } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Has to stay below the context hook, which must run on every render whether or not the bar
  // shows.
  if (!tabBarVisible) return null;
  const current = currentFooterScreen(state);
  // The side is wider than the largest icon: at a diagonal of 1000 it is 45 against 25.
  const side = 0.045 * dgl;
  return (
    <View style={sheet.footerContainer} testID="footer-tab-bar">
      <View role="tablist" style={sheet.footerMenus}>
        {FOOTER_BUTTONS.map(({ route, icon, size, colours }) => {
          const Icon = Icons[icon];
          // Built once and placed either bare or inside the touchable, so both states show the
          // same icon.
          const drawn = <Icon width={size * dgl} height={size * dgl} {...colours(theme)} />;
          // Decides three things together: the selected mark, the pressed-in look and whether a
          // touchable is there at all. Pressing the current screen's button therefore can't
          // navigate.
          const active = route === current;
          return (
            <View key={route} role="tab" aria-selected={active} aria-label={route} testID={`footer-${route}`}>
              <CustomNeumorph
                inset={active}
                width={side}
                height={side}
                borderRadius={10}
                color={theme.footer}
                innerStyle={sheet.footerViewInavtive}
              >
                {active ? (
                  drawn
                ) : (
                  <HitSlopTouchableOpacity
                    hitSlop={sheet.hitSlopFifteen}
                    onPress={() => AppNavigation.open(route)}
                    aria-label={`Open ${route}`}
                    role="button"
                  >
                    {drawn}
                  </HitSlopTouchableOpacity>
                )}
              </CustomNeumorph>
            </View>
          );
        })}
      </View>
    </View>
  );
}
