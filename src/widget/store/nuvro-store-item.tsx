/*
 * Draws one venue as a tappable card and opens its detail page on a tap. The distance text is
 * worked out from the venue and the optional viewer position, while promotions and tags become
 * chips only when their lists hold something. Each mounted card keeps one random hero tag, which
 * goes both to the hero hook and, with the venue, into the route arguments, so the detail page
 * receives the same tag the card uses. Sizes come from the design-unit styles, and the shaded text
 * colours from the theme's swatch.
 */
import { randomUUID } from 'expo-crypto';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadius, kSpacing, kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import { StoreDetailScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { PositionEntity } from '@/entity/position-entity';
import type { StoreEntity } from '@/entity/store-entity';
import { designStyles } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { useHeroTag } from '@/widget/hero/use-hero-tag';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';

import { FlatChip } from './flat-chip';
import { PromotionChip } from './promotion-chip';
import { StarIcon } from './star-icon';
import { storeDistanceText } from './store-distance';

/**
 * Shared by the star and the score beside it, so the two stay one colour.
 */
const AMBER = '#FFC107';
/**
 * Black at 26 % opacity: the portrait shows through behind the white tag names.
 */
const TAG_FILL = 'rgba(0,0,0,0.26)';

interface Props {
  /**
   * `memo` compares this and `position` by reference. A venue changed in place does not redraw the
   * card by itself, and a position object created anew on each parent render redraws it even with
   * equal coordinates.
   */
  store: StoreEntity;
  /** The viewer's position; without it the server's distance is shown. */
  position?: PositionEntity | null;
}

/**
 * A venue whose id is missing or empty does nothing on a tap, as there is no path to build. The id
 * is encoded to stay one path segment: `a/b` becomes `/store/a%2Fb`. A rejected push is logged
 * here, since the press handler does not wait for it and the rejection would otherwise go
 * unhandled.
 */
function openDetail(store: StoreEntity, heroTag: string): void {
  if (!store.id) return;
  router
    .push(`/store/${encodeURIComponent(store.id)}`, new StoreDetailScreenArguments({ store, heroTag }))
    .catch((error: unknown) => logger.log(`store detail not opened: ${String(error)}`));
}

/**
 * A venue of a list: logo, name, score, price, distance, promotions and the portrait with its tags. Long
 * lists recycle many of these while they scroll, so the card draws its boxes itself, as few as it can,
 * and draws again only when its venue or the viewer's position changes.
 */
export const NuvroStoreItem = memo(function NuvroStoreItem({ store, position }: Props) {
  // `logo` and `star` are not applied as styles; their scaled sizes are read back below as plain
  // numbers for the image and icon props.
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  // Made once per card: it names the logo's shared transition to the detail page.
  const [heroTag] = useState(() => randomUUID());
  useHeroTag(heroTag);
  // Missing lists are treated as empty, so the layout below needs to check the length alone and
  // leaves out the whole row, padding included.
  const promotions = store.promotions ?? [];
  const tags = store.tags ?? [];
  // The tags lie over the portrait and ignore touches, so a tap on them still reaches the card.
  // Chips are keyed by index, which works because they are drawn from their props and two entries
  // may carry the same text.
  return (
    <Pressable
      testID={`store-item-${store.id ?? ''}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openDetail(store, heroTag)}
    >
      <View style={styles.head}>
        <NuvroImage
          url={store.logo}
          effect="logo-large"
          width={styles.logo.width}
          height={styles.logo.height}
          borderRadius={kBorderRadius}
        />
        <View style={styles.title}>
          <NuvroText style={[styles.name, { color: swatch.shade(900) }]} numberOfLines={1}>
            {store.name ?? ''}
          </NuvroText>
          <View style={styles.subtitle}>
            <StarIcon size={styles.star.width} color={AMBER} />
            <NuvroText style={styles.score}>{store.score ?? ''}</NuvroText>
            <NuvroText style={[styles.price, { color: swatch.shade(500) }]}>人均 ¥{store.perConsume ?? ''}</NuvroText>
          </View>
        </View>
        <NuvroText style={[styles.distance, { color: swatch.shade(500) }]}>
          {storeDistanceText(store, position)}
        </NuvroText>
      </View>
      {promotions.length > 0 ? (
        <View style={styles.promotions}>
          {promotions.map((promotion, index) => (
            <PromotionChip key={index} promotion={promotion} />
          ))}
        </View>
      ) : null}
      <View>
        <NuvroImage url={store.portrait?.url} effect="portrait" height={180} borderRadius={kBorderRadius} />
        {tags.length > 0 ? (
          <View style={styles.tags} pointerEvents="none">
            {tags.map((tag, index) => (
              <FlatChip
                key={index}
                text={tag.name ?? ''}
                color={TAG_FILL}
                padding={styles.tagPadding}
                textStyle={styles.tagName}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `u.w` and `u.sp` turn design units into window pixels: on the 750-unit canvas a 375 px wide
 * window draws the 30-unit name at 15 px with a line height of 18 px. Plain numbers, such as the
 * title's margin of 12, do not scale. `title` takes the room left between logo and distance, so a
 * long name is cut to its one line instead of pushing the distance out.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    card: { marginHorizontal: kSpacingLarge, marginVertical: kSpacing, borderRadius: kBorderRadius },
    // The row of a list tile: leading logo, the title column, the trailing distance.
    head: { flexDirection: 'row', alignItems: 'center', paddingBottom: kSpacingLarge },
    logo: { width: u.w(84), height: u.w(84) },
    title: { flex: 1, alignItems: 'flex-start', marginHorizontal: 12 },
    name: { fontSize: u.sp(30), fontWeight: '500', lineHeight: u.sp(30) * 1.2 },
    subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: u.w(10) },
    star: { width: u.w(24) },
    score: { marginLeft: 3, fontSize: u.sp(24), fontWeight: '700', color: AMBER },
    price: { marginLeft: 6, fontSize: u.sp(22), lineHeight: u.sp(22) },
    distance: { fontSize: u.sp(24) },
    promotions: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacingSmall, paddingBottom: kSpacingLarge },
    tags: {
      position: 'absolute',
      left: kSpacingSmall,
      right: kSpacingSmall,
      bottom: kSpacingSmall,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: kSpacingSmall,
    },
    tagPadding: { paddingLeft: 6, paddingRight: 6, paddingTop: 3, paddingBottom: 3 },
    tagName: { color: '#ffffff', fontSize: u.sp(24) },
  }),
);
