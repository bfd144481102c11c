// The one place where dialogs are shown. The layer that draws them (`DialogLayer`) is not part of
// the start's download: the first dialog asked for loads it, and shows as soon as it is in.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { currentDialog, subscribeDialogs } from './dialog';

type Layer = typeof import('./DialogLayer');

let layer: Layer | null = null;
let loading: Promise<Layer> | null = null;

/** Loads the dialog layer (once; a failed load is tried again at the next dialog). */
export function loadDialogLayer(): Promise<Layer> {
  if (!loading) {
    loading = import('./DialogLayer').then(
      (loaded) => {
        layer = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const [loaded, setLoaded] = useState<Layer | null>(layer);
  const wanted = dialog !== null && loaded === null;

  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loadDialogLayer().then(
      (done) => {
        if (live) setLoaded(done);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, dialog]);

  if (!dialog || !loaded) return null;
  return <loaded.DialogLayer dialog={dialog} />;
}
