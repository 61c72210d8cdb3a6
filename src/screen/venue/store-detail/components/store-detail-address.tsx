/*
 * Shows a venue's address with its distance below, and opens the map route with the venue's
 * details on a tap. The position is required, while name, logo and address may be missing and then
 * fall back to empty strings.
 */
import { router } from '@/core/router';
import type { StorePositionEntity } from '@/entity/store-entity';
import { useDesignUnits } from '@/support/design-styles';
import { distanceToFriendly } from '@/support/distance';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { PinIcon } from '@/widget/store/pin-icon';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

interface Props {
  name?: string | null;
  /** The venue logo, the map marker's icon. */
  icon?: string | null;
  address?: string | null;
  position: StorePositionEntity;
}

/** The address row; a tap opens the venue on the map. */
export function StoreDetailAddress({ name, icon, address, position }: Props) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <NuvroTile
      testID="store-address"
      spacing={8}
      leading={<PinIcon size={units.w(36)} color={swatch.shade(500)} />}
      title={<NuvroText style={{ fontSize: units.sp(28), color: swatch.shade(800) }}>{address ?? ''}</NuvroText>}
      subtitle={
        <NuvroText style={{ fontSize: units.sp(24), color: swatch.shade(600) }}>
          {distanceToFriendly(position.distance)}
        </NuvroText>
      }
      trailing={<ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />}
      onPressed={() => {
        // Route parameters go as strings, so the coordinates are converted here. The fallback
        // applies to null and undefined alone: a latitude of 0 is sent as "0", a missing one as an
        // empty string. The push is not awaited.
        void router.push('/map', undefined, {
          latitude: String(position.latitude ?? ''),
          longitude: String(position.longitude ?? ''),
          name: name ?? '',
          address: address ?? '',
          icon: icon ?? '',
        });
      }}
    />
  );
}
