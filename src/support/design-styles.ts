import { useWindowDimensions } from 'react-native';

import { type DesignUnits, designUnits } from './design-units';

/**
 * Turns a style factory into a hook that builds the styles for the current window, so a rotation
 * or a resized browser window rescales the screen. The last build is kept until the window changes.
 */
export function designStyles<T>(factory: (units: DesignUnits) => T): () => T {
  let built: { key: string; styles: T } | undefined;
  return function useDesignStyles(): T {
    const { width, height } = useWindowDimensions();
    const key = `${width}×${height}`;
    if (built?.key !== key) built = { key, styles: factory(designUnits(width, height)) };
    return built.styles;
  };
}

/** The design-unit helpers for the current window, for sizes that are not in a style sheet. */
export const useDesignUnits = designStyles((units) => units);
