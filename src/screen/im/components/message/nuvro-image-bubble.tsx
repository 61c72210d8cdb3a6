/*
 * Shows a picture message inside the shared BubbleRow. The path decides what is drawn: a local
 * file becomes a square picture, while a missing, empty or http(s) path leaves a blank 20 by 20
 * box. Both sit in the same Pressable, so a long press works either way.
 */
import { Pressable, View } from 'react-native';

import { kBorderRadius } from '@/contract/layout';
import type { MessageUserEntity } from '@/entity/message-records';
import { useDesignUnits } from '@/support/design-styles';
import { NuvroImage } from '@/widget/image/nuvro-image';

import { bubbleCorners, BubbleRow } from './bubble-row';

interface Props {
  path?: string;
  user?: MessageUserEntity;
  isSelf: boolean;
  onLongPress?: () => void;
}

// A picture message names a local file; a web address from the other side is not fetched.
const isLocalPicture = (path: string | undefined): path is string => !!path && !/^https?:/i.test(path);

/**
 * The wrapping View carries the bubble corners and needs overflow hidden, or the square picture
 * would cover them.
 */
export function NuvroImageBubble({ path, user, isSelf, onLongPress }: Props) {
  const units = useDesignUnits();
  return (
    <BubbleRow user={user} isSelf={isSelf}>
      <Pressable onLongPress={onLongPress} delayLongPress={400}>
        {isLocalPicture(path) ? (
          <View style={[bubbleCorners(kBorderRadius, isSelf, units), { overflow: 'hidden' }]}>
            <NuvroImage variant="file" file={path} width={units.w(300)} height={units.w(300)} fit="cover" />
          </View>
        ) : (
          <View style={{ width: 20, height: 20 }} />
        )}
      </Pressable>
    </BubbleRow>
  );
}
