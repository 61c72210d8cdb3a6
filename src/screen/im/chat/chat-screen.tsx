import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import { chatTypeOf, MessageChatType } from '@/entity/message-chat-type';
import type { MessageBubbleEntity } from '@/entity/message-records';
import { HISTORY_PAGE_SIZE } from '@/service/message-service';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { JMessageError } from '@/vendor/jmessage';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { Spinner } from '@/widget/indicator/spinner';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroExpandedViewport } from '@/widget/refresh/nuvro-expanded-viewport';
import { showErrorToast, showLoadingToast } from '@/widget/toast/toast';

import { ChatViewModel, FETCH_BUBBLE } from './chat-view-model';
import { ChatBubble } from './components/chat-bubble';
import { ChatToolbar } from './components/chat-toolbar';

/** The retract action of every bubble: a loading toast, and "超时无法撤回" once the period has passed. */
export async function handleRetract(model: ChatViewModel, messageId: string): Promise<void> {
  const close = showLoadingToast('撤回中');
  const outcome = await model.retractMessage(messageId);
  close();
  // Only the SDK's answer that the retract period has passed is told; any other failure shows nothing.
  if (outcome.status === 'failed' && outcome.error instanceof JMessageError && outcome.error.code.includes('855001'))
    showErrorToast('超时无法撤回');
}

/** One conversation: the partner's name, the messages growing from the bottom and the input bar. */
export const ChatScreen = observer(function ChatScreen({ id, type }: { id?: string; type?: number }) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const [model] = useState(() => new ChatViewModel());
  useEffect(() => {
    // A link without a chat kind opens the chat with a user, the only kind the app starts.
    if (id) model.initialize({ id, type: chatTypeOf(type) ?? MessageChatType.user });
    return () => model.dispose();
    // The route gives the partner once; the screen never changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const chat = model.session?.chat;
  const title = model.session?.title || chat?.name || '';
  const loading = model.busy(FETCH_BUBBLE);
  // Read here, where the observer sees it, so that own bubbles follow the profile's avatar.
  const ownUser = model.ownUser;
  const faces = model.faces;
  const count = model.bubbles.length;
  const retract = useCallback((messageId: string) => void handleRetract(model, messageId), [model]);
  const remove = useCallback((bubble: MessageBubbleEntity) => void model.removeBubble(bubble), [model]);
  const renderItem = useCallback(
    (item: MessageBubbleEntity) => (
      <ChatBubble bubble={item} faces={faces} ownUser={ownUser} onRetract={retract} onDelete={remove} />
    ),
    [faces, ownUser, retract, remove],
  );
  // A chat of more than one page keeps the loader's area above its rows also when idle, so that the
  // area coming and going never moves the rows the user reads.
  const loaderArea = loading || (count > 0 && (model.hasMore || count >= HISTORY_PAGE_SIZE));
  // The space above the oldest bubble stands in the list's far end, not in that bubble's row: a page
  // landing above would otherwise take it from a row on screen.
  const farEnd = (
    <View style={styles.farEnd}>
      {loaderArea ? (
        <View style={styles.loader}>
          {loading ? <Spinner size={units.w(40)} color={theme.accentColor.normal} /> : null}
        </View>
      ) : null}
    </View>
  );
  const extraData = useMemo(() => [faces, ownUser], [faces, ownUser]);
  return (
    <View testID="chat-screen" style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar
        leading={<NuvroBackButton />}
        title={
          <NuvroNickname
            nickname={title}
            official={chat?.official ?? false}
            style={{ color: theme.typography.textSwatchColor.shade(900) }}
          />
        }
      />
      <Pressable style={styles.list} onPress={() => model.collapse()} accessible={false}>
        <NuvroExpandedViewport
          testID="chat-message-list"
          data={model.bubbles}
          extraData={extraData}
          keyExtractor={bubbleKey}
          getItemType={bubbleType}
          renderItem={renderItem}
          onFarEndReached={() => {
            if (model.hasMore && !model.busy(FETCH_BUBBLE)) void model.fetch();
          }}
          farEnd={farEnd}
        />
      </Pressable>
      <ChatToolbar model={model} />
    </View>
  );
});

// A bubble with neither id keeps a key of its own while it is shown.
const keyless = new WeakMap<MessageBubbleEntity, string>();
let keylessCount = 0;
function bubbleKey(bubble: MessageBubbleEntity): string {
  const known = bubble.localId ?? bubble.id ?? keyless.get(bubble);
  if (known !== undefined) return known;
  const key = `keyless-${++keylessCount}`;
  keyless.set(bubble, key);
  return key;
}
const bubbleType = (bubble: MessageBubbleEntity) => bubble.type;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  farEnd: { paddingBottom: kSpacingLarge },
  loader: { height: 60, alignItems: 'center', justifyContent: 'center', padding: kSpacingLarge },
});
