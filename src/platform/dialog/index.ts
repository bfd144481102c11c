// The in-app alert/confirm dialog on the web (the toolkit's own Alert does nothing there).
export { showDialog } from './dialog';
export { DialogHost } from './DialogHost';
export type { DialogButton, DialogRequest } from './types';
