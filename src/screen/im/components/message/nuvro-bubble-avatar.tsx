import { w } from '../../../../support/design-units';
import type { MessageUserEntity } from '../../../../vendor/jmessage/message-records';
import { NuvroAvatar } from '../../../../widget/image/nuvro-avatar';

export function NuvroBubbleAvatar({ user }: { user?: MessageUserEntity }) {
  return <NuvroAvatar url={user?.avatar} size={w(78)} />;
}
