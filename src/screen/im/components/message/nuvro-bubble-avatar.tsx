import { useDesignUnits } from '@/support/design-styles';
import type { MessageUserEntity } from '@/vendor/jmessage/message-records';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';

export function NuvroBubbleAvatar({ user }: { user?: MessageUserEntity }) {
  const units = useDesignUnits();
  return <NuvroAvatar url={user?.avatar} size={units.w(78)} />;
}
