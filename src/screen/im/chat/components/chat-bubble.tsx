/*
 * Draws one row of the chat: the message's type selects the bubble component, and a centred time
 * label goes above it when the message asks for one. Text, order and image bubbles share one
 * long-press handler, which opens a bottom sheet of actions; prompts and unknown kinds get no
 * handler. Choices made in the sheet travel back through the two callbacks, so the row itself
 * changes no message.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import type { FaceEntity } from '@/entity/face-entity';
import type { MessageBubbleEntity, MessageUserEntity } from '@/entity/message-records';
import { ChatSpanBuilder } from '@/screen/im/components/face/chat-span-builder';
import { NuvroImageBubble } from '@/screen/im/components/message/nuvro-image-bubble';
import { NuvroOrderBubble } from '@/screen/im/components/message/nuvro-order-bubble';
import { NuvroPromptBubble } from '@/screen/im/components/message/nuvro-prompt-bubble';
import { NuvroTextBubble } from '@/screen/im/components/message/nuvro-text-bubble';
import { NuvroUnknownBubble } from '@/screen/im/components/message/nuvro-unknown-bubble';
import { friendlyDateTime } from '@/support/date-rules';
import { useDesignUnits } from '@/support/design-styles';
import { safety } from '@/support/safety';
import { useNuvroTheme } from '@/theme/theme-context';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { NuvroText } from '@/widget/text/nuvro-text';

import { ChatSheetMenu } from './chat-sheet-menu';

interface Props {
  bubble: MessageBubbleEntity;
  faces: readonly FaceEntity[];
  /** The signed-in user: own bubbles show their avatar, also those sent in this run. */
  ownUser?: MessageUserEntity;
  /** Stable across rows, so that a new page re-renders none of the rows shown. */
  onRetract: (messageId: string) => void;
  onDelete: (bubble: MessageBubbleEntity) => void;
}

/** One message row: its time label when it has one, and the bubble of its kind. */
export const ChatBubble = memo(function ChatBubble({ bubble, faces, ownUser, onRetract, onDelete }: Props) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  // An own bubble takes the signed-in user only when that user has an avatar; with no user or an
  // empty avatar, the sender stored on the message stays.
  const user = bubble.isSelf && ownUser?.avatar ? ownUser : bubble.user;
  // The builder lives as long as the faces array keeps its identity. A parent that passed a fresh
  // array on each render would defeat both this memo and the one around the row.
  const builder = useMemo(() => new ChatSpanBuilder(faces), [faces]);
  // Retraction needs a server id, so the guard drops the call when there is none; deletion hands
  // over the whole bubble and works without an id.
  const openSheet = () =>
    void showModalBottomSheet(
      () => (
        <ChatSheetMenu
          bubble={bubble}
          onRetract={() => bubble.id !== undefined && onRetract(bubble.id)}
          onDelete={() => onDelete(bubble)}
        />
      ),
      {
        enableDrag: false,
      },
    );

  let body;
  switch (bubble.type) {
    case 'text':
      body = (
        <NuvroTextBubble
          user={user}
          content={bubble.content}
          isSelf={bubble.isSelf}
          failed={bubble.failed}
          spanBuilder={builder}
          onLongPress={openSheet}
        />
      );
      break;
    case 'order':
      // The order body may be missing: the order bubble accepts null and then shows the unknown
      // bubble.
      body = <NuvroOrderBubble order={safety(() => bubble.customBody?.getOrderBody())} onLongPress={openSheet} />;
      break;
    case 'prompt':
      body = <NuvroPromptBubble text={bubble.content} />;
      break;
    case 'image':
      body = <NuvroImageBubble path={bubble.content} user={user} isSelf={bubble.isSelf} onLongPress={openSheet} />;
      break;
    // A kind without its own case still gets a visible row here.
    default:
      body = <NuvroUnknownBubble isSelf={bubble.isSelf} user={user} />;
  }
  return (
    <View style={{ paddingBottom: kSpacingLarge }}>
      {bubble.showTime ? (
        <NuvroText
          style={{ fontSize: units.sp(24), color: swatch.shade(500), textAlign: 'center', marginBottom: kSpacingLarge }}
        >
          {friendlyDateTime(bubble.time)}
        </NuvroText>
      ) : null}
      {body}
    </View>
  );
});
