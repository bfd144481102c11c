// The toast layer itself: react-native-toast-message with the app's one plain toast. Fetched
// ahead once the first screen a member acts on is up, so the start does not wait for it.
// The service decides when a toast goes: it shows one at a time and hides it after its time.
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { ToastPill } from './ToastPill';
import type { ToastPosition } from './types';

const PLAIN = 'plain';

const config: ToastConfig = {
  [PLAIN]: ({ text1 }) => <ToastPill text={text1} />,
};

/** Shows the text until `hideToast`; `onHide` is told when it goes (also when swiped away). */
export function showToast(text: string, position: ToastPosition, onHide: () => void): void {
  Toast.show({ type: PLAIN, text1: text, position, autoHide: false, onHide });
}

export function hideToast(): void {
  Toast.hide();
}

export function ToastLayer() {
  return <Toast config={config} position="bottom" bottomOffset={60} />;
}
