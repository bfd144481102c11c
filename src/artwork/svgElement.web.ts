// One element of a drawing, by its SVG tag name, on the web: the document's own SVG element,
// made by react-native-web as react-native-svg's web components make theirs (the same attributes
// and the same empty style), without their component layer. The icons of the start's screens
// are drawn without react-native-svg in the start's download.
import type React from 'react';
import type { ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

export type SvgTag = 'svg' | 'g' | 'path' | 'circle' | 'ellipse' | 'rect' | 'defs' | 'linearGradient' | 'stop';

export function svgElement(tag: SvgTag, props: Record<string, unknown>, children?: ReactNode): React.ReactElement {
  return unstable_createElement(tag, { ...props, style: {}, children });
}
