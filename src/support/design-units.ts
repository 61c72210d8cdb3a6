import { Dimensions, PixelRatio } from 'react-native';

// Sizes are drawn on a 750 × 1334 design canvas and scaled to the screen; the system font scale is
// cancelled out so the app's text keeps its design size.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

let measured = { width: 0, height: 0, fontScale: 1 };

/** Takes the current screen measures; the root component calls it on every layout of the app. */
export function initScreenScaling(width: number, height: number, fontScale: number): void {
  measured = { width, height, fontScale: fontScale > 0 ? fontScale : 1 };
}

function current() {
  if (measured.width === 0) {
    const window = Dimensions.get('window');
    initScreenScaling(window.width, window.height, PixelRatio.getFontScale());
  }
  return measured;
}

/** The logical screen size that scaling last measured. */
export function screenSize(): { width: number; height: number } {
  const { width, height } = current();
  return { width, height };
}

/** A design length scaled by the screen width. */
export function w(length: number): number {
  return (length * current().width) / DESIGN_WIDTH;
}

/** A design length scaled by the screen height. */
export function h(length: number): number {
  return (length * current().height) / DESIGN_HEIGHT;
}

/** A design font size, independent of the system font scale. */
export function sp(size: number): number {
  const { width, fontScale } = current();
  return (size * width) / DESIGN_WIDTH / fontScale;
}
