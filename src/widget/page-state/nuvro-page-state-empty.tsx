/*
 * Fills the shared page-state layout with an icon and the caller's text in one swatch shade. The
 * text goes in as an element, so its size of 24 replaces the layout's 28 for plain strings.
 */
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { EmptyIcon } from '@/widget/icon/empty-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroPageState } from './nuvro-page-state';

export function NuvroPageStateEmpty({ text }: { text: string }) {
  const units = useDesignUnits();
  const color = useNuvroTheme().typography.textSwatchColor.shade(500);
  return (
    <NuvroPageState
      icon={<EmptyIcon size={units.w(128)} color={color} />}
      text={<NuvroText style={{ fontSize: units.sp(24), color }}>{text}</NuvroText>}
    />
  );
}
