// The root stack: start, sign-in and the signed-in tree, none with the navigator's header.
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { fetchToastLayerWhenIdle } from '../../platform/toast';
import { readRecords } from '../../services/Storage';
import { bounded } from '../bounded';
import { lazyScreen, preloadScreen } from '../lazyScreen';
import { screens } from '../registry';
import { ROOT_ROUTES, type RootParamList } from '../../shell/navigation/routes';

const Stack = createStackNavigator<RootParamList>();

// The signed-in tree (drawer, footer, side menu) is not part of the start's download. It is
// fetched together with the first screens it may open, so that it shows them at once.
const DrawerNavigation = lazyScreen(() =>
  Promise.all([import('./DrawerNavigation'), preloadScreen(screens.Dashboard), preloadScreen(screens.Profile)]).then(
    ([loaded]) => loaded.DrawerNavigation,
  ),
);

/** Fetches the signed-in tree ahead of its first use; a failed fetch is tried again on use. */
export function preloadSignedInTree(): Promise<void> {
  return preloadScreen(DrawerNavigation).catch(() => {});
}

/** Once the sign-in form is up and the page is idle, the tree that follows a sign-in is fetched. */
const IDLE_TIMEOUT_MS = 2000;
const preloadAfterSignInShown = () => {
  fetchToastLayerWhenIdle();
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => void preloadSignedInTree(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(() => void preloadSignedInTree(), 0);
  }
};

/**
 * The routes a start passes before the first screen a member acts on. Once any other root route
 * is shown, the toast layer is fetched when the page is next idle.
 */
const BEFORE_FIRST_SCREEN = new Set<string>(['EntryScreen', 'SplashScreen']);

function listenersOf(name: string) {
  if (name === 'Login') return { focus: preloadAfterSignInShown };
  return BEFORE_FIRST_SCREEN.has(name) ? undefined : { focus: fetchToastLayerWhenIdle };
}

/** A start that goes straight to the signed-in tree (kept signed in) fetches it meanwhile. */
async function preloadWhenKeptSignedIn(): Promise<void> {
  const token = await readRecords('user_token');
  if (token?.[0]?.logged === true) await preloadSignedInTree();
}

/** No header; each card as tall as the window (the frame does not scroll, the screens do). */
const CARDS = { headerShown: false, cardStyle: { flex: 1 } } as const;

export function RootStack() {
  useEffect(() => {
    void preloadWhenKeptSignedIn();
  }, []);
  return (
    <Stack.Navigator initialRouteName="EntryScreen" screenOptions={CARDS}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={bounded(name === 'DrawerNavigation' ? DrawerNavigation : (screens[name] as ComponentType<object>))}
          listeners={listenersOf(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
