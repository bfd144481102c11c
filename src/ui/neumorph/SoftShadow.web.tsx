// The shadow-drawing element on the web: a box of the layer's size beneath the face, painted
// only by a CSS box shadow. It is absolutely placed, so it takes no room from the face.
import { View } from 'react-native';
import type { ShadowSetting } from './ShadowSetting';

export interface SoftShadowProps {
  setting: ShadowSetting;
  /** Where the layer's box sits relative to the face's top-left corner. */
  left: number;
  top: number;
  testID?: string;
}

export function boxShadowOf(s: ShadowSetting): string {
  return `${s.offsetX}px ${s.offsetY}px ${Math.max(0, s.blur)}px ${s.spread}px ${s.color}`;
}

export function SoftShadow({ setting, left, top, testID }: SoftShadowProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left,
        top,
        width: setting.width,
        height: setting.height,
        borderRadius: setting.borderRadius,
        opacity: setting.opacity,
        boxShadow: boxShadowOf(setting),
      }}
    />
  );
}
