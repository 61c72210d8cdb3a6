import { Dimensions, PixelRatio } from 'react-native';

// Sizes are drawn on a 750 × 1334 design canvas and scaled to the screen; the system font scale is
// cancelled out so the app's text keeps its design size.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** The design-unit helpers for one window measure. */
export interface DesignUnits {
  /** A design length scaled by the window width. */
  w(length: number): number;
  /** A design length scaled by the window height. */
  h(length: number): number;
  /** A design font size, independent of the system font scale. */
  sp(size: number): number;
}

/** The helpers for a window of the given size and system font scale. */
export function designUnits(width: number, height: number, fontScale: number): DesignUnits {
  const scale = fontScale > 0 ? fontScale : 1;
  return {
    w: (length) => (length * width) / DESIGN_WIDTH,
    h: (length) => (length * height) / DESIGN_HEIGHT,
    sp: (size) => (size * width) / DESIGN_WIDTH / scale,
  };
}

let measured = { width: 0, height: 0, fontScale: 1 };
let units: DesignUnits = designUnits(0, 0, 1);

/** Takes the current screen measures; the root component calls it on every layout of the app. */
export function initScreenScaling(width: number, height: number, fontScale: number): void {
  measured = { width, height, fontScale: fontScale > 0 ? fontScale : 1 };
  units = designUnits(width, height, measured.fontScale);
}

function current(): DesignUnits {
  if (measured.width === 0) {
    const window = Dimensions.get('window');
    initScreenScaling(window.width, window.height, PixelRatio.getFontScale());
  }
  return units;
}

/** The logical screen size that scaling last measured. */
export function screenSize(): { width: number; height: number } {
  current();
  return { width: measured.width, height: measured.height };
}

/** A design length scaled by the screen width. */
export function w(length: number): number {
  return current().w(length);
}

/** A design length scaled by the screen height. */
export function h(length: number): number {
  return current().h(length);
}

/** A design font size, independent of the system font scale. */
export function sp(size: number): number {
  return current().sp(size);
}
