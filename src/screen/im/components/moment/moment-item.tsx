/*
 * Renders one moment as a card and keeps no state of its own. The moment passed in feeds every
 * part: the author tile opens the user page, the picture grid opens the gallery, and the footer
 * joins date and place. A tap on the like button hands the same record to onPraise; the card
 * changes once the owner passes a new one. Missing texts, pictures and counts fall back to empty
 * values, so a sparse record still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadius, kSpacing, kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import { UserScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { MomentEntity } from '@/entity/moment-entity';
import { showGallery } from '@/screen/shell/gallery/show-gallery';
import { friendlyDateTime } from '@/support/date-rules';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { LikeButton } from './like-button';
import { MessageIcon } from './message-icon';
import { countText } from './moment-praise';
import { MoreIcon } from './more-icon';

/** The place of a moment: the region's name and the address, or the address alone. */
export function momentPlace(moment: MomentEntity): string | undefined {
  // Without an address there is no place, even if the region is known, and the card then leaves
  // out the separator as well.
  if (!moment.address) return undefined;
  // Region 上海 with address 静安寺 gives 上海静安寺, joined without a space; a missing region adds nothing.
  return `${moment.region?.name ?? ''}${moment.address}`;
}

interface Props {
  /**
   * Read on each render and not changed here. A like has to arrive as a replaced record, such as
   * the copy withPraise makes.
   */
  moment: MomentEntity;
  /** A tap on the like button; the card shows the record it is given, so the owner replaces it. */
  onPraise: (moment: MomentEntity) => void;
}

/** One moment: its author, text, pictures, date and place, comments and likes. */
export function MomentItem({ moment, onPraise }: Props) {
  // The styles from useStyles hold the layout; colours that depend on the theme are added inline,
  // so they follow a theme change.
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The author may be missing: the nickname is then empty, the official mark is off, and a tap
  // pushes the user route with undefined id and user. When present, the whole author goes along
  // with the id.
  const author = moment.author;
  // Missing adjuncts count as no pictures, and the grid is left out together with its top margin.
  // The grid's keys join id and index, because ids may be missing or repeated and siblings need
  // distinct keys.
  const pictures = moment.adjuncts ?? [];
  // Worked out once per render; undefined hides the place text and its dot, leaving the date alone
  // in the footer.
  const place = momentPlace(moment);
  return (
    <View
      style={[styles.card, { backgroundColor: theme.backgroundColor.light, borderColor: theme.borderColor.normal }]}
    >
      <NuvroTile
        padding={0}
        splashColor="transparent"
        onPressed={() =>
          void router
            .push('/user', new UserScreenArguments({ id: author?.id ?? undefined, user: author ?? undefined }))
            .catch((error: unknown) => logger.log(`打开用户失败：${String(error)}`))
        }
        leading={<NuvroAvatar url={author?.avatar} size={units.w(64)} />}
        title={
          <NuvroNickname
            nickname={author?.nickname ?? ''}
            official={author?.official === true}
            style={{ fontSize: units.sp(26), color: swatch.shade(700) }}
          />
        }
        trailing={
          <NuvroIconButton
            backgroundColor="transparent"
            size={units.w(72)}
            padding={10}
            icon={<MoreIcon size={18} color={swatch.shade(700)} />}
          />
        }
      />
      <View style={{ height: kSpacingSmall }} />
      <NuvroText style={{ color: swatch.shade(900) }}>{moment.content ?? ''}</NuvroText>
      {pictures.length > 0 ? (
        <View style={[styles.grid, { marginTop: kSpacing }]}>
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture.id ?? ''}-${index}`}
              accessibilityRole="imagebutton"
              style={styles.cell}
              onPress={() => showGallery(pictures, pictures.indexOf(picture))}
            >
              <NuvroImage url={picture.url} effect="original" width="100%" height="100%" borderRadius={kBorderRadius} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.footer, { marginTop: kSpacing }]}>
        <NuvroText style={theme.materialTheme.textTheme.headline6}>
          {friendlyDateTime(moment.createdAt, false)}
        </NuvroText>
        {place !== undefined ? (
          <NuvroText numberOfLines={1} style={[theme.materialTheme.textTheme.headline6, styles.place]}>
            {` · ${place}`}
          </NuvroText>
        ) : null}
      </View>
      <View style={[styles.controls, { marginTop: kSpacing }]}>
        <MessageIcon size={20} color={swatch.shade(700)} />
        <NuvroText style={{ marginLeft: 5, fontSize: units.sp(28), color: swatch.shade(700) }}>
          {countText(moment.commentCount)}
        </NuvroText>
        <View style={{ width: kSpacingLarge }} />
        <LikeButton liked={moment.praised === true} count={moment.praiseCount} onTap={() => onPraise(moment)} />
      </View>
    </View>
  );
}

/**
 * Three cells of 31.5% take 94.5% of the width, leaving 5.5% for the two gaps between them; a
 * fourth would need 126% and wraps. An aspect ratio of 1 makes the cells square, which also gives
 * the pictures' 100% height something to measure against. The place may shrink, so a long address
 * is cut to its one line.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    card: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      paddingHorizontal: kSpacing,
      paddingTop: kSpacingSmall,
      paddingBottom: kSpacingLarge,
      marginBottom: kSpacing,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: u.w(8) },
    cell: { width: `31.5%`, aspectRatio: 1 },
    footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
    place: { flexShrink: 1 },
    controls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  }),
);
