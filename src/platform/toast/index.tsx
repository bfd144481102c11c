// Toasts on the web: react-native-toast-message, with one host mounted at the root, behind a
// queue of our own. Duration numbers are seconds. A toast is one plain dark pill of text, never
// cut off.
//
// Toasts asked for together are shown one after another, in the order asked, each for its own
// time; a toast asked for again while the same text is showing or waiting is not queued twice.
//
// The toast library is not part of the start's download: it is fetched ahead
// (`fetchToastLayerWhenIdle`) once the first screen a member acts on is up (the sign-in form, the
// signed-in tree, a start link's screen) and the page is idle, so it is there before the member
// can send anything (offline above all). A toast asked for before it is in waits for it and
// fetches it at once; when the fetch fails, a small built-in fallback draws the toasts (and the
// next toast tries the fetch again).
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { ToastPill } from './ToastPill';
import type { ToastPosition, ToastService } from './types';

export type { ToastPosition, ToastService } from './types';

type Layer = typeof import('./ToastLayer');

/** A toast asked for: its text, how long it shows (ms) and where. */
interface QueuedToast {
  text: string;
  ms: number;
  position: ToastPosition;
}

/** The pause between one toast going and the next coming, while the first slides away. */
export const TOAST_GAP_MS = 300;
/** How long the fetch ahead waits for an idle page at most. */
const IDLE_TIMEOUT_MS = 2000;

let layer: Layer | null = null;
let loading: Promise<Layer> | null = null;
let layerFailed = false;
/** Hosts mounted, and those of them that have drawn the layer. */
let hosts = 0;
let drawn = 0;
let waiting: QueuedToast[] = [];
let showing: QueuedToast | null = null;
/** The toast the built-in fallback draws, while it does. */
let fallback: QueuedToast | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function startTimer(ms: number, then: () => void): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    then();
  }, ms);
}

/** The toast on screen has gone: the next one follows after the gap. */
function gone(toast: QueuedToast): void {
  if (showing !== toast) return;
  showing = null;
  if (fallback === toast) {
    fallback = null;
    changed();
  }
  startTimer(TOAST_GAP_MS, showNext);
}

/** Shows the first waiting toast when nothing shows and something can draw it. */
function showNext(): void {
  if (showing || timer || hosts === 0) return;
  const toast = waiting[0];
  if (!toast) return;
  if (layer && drawn > 0) {
    waiting.shift();
    showing = toast;
    const shownBy = layer;
    shownBy.showToast(toast.text, toast.position, () => gone(toast));
    startTimer(toast.ms, () => {
      shownBy.hideToast();
      gone(toast);
    });
  } else if (!layer && layerFailed) {
    waiting.shift();
    showing = toast;
    fallback = toast;
    changed();
    startTimer(toast.ms, () => gone(toast));
  } else if (!layer) {
    // The first toast came before the fetch ahead: fetch now, and show it once the layer is in.
    loadToastLayer().catch(() => undefined);
  }
  // Loaded but not drawn yet: the host shows the toast once it has drawn the layer.
}

/** Back to nothing shown and nothing waiting (the last host has gone). */
function clearToasts(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  waiting = [];
  showing = null;
  if (fallback) {
    fallback = null;
    changed();
  }
}

/**
 * Fetches the toast layer (once). A failed fetch hands the toasts to the built-in fallback and
 * is tried again with the next toast.
 */
export function loadToastLayer(): Promise<void> {
  if (!loading) {
    loading = import('./ToastLayer').then(
      (loaded) => {
        layer = loaded;
        layerFailed = false;
        changed();
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        layerFailed = true;
        showNext();
        throw error;
      },
    );
  }
  return loading.then(() => undefined);
}

let aheadAsked = false;

/**
 * Fetches the toast layer ahead once the page is idle (or after IDLE_TIMEOUT_MS at the latest);
 * asked again, it does nothing more.
 */
export function fetchToastLayerWhenIdle(): void {
  if (aheadAsked || layer || loading) return;
  aheadAsked = true;
  const load = () => void loadToastLayer().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(load, 0);
}

export const toastService: ToastService = {
  SHORT: 2,
  LONG: 3.5,
  show(message, duration, position) {
    // With no host to draw it, a toast goes nowhere.
    if (hosts === 0) return;
    if (showing?.text === message || waiting.some((toast) => toast.text === message)) return;
    waiting.push({ text: message, ms: Math.max(0, duration) * 1000, position: position || 'bottom' });
    if (!layer && layerFailed && !loading) loadToastLayer().catch(() => undefined);
    showNext();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLayer = () => layer;
const currentFallback = () => fallback;

/** Counts a mounted host while it stays mounted. */
function useHost(): void {
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) clearToasts();
    };
  }, []);
}

/** Counts a host that has drawn the layer, and shows what waited for it. */
function Drawn({ layer: loaded }: { layer: Layer }) {
  useEffect(() => {
    drawn += 1;
    showNext();
    return () => {
      drawn -= 1;
    };
  }, []);
  return <loaded.ToastLayer />;
}

/** The built-in toast, where the layer would draw it, while the layer can not be fetched. */
function FallbackToast({ toast }: { toast: QueuedToast }) {
  const place = toast.position === 'top' ? { top: 40 } : { bottom: 60 };
  return (
    <View pointerEvents="box-none" style={[{ position: 'absolute', left: 0, right: 0, alignItems: 'center' }, place]}>
      <ToastPill text={toast.text} />
    </View>
  );
}

/** The one toast host; mount it once, last, at the root of the app. */
export function ToastHost() {
  useHost();
  const loaded = useSyncExternalStore(subscribe, currentLayer, currentLayer);
  const drawnByFallback = useSyncExternalStore(subscribe, currentFallback, currentFallback);
  return (
    <>
      {loaded ? <Drawn layer={loaded} /> : null}
      {drawnByFallback ? <FallbackToast toast={drawnByFallback} /> : null}
    </>
  );
}
