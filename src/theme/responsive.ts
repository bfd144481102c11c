// Responsive sizing on the web. `wp` and `hp` turn a percentage text ("80%") into
// device-independent pixels of the app frame and follow the frame when the window changes;
// `dgl`, the frame's diagonal, is taken once at load and stays for the whole run.
import { useEffect, useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';
import { frameSize, onFrameResize, type FrameSize } from '../platform/appFrame';
import { screenDiagonal } from '../services/Utilities';

/** A percentage text of the frame's width or height to device-independent pixels. */
export type PercentToDp = (percentage: string) => number;

export interface Sizing {
  wp: PercentToDp;
  hp: PercentToDp;
  dgl: number;
}

/** The frame's diagonal at load, in device-independent pixels. */
export const dgl: number = screenDiagonal();

function percentOf(length: number, percentage: string): number {
  return PixelRatio.roundToNearestPixel((length * parseFloat(percentage)) / 100);
}

/** `wp` and `hp` for one frame size (and the load-time `dgl`). */
export function sizingFor(size: FrameSize): Sizing {
  return {
    wp: (percentage) => percentOf(size.width, percentage),
    hp: (percentage) => percentOf(size.height, percentage),
    dgl,
  };
}

let current: FrameSize = frameSize();
onFrameResize((size) => {
  current = size;
});

/** A percentage of the frame's current width, for code outside a component. */
export const wp: PercentToDp = (percentage) => percentOf(current.width, percentage);
/** A percentage of the frame's current height, for code outside a component. */
export const hp: PercentToDp = (percentage) => percentOf(current.height, percentage);

function sameSize(a: FrameSize, b: FrameSize): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * The sizing functions of the frame's current size. The component renders again when the
 * window (and so the frame) changes size; the functions stay the same between sizes.
 */
export function useResponsive(): Sizing {
  const [size, setSize] = useState<FrameSize>(frameSize);
  useEffect(() => {
    const update = (next: FrameSize) => setSize((prev) => (sameSize(prev, next) ? prev : next));
    update(frameSize());
    return onFrameResize(update);
  }, []);
  const { width, height } = size;
  return useMemo(() => sizingFor({ width, height }), [width, height]);
}
export { frameSize } from '../platform/appFrame';
