/*
 * Turns the icon description of a social entity into a drawn badge. The asset path serves as a
 * lookup key for a glyph component and no file is loaded from it, while colours and border come
 * from the description.
 */
import { View } from 'react-native';

import { SOCIAL_ICON_BOX, type SocialIcon } from '@/entity/social-entity';
import { useDesignUnits } from '@/support/design-styles';
import { AppleIcon } from '@/widget/icon/apple-icon';
import { WechatIcon } from '@/widget/icon/wechat-icon';

/**
 * A new platform needs an entry here under its exact asset path, or its badge stays blank.
 */
const GLYPHS: Record<string, typeof WechatIcon> = {
  'asset/svg/wechat.svg': WechatIcon,
  'asset/svg/apple.svg': AppleIcon,
};

/** A social platform's badge: its white glyph on a rounded box; a platform without one takes no room. */
export function SocialBadge({ icon }: { icon: SocialIcon | null }) {
  const units = useDesignUnits();
  const Glyph = icon ? GLYPHS[icon.asset] : undefined;
  // Covers both a platform without an icon and an asset path that has no glyph.
  if (!icon || !Glyph) return null;
  return (
    <View
      style={{
        padding: units.w(SOCIAL_ICON_BOX.padding),
        borderRadius: units.w(SOCIAL_ICON_BOX.radius),
        backgroundColor: icon.background,
        borderWidth: icon.border ? units.w(icon.border.width) : 0,
        borderColor: icon.border?.color,
      }}
    >
      <Glyph size={units.w(SOCIAL_ICON_BOX.glyphSize)} color={icon.glyphColor} />
    </View>
  );
}
