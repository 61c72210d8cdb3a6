/*
 * Draws a circular press target whose fill, content and pressed overlay depend on `loading` and
 * `disabled`. The colours are worked out first from `backgroundColor` and the theme, then the
 * render function of `Pressable` picks the overlay, the spinner or the icon. The icon gets its
 * colour through `IconColorContext`, not through a prop. Nothing is kept in state here: the caller
 * owns `loading` and has to switch it back.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadiusSmall } from '@/contract/layout';
import { darken, isTransparent, lighten, withOpacity } from '@/theme/color';
import { useNuvroTheme } from '@/theme/theme-context';
import { IconColorContext } from '@/widget/icon/icon-color';
import { Spinner } from '@/widget/indicator/spinner';

export interface NuvroIconButtonProps {
  backgroundColor: string;
  icon: ReactNode;
  onPressed?: () => void;
  loading?: boolean;
  /** Dimmed, and taps are ignored. */
  disabled?: boolean;
  /** Inner padding in px. */
  padding?: number;
  /** The square's side in px. */
  size?: number;
  splashColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round icon button; while loading its icon becomes a spinner, and while loading or disabled taps are ignored. */
export function NuvroIconButton({
  backgroundColor,
  icon,
  onPressed,
  loading = false,
  disabled = false,
  padding = 14,
  size = 56,
  splashColor,
  accessibilityLabel,
  testID,
}: NuvroIconButtonProps) {
  const theme = useNuvroTheme();
  const transparent = isTransparent(backgroundColor);
  let fill = backgroundColor;
  // Loading alone shows by this changed fill at full opacity, while `disabled` dims the whole
  // button through its style. A transparent background stays as it is.
  if (loading && !transparent) {
    fill =
      theme.brightness === 'dark'
        ? darken(withOpacity(backgroundColor, 0.38), 10)
        : lighten(withOpacity(backgroundColor, 0.56), 2);
  }
  // A transparent button has no fill to derive a tint from, so its spinner takes the accent
  // colour.
  const spinnerColor = transparent ? withOpacity(theme.accentColor.normal, 0.38) : lighten(backgroundColor, 10);
  // The spinner sits further in than the icon: at size 56 and padding 14 it gets 28 − 2 ×
  // `kBorderRadiusSmall`. The floor of 1 below keeps a small button from asking for a zero or
  // negative size.
  const inset = padding + kBorderRadiusSmall;
  const pressedFill = splashColor ?? theme.highlightColor.normal;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      disabled={loading || disabled}
      onPress={loading || disabled ? undefined : onPressed}
      style={[
        styles.oval,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
        disabled && styles.disabled,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && !loading && !disabled ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: pressedFill }]} pointerEvents="none" />
          ) : null}
          {loading ? (
            <View style={{ padding: inset }}>
              <Spinner size={Math.max(size - 2 * inset, 1)} color={spinnerColor} strokeWidth={2} />
            </View>
          ) : (
            <View style={[styles.icon, { padding }]}>
              <IconColorContext.Provider value={theme.typography.textSwatchColor.shade(700)}>
                {icon}
              </IconColorContext.Provider>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square pressed overlay to the circle.
 */
const styles = StyleSheet.create({
  oval: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  icon: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
