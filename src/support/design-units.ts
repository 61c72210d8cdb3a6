import { Dimensions } from 'react-native';

// Sizes are drawn on a 750 × 1334 design canvas and scaled to the window. Text keeps its design size
// whatever the system font scale: the app's texts and fields are drawn with font scaling off, so a
// design unit is the same length for a box and for a font.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** The design-unit helpers for one window measure. */
export interface DesignUnits {
  /** A design length scaled by the window width. */
  w(length: number): number;
  /** A design length scaled by the window height. */
  h(length: number): number;
  /** A design font size, scaled by the window width like any length. */
  sp(size: number): number;
}

/** The helpers for a window of the given size. */
export function designUnits(width: number, height: number): DesignUnits {
  return {
    w: (length) => (length * width) / DESIGN_WIDTH,
    h: (length) => (length * height) / DESIGN_HEIGHT,
    sp: (size) => (size * width) / DESIGN_WIDTH,
  };
}

let measured = { width: 0, height: 0 };

/** Takes the current window size; the root component calls it on every render of the app. */
export function initScreenScaling(width: number, height: number): void {
  measured = { width, height };
}

/** The logical screen size last measured (the window's, before the root has drawn). */
export function screenSize(): { width: number; height: number } {
  if (measured.width === 0) {
    const window = Dimensions.get('window');
    initScreenScaling(window.width, window.height);
  }
  return { ...measured };
}
