/*
 * Renders one store as a static card, with no state, no hooks and no press handling. Missing texts
 * fall back to an empty string at the place where they are read, so a partly filled store still
 * lays out in full. Only the promotion line is dropped as a whole when there is nothing to show.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { StoreEntity } from '@/entity/store-entity';
import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * The content of a home-feed card (logo, name, score, price, distance, one promotion line, the portrait
 * with its tags) in plain views and texts: the floor the feed's own card is measured against.
 */
export function PlainVenueCard({ store }: { store: StoreEntity }) {
  // A missing or empty list gives undefined here, and then the promotion text is not rendered, so
  // its bottom padding goes too.
  const promotion = store.promotions?.[0];
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={{ uri: `${store.logo ?? ''}!logo-large` }} style={styles.logo} />
        <View style={styles.body}>
          <NuvroText style={styles.name} numberOfLines={1}>
            {store.name ?? ''}
          </NuvroText>
          <NuvroText style={styles.line}>
            <NuvroText style={styles.score}>★ {store.score ?? ''}</NuvroText> 人均 ¥{store.perConsume ?? ''}
          </NuvroText>
        </View>
        <NuvroText style={styles.line}>{store.position?.distance ?? ''}</NuvroText>
      </View>
      {promotion ? (
        <NuvroText style={styles.promotion} numberOfLines={2}>
          {promotion.type?.label ?? ''} {promotion.label ?? ''}
        </NuvroText>
      ) : null}
      <View>
        <Image source={{ uri: `${store.portrait?.url ?? ''}!portrait` }} style={styles.portrait} />
        <NuvroText style={styles.tags}>{(store.tags ?? []).map((tag) => tag.name ?? '').join('  ')}</NuvroText>
      </View>
    </View>
  );
}

/**
 * Logo and portrait have fixed heights, so the card does not change height as pictures load, and
 * their grey shows until then. The tags are absolute, which lays them over the portrait without
 * adding height.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 18, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 18 },
  logo: { width: 42, height: 42, borderRadius: 6, backgroundColor: '#e0e0e0' },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '500' },
  line: { fontSize: 12, color: '#999999' },
  score: { color: '#FFC107', fontWeight: '700' },
  promotion: { fontSize: 13, paddingBottom: 18 },
  portrait: { height: 180, borderRadius: 6, backgroundColor: '#e0e0e0' },
  tags: { position: 'absolute', left: 6, bottom: 6, color: '#ffffff', fontSize: 12 },
});
