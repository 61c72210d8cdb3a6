/*
 * Lays out a list row, or just a centred title, on a pressable surface. Strings and numbers given
 * as title or subtitle get the tile theme's text styles, while other nodes keep their own look.
 * The body is built first and then placed over a highlight that appears only during a press.
 * Whether the tile reacts at all depends on `onPressed` alone.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { type EdgeInsets, insetsStyle } from '@/widget/layout/edge-insets';
import { NuvroText } from '@/widget/text/nuvro-text';

import { useTileTheme } from './tile-theme';

export interface NuvroTileProps {
  title: ReactNode;
  leading?: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** None = the tile takes no taps. */
  onPressed?: () => void;
  /** Only the centred title. */
  center?: boolean;
  /**
   * Without it the surface has no fill, and whatever lies behind the tile shows through.
   */
  color?: string;
  splashColor?: string;
  /** Outline shape: corner radius and border of the tile. */
  shape?: StyleProp<ViewStyle>;
  padding?: EdgeInsets;
  /**
   * Gap in pixels between the title column and `leading` or `trailing`; unlike the font sizes it
   * does not scale with the window.
   */
  spacing?: number;
  runSpacing?: number;
  testID?: string;
}

/**
 * React Native accepts bare text only inside a text component, so strings and numbers, 0 included,
 * are wrapped. `leading` and `trailing` do not pass through here and must be given as elements.
 */
function styled(content: ReactNode, style: object): ReactNode {
  return typeof content === 'string' || typeof content === 'number' ? (
    <NuvroText style={style}>{content}</NuvroText>
  ) : (
    content
  );
}

/** A list row: leading, title (with an optional subtitle) and trailing on a flat pressable surface. */
export function NuvroTile({
  title,
  leading,
  subtitle,
  trailing,
  onPressed,
  center = false,
  color,
  splashColor,
  shape,
  padding = 15,
  spacing = 12,
  runSpacing = 4,
  testID,
}: NuvroTileProps) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const tile = useTileTheme();
  const titleText = styled(title, { fontSize: units.sp(30), color: tile.titleColor });
  let body: ReactNode;
  if (center) {
    body = <View style={styles.centre}>{titleText}</View>;
  } else {
    // The slots are compared with `undefined`, not tested for truth: `null` still takes up its
    // gap, and an empty string still counts as a subtitle. The title column has `flex: 1`, which
    // pushes `trailing` to the far edge.
    body = (
      <View style={styles.row}>
        {leading !== undefined ? <View style={{ marginRight: spacing }}>{leading}</View> : null}
        <View style={styles.expanded}>
          {titleText}
          {subtitle !== undefined ? (
            <View style={{ marginTop: runSpacing }}>
              {styled(subtitle, { fontSize: units.sp(23), color: tile.subtitleColor })}
            </View>
          ) : null}
        </View>
        {trailing !== undefined ? <View style={{ marginLeft: spacing }}>{trailing}</View> : null}
      </View>
    );
  }
  const pressedFill = splashColor ?? theme.highlightColor.normal;
  // The highlight is rendered before the body so that it lies beneath it, and it covers the
  // padding too. `shape` comes last in the style list, so a background set there overrides
  // `color`.
  return (
    <Pressable
      testID={testID}
      disabled={onPressed === undefined}
      onPress={onPressed}
      accessibilityRole={onPressed ? 'button' : undefined}
      style={[styles.surface, { backgroundColor: color }, shape]}
    >
      {({ pressed }) => (
        <>
          {pressed && onPressed ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: pressedFill }]} pointerEvents="none" />
          ) : null}
          <View style={insetsStyle(padding)}>{body}</View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow` on the surface cuts the press highlight to the corners that `shape` rounds.
 */
const styles = StyleSheet.create({
  surface: { minHeight: 36, minWidth: 88, overflow: 'hidden', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1, alignItems: 'flex-start' },
});
