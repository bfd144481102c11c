// The signed-in stack: every screen a signed-in member reaches, without the navigator's header.
// Its first screen is chosen once, when the stack is created, by the roles of that moment.
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { bounded } from '../bounded';
import { screens } from '../registry';
import { AppGlobals } from '../../services/AppGlobals';
import { LOGGED_ROUTES, type LoggedParamList, type LoggedRouteName } from '../../shell/navigation/routes';

const Stack = createStackNavigator<LoggedParamList>();

/** The first signed-in screen for the given roles. */
export function firstLoggedRoute(roles: readonly string[]): LoggedRouteName {
  return roles.includes('Customer') ? 'Profile' : 'Dashboard';
}

/**
 * No header; each card as tall as the window, so a screen scrolls in its own lists. (A stack that
 * fills the page would otherwise let a card grow with its content for the page to scroll, and
 * the app's frame does not scroll: customers, whose stack has no footer under it, could not
 * reach the foot of a long screen.)
 */
const CARDS = { headerShown: false, cardStyle: { flex: 1 } } as const;

export function LoggedScreens() {
  const [initialRouteName] = useState(() => firstLoggedRoute(AppGlobals.ROLES));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={CARDS}>
      {LOGGED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={bounded(screens[name] as ComponentType<object>)} />
      ))}
    </Stack.Navigator>
  );
}
