import type { ViewStyle } from 'react-native';

/** Padding in logical pixels: one value for every side, or per side. */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function insetsStyle(insets: EdgeInsets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}
