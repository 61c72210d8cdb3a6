/*
 * Shows one social platform as a tile whose button follows the bound flag: a secondary "解绑" when
 * bound, a primary "绑定" when not. It keeps no state and asks for no confirmation itself.
 */
import type { SocialEntity } from '@/entity/social-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { SocialBadge } from './social-badge';

interface Props {
  social: SocialEntity;
  /**
   * Covers binding and unbinding alike, since one button serves both.
   */
  loading: boolean;
  /**
   * Called for either action; the parent reads social.bound to tell which one is meant.
   */
  onPressed: () => void;
}

/** A social platform with its bind or unbind button. */
export function SafetySettingSocial({ social, loading, onPressed }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  return (
    <NuvroTile
      color={theme.menuTheme.backgroundColor}
      padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
      leading={<SocialBadge icon={social.icon} />}
      title={<NuvroText style={{ fontSize: units.sp(30), color: theme.menuTheme.titleColor }}>{social.name}</NuvroText>}
      trailing={
        <NuvroButton
          variant="mini"
          type={social.bound ? 'secondary' : 'primary'}
          child={social.bound ? '解绑' : '绑定'}
          loading={loading}
          onPressed={onPressed}
        />
      }
    />
  );
}
