/*
 * Renders one rating as a tile with avatar, name, stars and date, followed by the text, an
 * optional picture grid and a hairline divider. The rating comes in as a prop and nothing here
 * keeps state. The window width sets the size of the grid cells, and tapping a picture hands the
 * whole picture array plus the tapped position to the gallery, so swiping there follows the grid's
 * order.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kBorderRadiusSmall, kSpacing, kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import type { StoreAppraiseEntity } from '@/entity/store-appraise-entity';
import { showGallery } from '@/screen/shell/gallery/show-gallery';
import { friendlyDateTime } from '@/support/date-rules';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { AppraiseStars } from './appraise-stars';

/** One rating: author, stars and date, the text, and its pictures. */
export function NuvroStoreAppraise({ appraise }: { appraise: StoreAppraiseEntity }) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const { width } = useWindowDimensions();
  // A missing list becomes an empty one, so the length test below is enough to leave out the grid
  // and its padding.
  const adjuncts = appraise.adjuncts ?? [];
  // Three square cells fill a row: the window width less the grid's two side paddings and the two
  // gaps between three cells. With paddings of 16 and gaps of 8, a 360 wide window gives (360 - 32
  // - 16) / 3 = 104. The sum must match the padding and gap in the grid style, or the third cell
  // wraps to the next row.
  const cell = (width - 2 * kSpacingLarge - 2 * kSpacing) / 3;
  return (
    <View>
      <NuvroTile
        leading={
          <NuvroImage url={appraise.author?.avatar} effect="avatar-normal" width={42} height={42} borderRadius={42} />
        }
        title={
          <NuvroText style={{ fontSize: units.sp(28), color: swatch.shade(800) }}>
            {appraise.author?.nickname ?? ''}
          </NuvroText>
        }
        subtitle={<AppraiseStars score={appraise.score} />}
        trailing={
          <NuvroText style={{ fontSize: units.sp(23), color: swatch.shade(500) }}>
            {friendlyDateTime(appraise.createdAt)}
          </NuvroText>
        }
      />
      <NuvroText style={[styles.content, { color: swatch.shade(900) }]}>{appraise.content ?? ''}</NuvroText>
      {adjuncts.length > 0 ? (
        <View style={styles.grid}>
          {adjuncts.map((adjunct, index) => (
            <Pressable
              key={adjunct.id ?? index}
              accessibilityRole="imagebutton"
              accessibilityLabel={`评价图片${index + 1}`}
              onPress={() => showGallery(adjuncts, index)}
            >
              <NuvroImage url={adjunct.url} width={cell} height={cell} borderRadius={kBorderRadiusSmall} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.borderColor.dark }]} />
    </View>
  );
}

/**
 * The grid's horizontal padding and gap are the same constants that the cell width subtracts, so
 * change them together.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    content: { fontSize: u.sp(28), paddingHorizontal: kSpacingLarge, paddingVertical: kSpacing },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: kSpacing,
      paddingHorizontal: kSpacingLarge,
      paddingTop: kSpacingSmall,
      paddingBottom: kSpacing,
    },
    divider: { height: StyleSheet.hairlineWidth },
  }),
);
