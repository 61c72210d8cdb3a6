/*
 * Shows the venue as a tile that leads to its detail page. Everything it displays comes from the
 * store passed in, so it fetches nothing itself; the same object goes along as a route argument
 * when the tile is pressed.
 */
import { View } from 'react-native';

import { kBorderRadius, kBorderRadiusSmall, kSpacingLarge } from '@/contract/layout';
import { StoreDetailScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { StoreEntity } from '@/entity/store-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/** The rated venue: logo, name and address; a tap opens its page. */
export function AppraiseStore({ store }: { store: StoreEntity }) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  // One swatch sets the ranking of the tile: shade 900 for the name, 600 for the address and 500
  // for the arrow.
  const swatch = theme.typography.textSwatchColor;
  // A missing name or address becomes an empty text, so the tile keeps both slots.
  return (
    <View style={{ paddingHorizontal: kSpacingLarge }}>
      <NuvroTile
        testID="appraise-store"
        color={theme.backgroundColor.light}
        shape={{ borderRadius: kBorderRadius }}
        padding={kSpacingLarge}
        leading={
          <NuvroImage url={store.logo} effect="logo-medium" width={48} height={48} borderRadius={kBorderRadiusSmall} />
        }
        title={
          <NuvroText style={{ fontSize: units.sp(32), fontWeight: '700', color: swatch.shade(900) }}>
            {store.name ?? ''}
          </NuvroText>
        }
        subtitle={
          <NuvroText numberOfLines={1} style={{ fontSize: units.sp(28), color: swatch.shade(600) }}>
            {store.address ?? ''}
          </NuvroText>
        }
        trailing={<ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />}
        onPressed={() => {
          // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb` and adds no extra
          // level to the route.
          void router.push(`/store/${encodeURIComponent(store.id ?? '')}`, new StoreDetailScreenArguments({ store }));
        }}
      />
    </View>
  );
}
