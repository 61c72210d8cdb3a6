/*
 * Checks how `NuvroText` puts its style together from design props, theme and the caller's own
 * `style`, by reading the props of the rendered text.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FixedThemeContext } from '@/theme/theme-context';
import { appThemes } from '@/theme/themes';
import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * Merges nested style arrays into one object in which later entries win, so the cases compare
 * effective values and not the shape of the array.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// Design sizes are drawn on a 750-unit-wide canvas; the system font scale plays no part.
const sp = (size: number) => (size * Dimensions.get('window').width) / 750;

describe('NuvroText', () => {
  it('leaves a style of its own untouched when no design props are given', async () => {
    const style = { fontSize: 13, color: '#123456' };
    await render(<NuvroText style={style}>plain</NuvroText>);
    // `toBe` asks for the very same object, so wrapping the style in an array or copying it would
    // fail.
    expect(screen.getByText('plain').props.style).toBe(style);
  });

  it('takes size in design units, weight and a theme colour, and the style wins', async () => {
    const [light, dark] = appThemes();
    await render(
      <FixedThemeContext.Provider value={dark}>
        <NuvroText size={28} weight="500" color={500}>
          shade
        </NuvroText>
        <NuvroText size={28} color="accent" style={{ fontSize: 11 }} numberOfLines={1}>
          styled
        </NuvroText>
      </FixedThemeContext.Provider>,
    );
    expect(flat('shade')).toEqual({
      fontSize: sp(28),
      fontWeight: '500',
      color: dark.typography.textSwatchColor.shade(500),
    });
    // Supports the check above: if both themes had the same shade, the comparison could not tell
    // which theme was used.
    expect(dark.typography.textSwatchColor.shade(500)).not.toBe(light.typography.textSwatchColor.shade(500));
    // The 28 units give way to the style's 11, which comes later in the array; the accent colour
    // stays because the style names none.
    expect(flat('styled')).toEqual({ fontSize: 11, color: dark.accentColor.normal });
    expect(screen.getByText('styled').props.numberOfLines).toBe(1);
    expect(screen.getByText('styled').props.allowFontScaling).toBe(false);
  });
});
