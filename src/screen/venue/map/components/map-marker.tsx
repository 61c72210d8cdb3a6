/*
 * Frames a 36-point round logo with a coloured ring, which is the padding of the view behind the
 * image.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroImage } from '@/widget/image/nuvro-image';

/** The venue's logo in a ring: the marker's picture. */
export function MapMarker({ icon }: { icon?: string }) {
  const ring = useNuvroTheme().typography.textSwatchColor.shade(600);
  return (
    <View style={styles.margin}>
      <View style={[styles.ring, { backgroundColor: ring }]}>
        <NuvroImage url={icon} effect="logo-large" width={36} height={36} borderRadius={36} />
      </View>
    </View>
  );
}

/**
 * The padding makes the ring 42 across, so a radius of 36 is more than half and gives a circle.
 */
const styles = StyleSheet.create({
  margin: { margin: kSpacingSmall },
  ring: { padding: 3, borderRadius: 36 },
});
