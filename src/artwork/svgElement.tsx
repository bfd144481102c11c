// One element of a drawing, by its SVG tag name, drawn with react-native-svg's components.
import React, { type ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type SvgTag = 'svg' | 'g' | 'path' | 'circle' | 'ellipse' | 'rect' | 'defs' | 'linearGradient' | 'stop';

const PARTS: Record<SvgTag, React.ElementType> = {
  svg: Svg,
  g: G,
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  rect: Rect,
  defs: Defs,
  linearGradient: LinearGradient,
  stop: Stop,
};

export function svgElement(tag: SvgTag, props: Record<string, unknown>, children?: ReactNode): React.ReactElement {
  return React.createElement(PARTS[tag], props, children);
}
