/*
 * Resolves a button's colours without rendering anything: explicit colours go over the palette's,
 * then the enabled state decides which of them show.
 */
import { darken, isTransparent, lighten, withOpacity } from '@/theme/color';
import type { NuvroButtonPalette } from '@/theme/kit/button-theme';
import type { NuvroThemeData } from '@/theme/theme-data';

export type NuvroButtonType = 'primary' | 'secondary';
export type NuvroButtonVariant = 'normal' | 'mini';

export interface ButtonLookInput {
  type: NuvroButtonType;
  enabled: boolean;
  loading: boolean;
  /**
   * Replaces the palette's fill and, unless `borderColor` is given, its outline too.
   */
  color?: string;
  borderColor?: string;
}

export interface ButtonLook {
  palette: NuvroButtonPalette;
  /** Whether the button takes taps: enabled and not loading. */
  enabled: boolean;
  fill: string;
  /**
   * Derived from the enabled fill even when the button is disabled, so callers check `enabled`
   * before using it.
   */
  pressedFill: string;
  border: string;
  textColor: string;
  spinnerColor: string;
}

const TRANSPARENT = '#00000000';

/** The colours of a `NuvroButton` from its parameters and the theme (the busy and disabled rules). */
export function buttonLook(theme: NuvroThemeData, input: ButtonLookInput): ButtonLook {
  const palette = input.type === 'primary' ? theme.buttonTheme.primary : theme.buttonTheme.secondary;
  const enabled = input.enabled && !input.loading;
  const backgroundColor = input.color ?? palette.backgroundColor;
  const borderColor = input.borderColor ?? input.color ?? palette.borderColor;
  // The palette's disabled colour wins even over an explicit `color`. Without one the fill is
  // faded to 0.38, and a transparent fill, which has no colour of its own to fade, becomes a faint
  // black.
  const disabledColor =
    palette.disabledColor ??
    (isTransparent(backgroundColor) ? withOpacity('#000000', 0.12) : withOpacity(backgroundColor, 0.38));
  return {
    palette,
    enabled,
    fill: enabled ? backgroundColor : disabledColor,
    pressedFill: darken(backgroundColor, 10),
    border: !enabled && !isTransparent(borderColor) ? TRANSPARENT : borderColor,
    textColor: enabled ? withOpacity(palette.textColor, 1) : withOpacity(palette.textColor, 0.38),
    spinnerColor: lighten(palette.textColor, 10),
  };
}
