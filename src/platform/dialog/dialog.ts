// The queue of dialogs waiting to be shown: one shows at a time, the next after it closes.
import type { DialogButton, DialogRequest } from './types';

export interface OpenDialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

let nextId = 1;
let queue: OpenDialog[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows an alert or confirmation in the app's dialog host. */
export function showDialog(request: DialogRequest): void {
  const buttons = request.buttons && request.buttons.length > 0 ? [...request.buttons] : [{ text: 'OK' }];
  queue = [
    ...queue,
    {
      id: nextId++,
      title: request.title,
      message: request.message ?? '',
      buttons,
      cancelable: request.cancelable ?? false,
    },
  ];
  changed();
}

/** The dialog now showing, if any. */
export function currentDialog(): OpenDialog | null {
  return queue[0] ?? null;
}

/** Closes the dialog with the given id (a button runs its action after this). */
export function closeDialog(id: number): void {
  if (!queue.some((d) => d.id === id)) return;
  queue = queue.filter((d) => d.id !== id);
  changed();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test hook: forget every dialog. */
export function resetDialogsForTests(): void {
  queue = [];
  changed();
}
