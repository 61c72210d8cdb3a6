import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '@/contract/layout';
import type { MessageUserEntity } from '@/entity/message-records';
import { useDesignUnits } from '@/support/design-styles';
import type { DesignUnits } from '@/support/design-units';

import { NuvroBubbleAvatar } from './nuvro-bubble-avatar';
import { SendFailedMark } from './send-failed-mark';

interface Props {
  user?: MessageUserEntity;
  isSelf: boolean;
  /** The message could not be sent: a red mark stands beside the bubble, away from the avatar. */
  failed?: boolean;
  children: ReactNode;
}

/** The row of a bubble with its author: avatar, gap, bubble and free space; mirrored for own messages. */
export function BubbleRow({ user, isSelf, failed = false, children }: Props) {
  const units = useDesignUnits();
  return (
    <View style={[styles.row, isSelf && styles.mirrored]}>
      <NuvroBubbleAvatar user={user} />
      <View style={{ width: kSpacing }} />
      <View style={[styles.bubble, isSelf && styles.bubbleSelf]}>
        <View style={[styles.content, isSelf && styles.mirrored]}>
          <View style={styles.shrink}>{children}</View>
          {failed ? <SendFailedMark /> : null}
        </View>
      </View>
      <View style={{ width: units.w(120) }} />
    </View>
  );
}

/** The bubble's corners: all round but the top one beside the avatar. */
export function bubbleCorners(radius: number, isSelf: boolean, units: DesignUnits) {
  return isSelf
    ? { borderRadius: radius, borderTopRightRadius: units.w(4) }
    : { borderRadius: radius, borderTopLeftRadius: units.w(4) };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: kSpacingLarge },
  mirrored: { flexDirection: 'row-reverse' },
  bubble: { flex: 1, alignItems: 'flex-start' },
  bubbleSelf: { alignItems: 'flex-end' },
  content: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
});
