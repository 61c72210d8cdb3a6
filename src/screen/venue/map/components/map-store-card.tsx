/*
 * Lays out the venue's logo, name and address in one tile with a navigation button at its end. It
 * holds no state: both actions are passed in, so the parent decides what a press does.
 */
import { StyleSheet } from 'react-native';

import { kBorderRadius, kSpacing, kSpacingSmall } from '@/contract/layout';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/**
 * The texts may be missing: name and address then render as empty strings, while icon is handed on
 * undefined.
 */
interface Props {
  icon?: string;
  name?: string;
  address?: string;
  onNavigate: () => void;
  onPressed: () => void;
}

/** The venue over the map: pressing it recentres the map, its button offers the navigation apps. */
export function MapStoreCard({ icon, name, address, onNavigate, onPressed }: Props) {
  // This is a hook, so it has to run on each render, ahead of any condition.
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  return (
    <NuvroTile
      testID="map-store-card"
      shape={styles.shape}
      splashColor={theme.splashColor.normal}
      color={theme.backgroundColor.light}
      padding={kSpacing}
      leading={<NuvroImage url={icon} effect="logo-large" width={48} height={48} borderRadius={kSpacingSmall} />}
      title={<NuvroText style={[styles.name, { color: swatch.shade(900) }]}>{name ?? ''}</NuvroText>}
      subtitle={<NuvroText style={[styles.address, { color: swatch.shade(600) }]}>{address ?? ''}</NuvroText>}
      trailing={<NuvroButton type="primary" variant="mini" minWidth={0} child="开始导航" onPressed={onNavigate} />}
      onPressed={onPressed}
    />
  );
}

/**
 * The font sizes go through the design units u, while the corner radius is a fixed layout
 * constant.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    shape: { borderRadius: kBorderRadius },
    name: { fontSize: u.sp(32), fontWeight: '700' },
    address: { fontSize: u.sp(24) },
  }),
);
