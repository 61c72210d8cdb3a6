/*
 * Draws one region as a pressable tile whose trailing side depends on the mode and the region's
 * level. The level lists and the search suggestions share it, and only the suggestions ask for the
 * path. The row merely reports the press; the screen decides with the same `drillsDown` test
 * whether to open a level or pick, which keeps the arrow and the action in step.
 */
import { StyleSheet, View } from 'react-native';

import type { RegionEntity } from '@/entity/region-entity';
import { drillsDown, middlePath } from '@/screen/venue/region/region-screen-state';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

interface Props {
  region: RegionEntity;
  /**
   * True lists open cities, where no row drills down; false lists all regions, where levels below
   * 3 do.
   */
  opened: boolean;
  /** Shows the region's path between its province and itself. */
  detail?: boolean;
  onPressed: (region: RegionEntity) => void;
}

/** One region: its name, then its path or English name, or an arrow where it opens further. */
export function RegionRow({ region, opened, detail = false, onPressed }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // For "中国,四川省,成都市,武侯区" the first and last parts drop out, leaving "四川省成都市". A two-part path such
  // as "中国,四川省" leaves an empty string, and the row then falls back to the English name or the
  // bare arrow.
  const path = detail ? middlePath(region) : '';
  const endStyle = [styles.end, { color: swatch.shade(500) }];
  const trailing = drillsDown(region, opened) ? (
    <View style={styles.row}>
      {path !== '' ? <NuvroText style={endStyle}>{path}</NuvroText> : null}
      <ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />
    </View>
  ) : (
    <NuvroText style={endStyle}>{path !== '' ? path : (region.english ?? '')}</NuvroText>
  );
  return (
    <NuvroTile
      color={theme.backgroundColor.light}
      title={<NuvroText style={[styles.name, { color: swatch.shade(900) }]}>{region.name ?? ''}</NuvroText>}
      trailing={trailing}
      onPressed={() => onPressed(region)}
    />
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { fontSize: u.sp(30) },
    end: { fontSize: u.sp(28) },
  }),
);
