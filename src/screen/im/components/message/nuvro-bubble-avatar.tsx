/*
 * Sizes the author's avatar for a bubble row; without a user, the avatar gets an undefined url.
 */
import type { MessageUserEntity } from '@/entity/message-records';
import { useDesignUnits } from '@/support/design-styles';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';

export function NuvroBubbleAvatar({ user }: { user?: MessageUserEntity }) {
  const units = useDesignUnits();
  return <NuvroAvatar url={user?.avatar} size={units.w(78)} />;
}
