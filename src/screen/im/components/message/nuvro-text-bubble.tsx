/*
 * Draws a text message in the shared BubbleRow, which places the avatar and, when failed is set,
 * the red mark. The side picks the colours: white on the theme's accent for own messages, black on
 * white for the others. With a spanBuilder the content goes through FaceText, otherwise through
 * plain NuvroText; both get the same style and turn missing content into an empty string.
 */
import { Pressable } from 'react-native';

import { kBorderRadius, kSpacing, kSpacingSmall } from '@/contract/layout';
import type { MessageUserEntity } from '@/entity/message-records';
import type { ChatSpanBuilder } from '@/screen/im/components/face/chat-span-builder';
import { FaceText } from '@/screen/im/components/face/face-text';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import { bubbleCorners, BubbleRow } from './bubble-row';

interface Props {
  user?: MessageUserEntity;
  content?: string;
  isSelf: boolean;
  onLongPress?: () => void;
  /** None draws the text as it is, without faces. */
  spanBuilder?: ChatSpanBuilder;
  /** The message could not be sent. */
  failed?: boolean;
}

export function NuvroTextBubble({ user, content, isSelf, onLongPress, spanBuilder, failed }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  // The const assertions keep the weights as literal types; widened to string, they would not fit
  // React Native's fontWeight.
  const textStyle = {
    fontSize: units.sp(32),
    color: isSelf ? '#ffffff' : '#000000',
    fontWeight: isSelf ? ('300' as const) : ('400' as const),
  };
  return (
    <BubbleRow user={user} isSelf={isSelf} failed={failed}>
      <Pressable
        onLongPress={onLongPress}
        delayLongPress={400}
        style={[
          { backgroundColor: isSelf ? theme.accentColor.normal : '#ffffff' },
          bubbleCorners(kBorderRadius, isSelf, units),
          { paddingHorizontal: kSpacing, paddingVertical: kSpacingSmall },
        ]}
      >
        {spanBuilder ? (
          <FaceText text={content ?? ''} builder={spanBuilder} style={textStyle} />
        ) : (
          <NuvroText style={textStyle}>{content ?? ''}</NuvroText>
        )}
      </Pressable>
    </BubbleRow>
  );
}
