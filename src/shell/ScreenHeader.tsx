// The bar at the top of every screen: a back button, the title, up to five action buttons and,
// under them, the loading bar that runs while the screen waits for the server.
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { Icons, type IconName } from '../artwork/Icons';
import { HitSlopTouchableOpacity } from '../platform/hitSlop';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { AppNavigation, type ParamFreeRoute } from './navigation/AppNavigation';
import { CustomNeumorph } from '../ui/CustomNeumorph';

/** What the header needs of a screen's navigation handle. */
export interface HeaderNavigation {
  goBack(): void;
}

export interface ScreenHeaderProps {
  navigation?: HeaderNavigation;
  title?: string;
  subtitle?: string;
  arrowIcon?: boolean;
  /** Where the back button leads instead of going back. */
  navigationPage?: ParamFreeRoute;
  infoIcon?: boolean;
  infoFn?: () => void;
  filterIcon?: boolean;
  filterFn?: () => void;
  createTicketIcon?: boolean;
  createTicketIconFn?: () => void;
  refreshIcon?: boolean;
  refreshFn?: () => void;
  menuIcon?: boolean;
  loading?: boolean;
}

interface HeaderButtonProps {
  icon: IconName;
  size: number;
  label: string;
  onPress?: () => void;
}

function HeaderButton({ icon, size, label, onPress }: HeaderButtonProps) {
  const { dgl, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const Icon = Icons[icon];
  const side = 0.045 * dgl;
  return (
    <HitSlopTouchableOpacity
      activeOpacity={0.3}
      hitSlop={sheet.hitSlopFifteen}
      onPress={onPress}
      role="button"
      aria-label={label}
    >
      <CustomNeumorph
        concave
        width={side}
        height={side}
        borderRadius={10}
        innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
        outerStyle={{ marginHorizontal: 0.004 * dgl }}
      >
        <Icon width={size * dgl} height={size * dgl} fill={theme.iconColor} />
      </CustomNeumorph>
    </HitSlopTouchableOpacity>
  );
}

export function ScreenHeader({
  navigation,
  title,
  subtitle,
  arrowIcon,
  navigationPage,
  infoIcon,
  infoFn,
  filterIcon,
  filterFn,
  createTicketIcon,
  createTicketIconFn,
  refreshIcon,
  refreshFn,
  menuIcon,
  loading,
}: ScreenHeaderProps) {
  const { wp, hp, theme } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);

  const back = () => {
    if (navigationPage) AppNavigation.open(navigationPage);
    else if (navigation) navigation.goBack();
    else AppNavigation.goBack();
  };

  return (
    <View>
      <View style={sheet.headerBackground}>
        {/* The title takes the room the buttons leave, and ends in an ellipsis when it is longer. */}
        <View style={[sheet.headerInnerView, { flex: 1, minWidth: 0, justifyContent: 'flex-start' }]}>
          {arrowIcon ? <HeaderButton icon="LeftArrowIconSvgnew" size={0.017} label="Back" onPress={back} /> : null}
          <View
            style={[
              createTicketIcon ? sheet.headingWrapper : sheet.headingWrapper2,
              { maxWidth: '100%', flexShrink: 1, minWidth: 0 },
            ]}
          >
            <Text style={sheet.headerText} numberOfLines={1} role="heading">
              {title ?? ''}
              {/* The blank after the title and " : " come only with a subtitle. */}
              {subtitle ? ' ' : null}
              {subtitle ? <Text style={sheet.headerSubtitle}>{` : ${subtitle}`}</Text> : null}
            </Text>
          </View>
        </View>
        <View style={[sheet.headerInnerView, { flexShrink: 0 }]}>
          {infoIcon ? <HeaderButton icon="DetailImg" size={0.022} label="Info" onPress={infoFn} /> : null}
          {filterIcon ? <HeaderButton icon="CRMImg" size={0.017} label="Filter" onPress={filterFn} /> : null}
          {createTicketIcon ? (
            <HeaderButton icon="AddIcon1" size={0.02} label="Create ticket" onPress={createTicketIconFn} />
          ) : null}
          {refreshIcon ? <HeaderButton icon="RefreshIconImg" size={0.021} label="Refresh" onPress={refreshFn} /> : null}
          {menuIcon ? (
            <HeaderButton icon="MenuIconSvgnew" size={0.02} label="Menu" onPress={() => AppNavigation.openDrawer()} />
          ) : null}
        </View>
      </View>
      <HeaderLoadingBar loading={loading ? true : false} />
    </View>
  );
}

/**
 * A thin track in which a small block runs to the far side and back, trip after trip, while
 * `loading` holds. It vanishes at once when `loading` turns false; the running trip ends first.
 */
export function HeaderLoadingBar({ loading }: { loading: boolean }) {
  const { wp } = useAppContext();
  const width = wp('100%');
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef(false);
  const loadingNow = useRef(loading);
  const widthNow = useRef(width);

  useEffect(() => {
    loadingNow.current = loading;
    widthNow.current = width;
    if (!loading || running.current) return;
    running.current = true;
    const trip = () => {
      if (!loadingNow.current) {
        running.current = false;
        return;
      }
      Animated.sequence([
        Animated.timing(offset, { toValue: widthNow.current - 7, duration: 1000, useNativeDriver: false }),
        Animated.timing(offset, { toValue: -3, duration: 1000, useNativeDriver: false }),
      ]).start(({ finished }) => {
        // The next trip starts on a fresh turn, so an animation that ends at once cannot recurse.
        if (finished && loadingNow.current) setTimeout(trip, 0);
        else running.current = false;
      });
    };
    trip();
  });

  useEffect(
    () => () => {
      loadingNow.current = false;
      offset.stopAnimation();
    },
    [offset],
  );

  if (!loading) return null;
  return (
    <View style={{ width, height: 5, backgroundColor: '#dbbdcb' }} testID="header-loading-bar">
      <Animated.View
        style={{ width: 10, height: 5, backgroundColor: '#D62978', transform: [{ translateX: offset }] }}
      />
    </View>
  );
}
