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

export function LoggedScreens() {
  const [initialRouteName] = useState(() => firstLoggedRoute(AppGlobals.ROLES));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {LOGGED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={bounded(screens[name] as ComponentType<object>)} />
      ))}
    </Stack.Navigator>
  );
}
