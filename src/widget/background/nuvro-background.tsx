/*
 * Paints tinted logo copies around the edges of a box and lays the children over them. The marks
 * are listed in design px and converted on render, so they follow the window. They come before the
 * content layer in the tree, which is why the children end up on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import type { DesignUnits } from '@/support/design-units';
import { useNuvroTheme } from '@/theme/theme-context';
import { LogoIcon } from '@/widget/icon/logo-icon';

interface Props {
  children?: ReactNode;
  color?: string;
  showTopMark?: boolean;
}

/**
 * `place` may hold plain numbers only: `scaled` casts each value to a number, so a percentage
 * string would get past the type check.
 */
interface Mark {
  size: number;
  angle: number;
  place: ViewStyle;
}

// Sizes and offsets in design px; angles in radians.
const MARKS: readonly Mark[] = [
  { size: 340, angle: Math.PI / 4, place: { left: -120, bottom: -120 } },
  { size: 160, angle: Math.PI / 2, place: { left: -80, top: 420 } },
  { size: 280, angle: -Math.PI / 4, place: { right: -120, bottom: 420 } },
];
/**
 * Kept apart from `MARKS` because it is appended on request, through `showTopMark`.
 */
const TOP_MARK: Mark = { size: 240, angle: -Math.PI, place: { top: -90, right: 40 } };

function scaled(place: ViewStyle, units: DesignUnits): ViewStyle {
  return Object.fromEntries(Object.entries(place).map(([key, value]) => [key, units.w(value as number)]));
}

/** Large rotated copies of the logo behind the content, as a watermark. */
export function NuvroBackground({ children, color, showTopMark = false }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const tint = color ?? theme.backgroundColor.normal;
  const marks = showTopMark ? [...MARKS, TOP_MARK] : MARKS;
  return (
    <View style={styles.stack}>
      {marks.map((mark, index) => (
        <View
          key={index}
          testID="background-mark"
          pointerEvents="none"
          style={[styles.mark, scaled(mark.place, units), { transform: [{ rotate: `${mark.angle}rad` }] }]}
        >
          <LogoIcon size={units.w(mark.size)} color={tint} />
        </View>
      ))}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/**
 * Negative offsets push marks past the edge and `overflow` cuts them there: before rotation, the
 * 340 mark at left -120 keeps 220 of its width inside.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  mark: { position: 'absolute' },
});
