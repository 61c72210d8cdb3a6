/*
 * Draws the top of a user page as three absolutely positioned layers in a box of fixed height: the
 * cover above, a plain panel below, and the avatar, buttons, name, introduction and tags laid over
 * them. Two design heights, scaled to the screen and lengthened by what the caller passes for the
 * introduction, size the layers. The record comes in through props and is only read. Presses lead
 * out to the cover sheet, the gallery or the router, and the record's relation decides whether
 * buttons show beside the avatar.
 */
import * as Crypto from 'expo-crypto';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import { router } from '@/core/router';
import { ResourceEntity } from '@/entity/resource-entity';
import type { UserEntity } from '@/entity/user-entity';
import { EditIcon } from '@/screen/im/components/moment/edit-icon';
import { MessageIcon } from '@/screen/im/components/moment/message-icon';
import { showGallery } from '@/screen/shell/gallery/show-gallery';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { PlusIcon } from '@/widget/media/plus-icon';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroText } from '@/widget/text/nuvro-text';
import { showCoverSheet } from '@/widget/user/show-cover-sheet';

import { UserTagRow } from './user-tag-row';

/** The panel's height in design px without the introduction. */
export const USER_PANEL_HEIGHT = 316;
/**
 * The whole header's height in design px, cover included, again without the introduction. Taking
 * off the panel's 316 leaves 484 design px for the cover. The user page measures its collapse from
 * this same constant, so header and collapse stay in step when it changes.
 */
export const USER_HEADER_HEIGHT = 800;

/**
 * `extraHeight` is in layout px, not design px, because it is added after scaling. The user page
 * passes the painted height of the introduction, or minus `kSpacingSmall` when there is none,
 * since the gap under the introduction then goes too.
 */
interface Props {
  user: UserEntity;
  extraHeight: number;
}

/** The header of a user page: the cover, the avatar with the buttons, the name, introduction and tags. */
export function MyHeader({ user, extraHeight }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The avatar is only a URL, while the gallery takes a resource with an id, so one is made up.
  // The initializer runs once per mount, which keeps the id the same across renders.
  const [tag] = useState(() => Crypto.randomUUID());
  // Has to equal the `max` that the user page works out, or the app bar would fade in at the wrong
  // scroll offset.
  const max = units.w(USER_HEADER_HEIGHT) + extraHeight;
  // `extraHeight` is in both sums and cancels out in `max - panel`. An introduction 40 px high
  // makes header and panel 40 px taller each, and the cover keeps its height.
  const panel = units.w(USER_PANEL_HEIGHT) + extraHeight;

  // The cover change always concerns the signed-in user's own cover.
  const changeCover = () => showCoverSheet({ enableDrag: true });
  const label = { fontSize: units.sp(26), color: swatch.shade(900) };

  // Later siblings paint over earlier ones, so the order cover, panel, info keeps the texts on
  // top. Without `user.relation` the avatar stands alone in its row, whoever the record belongs
  // to.
  return (
    <View style={{ height: max }}>
      <Pressable
        accessibilityLabel="更换封面"
        onPress={() => void changeCover()}
        style={[styles.cover, { height: max - panel }]}
      >
        <NuvroImage
          url={user.covers?.[0]?.url ?? ''}
          effect="user-cover"
          width="100%"
          height="100%"
          placeholderColor={theme.accentColor.normal}
        />
      </Pressable>
      <View style={[styles.panel, { height: panel, backgroundColor: theme.backgroundColor.light }]} />
      <View style={styles.info}>
        <View style={styles.avatarRow}>
          <Pressable
            accessibilityLabel="查看头像"
            onPress={() =>
              showGallery([new ResourceEntity().fromJson({ id: tag, type: 1, url: user.avatar ?? '' })], 0)
            }
          >
            <NuvroAvatar
              url={user.avatar}
              size={90}
              border={{ borderWidth: 4, borderColor: theme.borderColor.normal }}
            />
          </Pressable>
          {user.relation ? (
            <View style={styles.buttons}>
              {user.isSelf ? (
                <NuvroButton
                  variant="mini"
                  height={18}
                  minWidth={0}
                  padding={{ left: 18, right: 18, top: 9, bottom: 9 }}
                  onPressed={() => void router.push('/my/profile').catch(() => undefined)}
                  child={
                    <View style={styles.buttonBody}>
                      <EditIcon size={16} color={swatch.shade(900)} />
                      <NuvroText style={label}>编辑资料</NuvroText>
                    </View>
                  }
                />
              ) : (
                <>
                  <NuvroButton
                    variant="mini"
                    type="primary"
                    height={18}
                    minWidth={0}
                    padding={{ left: 18, right: 18, top: 9, bottom: 9 }}
                    onPressed={() => undefined}
                    child={
                      <View style={styles.buttonBody}>
                        <PlusIcon size={16} color={swatch.shade(900)} />
                        <NuvroText style={label}>关注</NuvroText>
                      </View>
                    }
                  />
                  <View style={{ width: kSpacingSmall }} />
                  <NuvroButton
                    variant="mini"
                    height={18}
                    minWidth={0}
                    padding={{ left: 14, right: 14, top: 9, bottom: 9 }}
                    onPressed={() => undefined}
                    child={
                      <View style={styles.buttonBody}>
                        <MessageIcon size={16} color={swatch.shade(900)} />
                        <NuvroText style={label}>私信</NuvroText>
                      </View>
                    }
                  />
                </>
              )}
            </View>
          ) : null}
        </View>
        <View style={{ height: kSpacingSmall }} />
        <NuvroNickname
          nickname={user.nickname ?? ''}
          style={{ fontSize: units.sp(44), fontWeight: '400', color: swatch.shade(900) }}
        />
        <View style={{ height: kSpacingSmall }} />
        {user.intro ? (
          <>
            <NuvroText style={{ color: swatch.shade(900) }}>{user.intro}</NuvroText>
            <View style={{ height: kSpacingSmall }} />
          </>
        ) : null}
        <UserTagRow user={user} />
        <View style={{ height: kSpacingSmall }} />
      </View>
    </View>
  );
}

/**
 * `info` has no height and is pinned to the bottom, so more content pushes the avatar row upwards.
 * The panel does have a height, so `bottom: -2` moves it down by 2 px instead of stretching it;
 * the page behind has the same background colour.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: -2 },
  info: { position: 'absolute', left: kSpacingLarge, right: kSpacingLarge, bottom: kSpacingSmall },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', marginBottom: kSpacing },
  buttonBody: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
