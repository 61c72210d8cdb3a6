/*
 * Renders a venue's introduction as HTML in the theme's text colour, with the page's side padding
 * around it. The intro must be a string, so callers decide beforehand whether there is one to
 * show.
 */
import { View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroHtmlRender } from '@/widget/html/nuvro-html-render';

/** The venue's introduction, rich text. */
export function StoreDetailIntro({ intro }: { intro: string }) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <View style={{ paddingHorizontal: kSpacingLarge }}>
      <NuvroHtmlRender
        html={intro}
        textStyle={{ fontSize: units.sp(28), color: swatch.shade(700), letterSpacing: 0.5 }}
      />
    </View>
  );
}
