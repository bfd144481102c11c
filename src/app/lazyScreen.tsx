// Screens whose code is fetched on first use, so that the start of the app (entry, splash and
// sign-in) does not carry the code of every other screen.
//
// Not React.lazy with Suspense: React holds back the reveal of content that replaces a shown
// fallback for up to 300 ms, and every first visit of a screen would wait for it. This loader
// draws nothing until the code has arrived and then the screen at once; once the code is there
// (a visit before, or `preloadScreen`), the screen is drawn directly.
import { useEffect, useState, type ComponentType } from 'react';
import { browserEnvironment, checkForUpdate } from '../platform/updates';
import { loadScreenTexts } from '../services/I18n';
import { ScreenFailure, type ScreenFailureProps } from '../shell/ScreenBoundary';

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A screen loaded on first use; `load` answers its component. Its English texts (those of every
 * screen after the start) are fetched with it: the screen is drawn once both are in.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= Promise.all([load(), loadScreenTexts()]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        // The next use tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchCode().then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => {
          console.error('A screen could not be loaded:', error);
          if (!mounted) return;
          setFailed(true);
          // A new deployment that removed the old files is the likely cause: a newer build
          // reloads the page.
          void checkForUpdate(browserEnvironment()).catch(() => undefined);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    const navigation = (props as { navigation?: ScreenFailureProps['navigation'] }).navigation;
    return <ScreenFailure kind="load" onRetry={retry} navigation={navigation} />;
  }
  loaders.set(LazyScreen, fetchCode);
  return LazyScreen;
}

/** Fetches a lazy screen's code ahead of its first use; any other screen is there already. */
export function preloadScreen(screen: unknown): Promise<void> {
  const load = typeof screen === 'function' ? loaders.get(screen) : undefined;
  return load ? load().then(() => undefined) : Promise.resolve();
}
