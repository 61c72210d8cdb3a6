import type { ReactNode } from 'react';

import { kSpacing } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroTile } from './nuvro-tile';

// The press shows the splash and nothing else, as a read-only row should.
const noop = () => undefined;

/** A label and its value in one row. */
export function DataListItem({ title, trailing }: { title: ReactNode; trailing?: ReactNode }) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  const text = (value: ReactNode, color: string) =>
    typeof value === 'string' ? <NuvroText style={{ fontSize: units.sp(32), color }}>{value}</NuvroText> : value;
  return (
    <NuvroTile
      title={text(title, swatch.shade(700))}
      trailing={trailing === undefined ? undefined : text(trailing, swatch.shade(500))}
      padding={kSpacing}
      onPressed={noop}
    />
  );
}
