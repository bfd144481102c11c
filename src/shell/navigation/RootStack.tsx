// The root stack: start, sign-in and the signed-in tree, none with the navigator's header.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { screens } from '../../screens/registry';
import { DrawerNavigation } from './DrawerNavigation';
import { ROOT_ROUTES, type RootParamList } from './routes';

/**
 * Created once at module level: a navigator made during rendering would be a new type each time
 * and lose its state.
 */
const Stack = createStackNavigator<RootParamList>();

/**
 * The drawer is the one root route whose component does not come from the screen registry.
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="EntryScreen" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'DrawerNavigation' ? DrawerNavigation : (screens[name] as ComponentType<object>)}
        />
      ))}
    </Stack.Navigator>
  );
}
