/*
 * Opens a modal bottom sheet that lists promotions as tiles, each with its type in a coloured tag,
 * its label and its content. The list goes unchanged from the caller into the sheet's content,
 * which scrolls inside a box of limited height. The caller gets the modal's promise back and may
 * ignore it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import type { StorePromotionEntity } from '@/entity/store-entity';
import { designStyles } from '@/support/design-styles';
import { hexToColor } from '@/support/hex-to-color';
import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { Tag } from '@/widget/tag/tag';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

function PromotionSheetContent({ promotions }: { promotions: readonly StorePromotionEntity[] }) {
  const styles = useStyles();
  // The hook renders the content again when the window size changes, so an open sheet follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The box is half the window less 100 px: 300 px in a window 800 px high, and held at 0 below
  // 200 px, where the result would be negative. The gap is set above every tile but the first, so
  // the list has none at its ends. The tiles get no `onPressed` and so take no taps.
  return (
    <View style={{ height: Math.max(0, height / 2 - 100) }}>
      <ScrollView>
        {promotions.map((promotion, index) => (
          <View key={index} style={index > 0 ? styles.gap : undefined}>
            <NuvroTile
              padding={{ left: kSpacingLarge, right: kSpacingLarge, top: 0, bottom: 0 }}
              leading={
                <Tag
                  color={hexToColor(promotion.type?.color)}
                  padding={{ left: 4, right: 4, top: 2, bottom: 3 }}
                  child={<NuvroText style={styles.typeName}>{promotion.type?.name ?? ''}</NuvroText>}
                />
              }
              title={<NuvroText style={styles.title}>{promotion.label ?? ''}</NuvroText>}
              subtitle={<NuvroText style={styles.content}>{promotion.content ?? ''}</NuvroText>}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The full texts of a venue's promotions, with each type's full name. */
export function showPromotionSheet(promotions: readonly StorePromotionEntity[]): Promise<unknown> {
  // The list is captured at the call, so a new list handed to the calling component later does not
  // reach a sheet that is already open.
  return showModalBottomSheet(() => (
    <NuvroSheet
      title="优惠政策"
      showHandle
      buttonText="确 定"
      child={<PromotionSheetContent promotions={promotions} />}
    />
  ));
}

/**
 * `typeName` sets its own white because `Tag` styles only plain strings, and would give such a
 * string the same colour as its fill.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    gap: { marginTop: kSpacingLarge },
    typeName: { color: '#ffffff', fontSize: u.sp(22), fontWeight: '400' },
    title: { color: 'rgba(0,0,0,0.87)', fontSize: u.sp(28), fontWeight: '500' },
    content: { color: 'rgba(0,0,0,0.54)', fontSize: u.sp(24) },
  }),
);
