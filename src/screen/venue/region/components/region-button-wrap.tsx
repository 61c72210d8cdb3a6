/*
 * Lays regions out as small buttons that flow onto further lines, and reports the pressed one
 * through the callback. The region screen uses it for the groups keyed "Hot" and "History", where
 * a press picks at once and never drills down.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import type { RegionEntity } from '@/entity/region-entity';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroText } from '@/widget/text/nuvro-text';

/** The hot or recent regions as a wrap of small buttons. */
export function RegionButtonWrap({
  regions,
  onSelect,
}: {
  /**
   * Buttons are keyed by position, so a region listed twice causes no key clash; one without a
   * short name gets an empty label.
   */
  regions: readonly RegionEntity[];
  onSelect: (region: RegionEntity) => void;
}) {
  const styles = useStyles();
  const color = useNuvroTheme().typography.textSwatchColor.shade(800);
  return (
    <View style={styles.wrap}>
      {regions.map((region, index) => (
        <NuvroButton
          key={index}
          variant="mini"
          minWidth={0}
          child={<NuvroText style={[styles.label, { color }]}>{region.shortName ?? ''}</NuvroText>}
          onPressed={() => onSelect(region)}
        />
      ))}
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacing, padding: kSpacing },
    label: { fontSize: u.sp(28), fontWeight: '500' },
  }),
);
