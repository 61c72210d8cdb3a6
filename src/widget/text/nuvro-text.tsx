import { type ComponentProps, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import type { TextShade } from '@/theme/text-swatch';
import { useNuvroTheme } from '@/theme/theme-context';
import type { NuvroThemeData } from '@/theme/theme-data';

/** A colour the theme names: a shade of its text swatch, or one of its brand colours. */
export type NuvroTextColor = TextShade | 'primary' | 'accent';

export interface NuvroTextProps extends ComponentProps<typeof Text> {
  /** The font size in design units. */
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: NuvroTextColor;
}

function colorOf(theme: NuvroThemeData, color: NuvroTextColor): string {
  if (color === 'primary') return theme.primaryColor.normal;
  if (color === 'accent') return theme.accentColor.normal;
  return theme.typography.textSwatchColor.shade(color);
}

/**
 * The app's one text. Size, weight and colour come from the design units and the theme; a `style`
 * passed beside them wins, so a screen's own style objects keep working unchanged. The system font
 * scale is not applied: sizes are the design's, scaled by the window alone.
 */
export function NuvroText({ size, weight, color, style, ...rest }: NuvroTextProps) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const base = useMemo(() => {
    const own: TextStyle = {};
    if (size !== undefined) own.fontSize = units.sp(size);
    if (weight !== undefined) own.fontWeight = weight;
    if (color !== undefined) own.color = colorOf(theme, color);
    return Object.keys(own).length > 0 ? own : undefined;
  }, [size, weight, color, units, theme]);
  const merged: StyleProp<TextStyle> = base ? [base, style] : style;
  return <Text {...rest} allowFontScaling={false} style={merged} />;
}
