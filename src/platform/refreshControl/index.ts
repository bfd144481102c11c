// On a phone the platform's own control does the pulling; the web has its own (index.web.tsx).
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from './types';
