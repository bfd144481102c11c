// Toasts on the web: react-native-toast-message, with one host mounted at the root. Duration
// numbers are seconds. A toast is one plain dark pill of text, never cut off.
//
// The toast library is not part of the start's download: the first toast asked for loads it
// (`ToastLayer`), and is shown as soon as the host has drawn the layer. Toasts asked for while
// it loads are shown in turn, as they would have been at once (each replaces the one before).
import { useEffect, useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import type { ToastService } from './types';

export type { ToastPosition, ToastService } from './types';

type Layer = typeof import('./ToastLayer');

let layer: Layer | null = null;
let loading: Promise<Layer> | null = null;
/** Toasts asked for before a host had drawn the layer. */
let waiting: ToastShowParams[] = [];
/** Hosts mounted, and those of them that have drawn the layer. */
let hosts = 0;
let drawn = 0;
const listeners = new Set<() => void>();

function flush(): void {
  if (!layer || drawn === 0) return;
  const shown = waiting;
  waiting = [];
  for (const options of shown) layer.showToast(options);
}

/** Loads the toast layer (once; a failed load is tried again at the next toast). */
export function loadToastLayer(): Promise<void> {
  if (!loading) {
    loading = import('./ToastLayer').then(
      (loaded) => {
        layer = loaded;
        // With no host to draw it, a toast goes where it would have gone at once: nowhere.
        if (hosts === 0) waiting = [];
        for (const listener of [...listeners]) listener();
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading.then(() => undefined);
}

export const toastService: ToastService = {
  SHORT: 2,
  LONG: 3.5,
  show(message, duration, position) {
    const options: ToastShowParams = {
      type: 'plain',
      text1: message,
      position: position || 'bottom',
      visibilityTime: Math.max(0, duration) * 1000,
      autoHide: true,
    };
    if (layer && (drawn > 0 || hosts === 0)) {
      layer.showToast(options);
      return;
    }
    waiting.push(options);
    loadToastLayer().catch(() => {
      waiting = [];
    });
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLayer = () => layer;

/** Counts a mounted host while it stays mounted. */
function useHostCount(): void {
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
}

/** Counts a host that has drawn the layer, and shows what waited for it. */
function Drawn({ layer: loaded }: { layer: Layer }) {
  useEffect(() => {
    drawn += 1;
    flush();
    return () => {
      drawn -= 1;
    };
  }, []);
  return <loaded.ToastLayer />;
}

/** The one toast host; mount it once, last, at the root of the app. */
export function ToastHost() {
  useHostCount();
  const loaded = useSyncExternalStore(subscribe, currentLayer, currentLayer);
  return loaded ? <Drawn layer={loaded} /> : null;
}
