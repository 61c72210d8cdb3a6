/*
 * Draws the top of the venue page and reshapes it as the page scrolls. The scroll's motion gives
 * two numbers: t grows from 0 to 1 on the way to collapse and drives the name's size and position,
 * while f falls from 1 to 0 and fades the picture, logo and hours. The name has its own fade,
 * which hands over to the title in the app bar. All layers are placed absolutely from the bottom
 * edge, later ones painted over earlier ones.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { kBorderRadiusLarge } from '@/contract/layout';
import type { StoreEntity } from '@/entity/store-entity';
import { headerNameOpacity } from '@/screen/venue/store-detail/header-motion';
import type { HeaderScroll } from '@/screen/venue/store-detail/header-scroll';
import { assetUrl } from '@/support/asset-url';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { resolveBusinessTime } from '@/support/store-texts';
import { withOpacity } from '@/theme/color';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroHero } from '@/widget/hero/nuvro-hero';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  store: StoreEntity | undefined;
  /** The header's full height, the top inset included. */
  height: number;
  scroll: HeaderScroll;
  /** The logo's shared-element tag, from the card that opened the page. */
  heroTag?: string;
}

/** The hours line under the name: business hours, then the price per person when there is one. */
export function hoursLine(store: StoreEntity | undefined): string {
  // Also runs before the record arrives, with an undefined business.
  const hours = resolveBusinessTime(store?.business);
  // An empty or missing price leaves the hours alone. Hours of 19:00 - 02:00 with a price of 268
  // give "19:00 - 02:00 人均 ¥268".
  return store?.perConsume ? `${hours} 人均 ¥${store.perConsume}` : hours;
}

/** The top of the venue page: wall picture, logo, name and hours, fading as the page scrolls up. */
export const StoreDetailHeader = observer(function StoreDetailHeader({ store, height, scroll, heroTag }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const motion = scroll.motion;
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const { t, f } = motion;
  // Outer side of the logo box. React Native counts the border inside the width, so the picture
  // gets this less two borders of units.w(8).
  const logoSide = units.w(192);
  // The name shrinks from 1.5 times its size at t 0 to its plain size at t 1, with 1.25 halfway.
  // Scaling works around the centre, so the style below also lifts the name by (scale - 1) ×
  // units.sp(16), half of that when open and nothing when collapsed. Its bottom padding drops from
  // 26 to 16 over the same path.
  const nameScale = 1.5 - 0.5 * t;
  return (
    <View style={{ height }} testID="store-detail-header">
      <View style={[StyleSheet.absoluteFill, { opacity: f }]}>
        <NuvroImage url={store?.wall} effect="wall" fit="cover" width="100%" height={height} />
      </View>
      <View
        style={[
          styles.band,
          {
            backgroundColor: theme.backgroundColor.normal,
            borderTopLeftRadius: kBorderRadiusLarge,
            borderTopRightRadius: kBorderRadiusLarge,
          },
        ]}
      />
      <View style={[styles.logoRow, { opacity: f }]} pointerEvents="none">
        <View
          style={{
            width: logoSide,
            height: logoSide,
            borderWidth: units.w(8),
            borderColor: withOpacity(theme.backgroundColor.dark, 0.1),
            borderRadius: kBorderRadiusLarge + 4,
            overflow: 'hidden',
          }}
        >
          <NuvroHero tag={heroTag} style={{ width: '100%', height: '100%' }}>
            <NuvroImage url={assetUrl(store?.logo, 'logo-large')} width="100%" height="100%" />
          </NuvroHero>
        </View>
      </View>
      <View
        style={[styles.nameRow, { paddingBottom: 26 - 10 * t, opacity: headerNameOpacity(f) }]}
        pointerEvents="none"
      >
        <NuvroText
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.name,
            {
              color: swatch.shade(900),
              transform: [{ translateY: (nameScale - 1) * -units.sp(16) }, { scale: nameScale }],
            },
          ]}
        >
          {store?.name ?? ''}
        </NuvroText>
      </View>
      <View style={[styles.hoursRow, { opacity: f }]} pointerEvents="none">
        <NuvroText style={{ fontSize: units.sp(24), color: swatch.shade(500) }}>{hoursLine(store)}</NuvroText>
      </View>
    </View>
  );
});

/**
 * Offsets count up from the header's bottom edge. The band reaches 2 below that edge and ends 90
 * above it, and the logo starts at 70, so its lowest 20 overlap the band. The name row sits at 12
 * plus its animated padding, which puts the text 38 up when open and 28 when collapsed, above the
 * hours line.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    band: { position: 'absolute', left: 0, right: 0, bottom: -2, height: 92 },
    logoRow: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
    nameRow: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
    name: { fontSize: u.sp(32), fontWeight: '500', maxWidth: '66%', textAlign: 'center' },
    hoursRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  }),
);
