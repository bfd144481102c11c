import type { ReactNode } from 'react';
import { View } from 'react-native';
import { frameElement } from '../platform/appFrame';

/**
 * The box of a modal layer: the app frame's place in the window, so that a dialog on a desktop
 * window dims and fills the phone-sized frame rather than the whole window. Where there is no
 * frame (or it is the window) the layer simply fills the modal.
 */
export function FrameLayer({ children }: { children?: ReactNode }) {
  const rect = frameElement()?.getBoundingClientRect();
  const placed = rect && rect.width > 0 && rect.height > 0;
  return (
    <View
      style={
        placed
          ? {
              position: 'absolute',
              left: rect.left,
              top: rect.top,
              width: rect.width,
              height: rect.height,
              overflow: 'hidden',
            }
          : { flex: 1 }
      }
    >
      {children}
    </View>
  );
}
