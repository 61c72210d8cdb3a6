/*
 * Lays out a venue's tags as chips that wrap onto further rows.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import type { TagEntity } from '@/entity/store-entity';
import { Tag } from '@/widget/tag/tag';

/** The venue's tags as chips. */
export function StoreTag({ tags }: { tags: readonly TagEntity[] }) {
  // A tag without an id is keyed by its position, and one without a name still gets a chip, with
  // empty text.
  return (
    <View style={styles.wrap}>
      {tags.map((tag, index) => (
        <Tag key={tag.id ?? index} child={tag.name ?? ''} padding={{ left: 8, right: 8, top: 4, bottom: 4 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacingSmall, paddingHorizontal: kSpacingLarge },
});
