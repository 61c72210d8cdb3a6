/*
 * Draws one tool of the extend panel: an icon button with a small title under it. The title sits
 * outside the button, so only the button calls the handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * The caller sizes and colours the icon; this component adds the padding around it, and the zero
 * minimum width leaves the button's width to its content.
 */
export function ChatToolItem({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => void }) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <View style={{ paddingHorizontal: units.w(24), alignItems: 'center' }}>
      <NuvroButton
        variant="mini"
        color="transparent"
        borderColor="transparent"
        minWidth={0}
        padding={units.w(32)}
        onPressed={onTap}
        child={icon}
      />
      <View style={{ height: kSpacingSmall }} />
      <NuvroText style={{ fontSize: units.sp(23), color: swatch.shade(600) }}>{title}</NuvroText>
    </View>
  );
}
