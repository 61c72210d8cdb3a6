/*
 * Lays the avatar over a row with two tap areas: the nickname with its tags, and the QR-code
 * button. Everything shown comes from the user model, with the tags worked out by profileTags, so
 * the card redraws when one of those fields changes. Prompts such as "点击完善资料" are plain tags
 * inside the first area, so tapping one opens the profile editor.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { router } from '@/core/router';
import { useUserModel } from '@/provider/user-model';
import { profileTags } from '@/screen/me/my/profile-tags';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { FemaleIcon } from '@/widget/icon/female-icon';
import { MaleIcon } from '@/widget/icon/male-icon';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroText } from '@/widget/text/nuvro-text';

import { MyAvatar } from './my-avatar';
import { QrcodeIcon } from './qrcode-icon';

/**
 * MyQRCodeUserPanel writes out the same two colours itself, so a change here does not reach it.
 */
const MALE_COLOR = '#3A85E2';
const FEMALE_COLOR = '#FC5664';

/** The profile card: avatar, nickname with the tags (opens the profile editor) and the QR-code button. */
export const MyProfile = observer(function MyProfile() {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const user = useUserModel();
  // Built on each render because it depends on the window's units and the theme. The const
  // assertion keeps '400' a literal type, which a text style's fontWeight needs.
  const tagText = { fontSize: units.sp(26), fontWeight: '400' as const, color: swatch.shade(500) };
  // Runs inside the observer's render, so the fields it reads from the model are tracked. A woman
  // of 30 with a constellation and a region gives three tags; an empty profile gives one prompt.
  // The tags hold no state, so their index is enough as a key.
  const tags = profileTags(user);
  return (
    <View>
      <MyAvatar />
      <View style={{ height: kSpacingSmall }} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="个人资料"
          style={styles.expanded}
          onPress={() => void router.push('/my/profile')}
        >
          <NuvroNickname
            nickname={user.nickname ?? ''}
            style={{ fontSize: units.sp(40), fontWeight: '700', color: swatch.shade(900) }}
          />
          <View style={{ height: kSpacingSmall }} />
          <View style={styles.tags}>
            {tags.map((tag, index) =>
              tag.kind === 'gender' ? (
                <View key={index} style={styles.gender} testID={`gender-${tag.gender}`}>
                  {tag.gender === 'male' ? (
                    <MaleIcon size={units.w(20)} color={MALE_COLOR} />
                  ) : (
                    <FemaleIcon size={units.w(20)} color={FEMALE_COLOR} />
                  )}
                  <NuvroText style={tagText}>{tag.text}</NuvroText>
                </View>
              ) : (
                <NuvroText key={index} style={tagText}>
                  {tag.text}
                </NuvroText>
              ),
            )}
          </View>
        </Pressable>
        <NuvroIconButton
          size={52}
          backgroundColor="#00000000"
          accessibilityLabel="我的二维码"
          icon={<QrcodeIcon size={24} color={swatch.shade(500)} />}
          onPressed={() => void router.push('/my/qrcode')}
        />
      </View>
    </View>
  );
});

/**
 * The name area takes the width the QR-code button leaves, and the tags wrap within it instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacingSmall, alignItems: 'center' },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
