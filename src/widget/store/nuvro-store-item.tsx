import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StoreDetailScreenArguments } from '../../app/route-arguments';
import { router } from '../../app/router';
import { kBorderRadius, kSpacing, kSpacingLarge, kSpacingSmall } from '../../contract/layout';
import type { PositionEntity } from '../../entity/position-entity';
import type { StoreEntity } from '../../entity/store-entity';
import { designStyles, useDesignUnits } from '../../support/design-styles';
import { useNuvroTheme } from '../../theme/theme-context';
import { NuvroHero } from '../hero/nuvro-hero';
import { NuvroImage } from '../image/nuvro-image';
import { Tag } from '../tag/tag';
import { NuvroTile } from '../tile/nuvro-tile';
import { NuvroStorePromotion } from './nuvro-store-promotion';
import { StarIcon } from './star-icon';
import { storeDistanceText } from './store-distance';
import { NuvroText } from '../text/nuvro-text';
import { logger } from '../../support/logger';

const AMBER = '#FFC107';

interface Props {
  store: StoreEntity;
  /** The viewer's position; without it the server's distance is shown. */
  position?: PositionEntity | null;
}

function openDetail(store: StoreEntity, heroTag: string): void {
  if (!store.id) return;
  router
    .push(`/store/${encodeURIComponent(store.id)}`, new StoreDetailScreenArguments({ store, heroTag }))
    .catch((error: unknown) => logger.log(`store detail not opened: ${String(error)}`));
}

/** A venue of a list: logo, name, score, price, distance, promotions and the portrait with its tags. */
export function NuvroStoreItem({ store, position }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  // Made once per card: it names the logo's shared transition to the detail page.
  const [heroTag] = useState(() => randomUUID());
  const promotions = store.promotions ?? [];
  const tags = store.tags ?? [];
  return (
    <Pressable
      testID={`store-item-${store.id ?? ''}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openDetail(store, heroTag)}
    >
      <View style={styles.tile}>
        <NuvroTile
          padding={0}
          runSpacing={units.w(10)}
          leading={
            <NuvroHero tag={heroTag}>
              <NuvroImage
                url={store.logo}
                effect="logo-large"
                width={units.w(84)}
                height={units.w(84)}
                borderRadius={kBorderRadius}
              />
            </NuvroHero>
          }
          title={
            <NuvroText style={[styles.name, { color: swatch.shade(900) }]} numberOfLines={1}>
              {store.name ?? ''}
            </NuvroText>
          }
          subtitle={
            <View style={styles.subtitle}>
              <StarIcon size={units.w(24)} color={AMBER} />
              <NuvroText style={styles.score}>{store.score ?? ''}</NuvroText>
              <NuvroText style={[styles.price, { color: swatch.shade(500) }]}>人均 ¥{store.perConsume ?? ''}</NuvroText>
            </View>
          }
          trailing={
            <NuvroText style={[styles.distance, { color: swatch.shade(500) }]}>
              {storeDistanceText(store, position)}
            </NuvroText>
          }
        />
      </View>
      {promotions.length > 0 ? (
        <View style={styles.promotions}>
          <NuvroStorePromotion promotions={promotions} showSheet={false} />
        </View>
      ) : null}
      <View>
        <NuvroImage url={store.portrait?.url} effect="portrait" height={180} borderRadius={kBorderRadius} />
        {tags.length > 0 ? (
          <View style={styles.tags} pointerEvents="none">
            {tags.map((tag, index) => (
              <Tag
                key={index}
                color="rgba(0,0,0,0.26)"
                padding={{ left: 6, right: 6, top: 3, bottom: 3 }}
                child={<NuvroText style={styles.tagName}>{tag.name ?? ''}</NuvroText>}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    card: { marginHorizontal: kSpacingLarge, marginVertical: kSpacing, borderRadius: kBorderRadius },
    tile: { paddingBottom: kSpacingLarge },
    name: { fontSize: u.sp(30), fontWeight: '500', lineHeight: u.sp(30) * 1.2 },
    subtitle: { flexDirection: 'row', alignItems: 'center' },
    score: { marginLeft: 3, fontSize: u.sp(24), fontWeight: '700', color: AMBER },
    price: { marginLeft: 6, fontSize: u.sp(22), lineHeight: u.sp(22) },
    distance: { fontSize: u.sp(24) },
    promotions: { paddingBottom: kSpacingLarge },
    tags: {
      position: 'absolute',
      left: kSpacingSmall,
      right: kSpacingSmall,
      bottom: kSpacingSmall,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: kSpacingSmall,
    },
    tagName: { color: '#ffffff', fontSize: u.sp(24) },
  }),
);
