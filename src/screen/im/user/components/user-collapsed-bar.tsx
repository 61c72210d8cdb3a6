/*
 * Renders one centred row from the record it is given and keeps no state. The user page places it
 * as the title of its app bar and sets the opacity from outside, so the row is laid out even while
 * the header is fully open.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingSmall } from '@/contract/layout';
import type { UserEntity } from '@/entity/user-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroText } from '@/widget/text/nuvro-text';

/** What the app bar shows once the header has scrolled away: avatar, name and a "关注" without action. */
export function UserCollapsedBar({ user }: { user: UserEntity }) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <View style={styles.bar}>
      <NuvroAvatar url={user.avatar} size={units.w(48)} />
      <View style={{ width: kSpacingSmall }} />
      <NuvroNickname nickname={user.nickname ?? ''} style={{ color: swatch.shade(900) }} />
      <View style={{ width: kSpacing }} />
      <NuvroButton
        variant="mini"
        type="primary"
        minWidth={0}
        padding={{ left: 12, right: 12, top: 4, bottom: 4 }}
        child={<NuvroText style={{ fontSize: units.sp(24), color: swatch.shade(900) }}>关注</NuvroText>}
      />
    </View>
  );
}

/**
 * The height matches the user page's `TOOLBAR_HEIGHT`, which the collapse is measured against; the
 * two have to change together.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
