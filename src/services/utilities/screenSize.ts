// The screen's size unit, from the app frame as it was when the app loaded.
import { frameSize } from '../../platform/appFrame';

const START_SIZE = frameSize();

function pixelRatio(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

function roundToNearestPixel(size: number): number {
  const ratio = pixelRatio();
  return Math.round(size * ratio) / ratio;
}

/** The frame's diagonal at start, in device-independent pixels, to two decimals: `dgl`. */
export function screenDiagonal(): number {
  const { width, height } = START_SIZE;
  return Math.round(Math.sqrt(width * width + height * height) * 100) / 100;
}

/** A percentage ("80%") of the frame's width at start, rounded to the nearest physical pixel. */
export function WP(percentage: string): number {
  return roundToNearestPixel((START_SIZE.width * parseFloat(percentage)) / 100);
}

/** A percentage of the frame's height at start. */
export function HP(percentage: string): number {
  return roundToNearestPixel((START_SIZE.height * parseFloat(percentage)) / 100);
}
