import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * What a list asks for: its own scroll handler (optional) and the handler of the moment the
 * scroll comes to rest, called as a phone calls `onMomentumScrollEnd`.
 */
export interface ScrollRestOptions {
  onMomentumScrollEnd?: ScrollEventHandler;
  onScroll?: ScrollEventHandler;
  scrollEventThrottle?: number;
}

/** Props to spread onto a `ScrollView` or `FlatList`. */
export interface ScrollRestProps {
  onScroll?: ScrollEventHandler;
  onMomentumScrollEnd?: ScrollEventHandler;
  scrollEventThrottle?: number;
}
