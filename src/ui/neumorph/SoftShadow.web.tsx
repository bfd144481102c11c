// The shadow-drawing element on the web: a box of the layer's size beneath the face, painted
// only by a CSS box shadow. It is absolutely placed, so it takes no room from the face. Two
// layers of the same box are drawn by one element with both shadows, each shadow's colour
// taking its layer's opacity (what the layer's own opacity did to its shadow).
import { View } from 'react-native';
import { parseColour } from './colour';
import type { ShadowSetting } from './ShadowSetting';

export interface SoftShadowProps {
  setting: ShadowSetting;
  /** A second layer of the same box, drawn beneath `setting`'s shadow. */
  beneath?: ShadowSetting;
  /** Where the layer's box sits relative to the face's top-left corner. */
  left: number;
  top: number;
  testID?: string;
}

export function boxShadowOf(s: ShadowSetting, color = s.color): string {
  return `${s.offsetX}px ${s.offsetY}px ${Math.max(0, s.blur)}px ${s.spread}px ${color}`;
}

/** An opaque colour text ("#rgb", "#rrggbb", rgb()) with an opacity, as rgba(); else null. */
function withOpacity(color: string, opacity: number): string | null {
  const t = color.trim();
  if (/^#([0-9a-f]{4}|[0-9a-f]{8})$/i.test(t) || /^rgba\(|\//i.test(t)) return null;
  const rgb = parseColour(t);
  if (!rgb) return null;
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${Math.round(rgb.r)}, ${Math.round(rgb.g)}, ${Math.round(rgb.b)}, ${a})`;
}

/** Whether two layers can be drawn by one element: the same box, and colours it can read. */
export function sameBox(a: ShadowSetting, b: ShadowSetting): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.borderRadius === b.borderRadius &&
    withOpacity(a.color, a.opacity) !== null &&
    withOpacity(b.color, b.opacity) !== null
  );
}

export function SoftShadow({ setting, beneath, left, top, testID }: SoftShadowProps) {
  const shadow = beneath
    ? `${boxShadowOf(setting, withOpacity(setting.color, setting.opacity) ?? setting.color)}, ${boxShadowOf(
        beneath,
        withOpacity(beneath.color, beneath.opacity) ?? beneath.color,
      )}`
    : boxShadowOf(setting);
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
        opacity: beneath ? 1 : setting.opacity,
        boxShadow: shadow,
      }}
    />
  );
}
