/*
 * Draws a pressable label whose colours come from `buttonLook` and whose box depends on the
 * variant and `minWidth`. A missing callback, `enabled` off and `loading` all end in the same
 * disabled state, which governs taps, accessibility and colours alike. While loading, the label
 * stays laid out but invisible, and its measured height sets the size of the spinner drawn over
 * it.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { kBorderRadius } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { Spinner } from '@/widget/indicator/spinner';
import { type EdgeInsets, insetsStyle } from '@/widget/layout/edge-insets';
import { NuvroText } from '@/widget/text/nuvro-text';

import { buttonLook, type NuvroButtonType, type NuvroButtonVariant } from './button-look';

export interface NuvroButtonProps {
  /** The label, usually a text. */
  child: ReactNode;
  /** None disables the button. */
  onPressed?: () => void;
  type?: NuvroButtonType;
  variant?: NuvroButtonVariant;
  enabled?: boolean;
  loading?: boolean;
  /** Fill, over the palette's. */
  color?: string;
  /** Outline, over `color` and the palette's. */
  borderColor?: string;
  /**
   * Replaces the variant's default padding as a whole, not side by side.
   */
  padding?: EdgeInsets;
  /** Minimum height in px. */
  height?: number;
  /** Minimum width in px; the default spans the width offered. */
  minWidth?: number;
  /**
   * Applied last, so it overrides the computed box and colours, the pressed and disabled ones
   * included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NORMAL_PADDING: EdgeInsets = 14;
const MINI_PADDING: EdgeInsets = { top: 7, bottom: 7, left: 14, right: 14 };

/** The app's text button; loading shows a spinner in the label's place and, like disabling, ignores taps. */
export function NuvroButton({
  child,
  onPressed,
  type = 'secondary',
  variant = 'normal',
  enabled = true,
  loading = false,
  color,
  borderColor,
  padding,
  height = 22,
  minWidth = Infinity,
  style,
  testID,
}: NuvroButtonProps) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  // A button without a callback goes in as disabled, so it gets the disabled colours and not just
  // dead taps.
  const look = buttonLook(theme, { type, enabled: enabled && onPressed !== undefined, loading, color, borderColor });
  const isMini = variant === 'mini';
  // Stays 0 until the first layout, so the spinner size is held to at least 1. The spinner is
  // positioned absolutely and adds nothing to the measured height, so measuring and drawing can't
  // feed each other.
  const [labelHeight, setLabelHeight] = useState(0);
  // The default `Infinity` means "as wide as the parent allows"; it is turned into stretching and
  // never reaches the style as a number.
  const spans = !isMini && minWidth === Infinity;
  // Mini buttons ignore `minWidth`, and zero, negative or infinite values set no width. The width
  // also goes to the content box, inside the padding: 200 with the normal padding of 14 makes a
  // button about 228 wide.
  const boxWidth = !isMini && minWidth > 0 && Number.isFinite(minWidth) ? minWidth : undefined;

  const textStyle = isMini
    ? { fontSize: units.sp(24), fontWeight: '400' as const }
    : { fontSize: units.sp(28), fontWeight: '500' as const };

  // A string gets the theme colour, the variant's font and a single line; any other node is shown
  // as it is and brings its own styling.
  const label =
    typeof child === 'string' ? (
      <NuvroText style={[styles.label, textStyle, { color: look.textColor }]} numberOfLines={1}>
        {child}
      </NuvroText>
    ) : (
      child
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.enabled, busy: loading }}
      disabled={!look.enabled}
      onPress={look.enabled ? onPressed : undefined}
      style={({ pressed }) => [
        styles.base,
        insetsStyle(padding ?? (isMini ? MINI_PADDING : NORMAL_PADDING)),
        {
          minHeight: height,
          minWidth: boxWidth,
          alignSelf: spans ? 'stretch' : 'flex-start',
          backgroundColor: pressed && look.enabled ? look.pressedFill : look.fill,
          borderColor: look.border,
        },
        style,
      ]}
    >
      <View
        style={[styles.content, boxWidth !== undefined && { width: boxWidth }]}
        onLayout={(event: LayoutChangeEvent) => setLabelHeight(event.nativeEvent.layout.height)}
      >
        <View style={loading ? styles.hidden : undefined}>{label}</View>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size={Math.max(labelHeight, 1)} color={look.spinnerColor} strokeWidth={units.w(isMini ? 4 : 6)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `hidden` uses opacity because removing the label would collapse the content box, and with it the
 * button's size and the spinner's.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: kBorderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', letterSpacing: 1, includeFontPadding: false },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
