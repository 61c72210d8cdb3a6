import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { useMatchedRoute } from '@/core/route-context';
import { readInteger } from '@/core/route-path';
import { MessageChatType } from '@/entity/message-chat-type';
import type { MessageBubbleEntity } from '@/entity/message-records';
import type { StoreEntity } from '@/entity/store-entity';
import { ChatBubble } from '@/screen/im/chat/components/chat-bubble';
import { HISTORY_PAGE_SIZE, MessageService } from '@/service/message-service';
import { logger } from '@/support/logger';
import { NuvroStoreItem } from '@/widget/store/nuvro-store-item';
import { NuvroText } from '@/widget/text/nuvro-text';

import { PlainVenueCard } from './plain-venue-card';

/** The rows of one page and whether another page follows. */
type PageLoader<T> = (page: number) => Promise<{ items: readonly T[]; more: boolean }>;

/** Pages loaded one after another as the end comes near, as the screens load them, and nothing else. */
function usePages<T>(load: PageLoader<T>) {
  const [items, setItems] = useState<readonly T[]>([]);
  const [more, setMore] = useState(true);
  const next = useRef({ page: 1, busy: false, more: true });
  const loadMore = () => {
    const state = next.current;
    if (state.busy || !state.more) return;
    state.busy = true;
    load(state.page).then(
      (answer) => {
        state.busy = false;
        state.page++;
        state.more = answer.more;
        setItems((shown) => [...shown, ...answer.items]);
        setMore(answer.more);
      },
      (error: unknown) => {
        state.busy = false;
        logger.log(`bench page failed: ${String(error)}`);
      },
    );
  };
  return { items, more, loadMore };
}

const END = <NuvroText testID="bench-end">到底了</NuvroText>;

function BareVenues({ region, plain }: { region: number; plain: boolean }) {
  const { items, more, loadMore } = usePages<StoreEntity>(async (page) => {
    const answer = await locator.get(StoreApi).search({ region, page });
    const data = answer.data ?? [];
    return { items: data, more: data.length > 0 && page * 5 < (answer.pagination?.count ?? 0) };
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadMore, []);
  return (
    <FlashList
      testID="bench-list"
      data={items}
      keyExtractor={(store, index) => `${store.id ?? ''}#${index}`}
      renderItem={({ item }) =>
        plain ? <PlainVenueCard store={item} /> : <NuvroStoreItem store={item} position={null} />
      }
      onEndReached={loadMore}
      ListFooterComponent={more ? null : END}
    />
  );
}

function BareChat({ id, type }: { id: string; type: MessageChatType }) {
  const { items, more, loadMore } = usePages<MessageBubbleEntity>(async (page) => {
    const bubbles = await locator.get(MessageService).fetchMessages(type, id, { page });
    return { items: bubbles, more: bubbles.length === HISTORY_PAGE_SIZE };
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadMore, []);
  return (
    <FlashList
      testID="bench-list"
      data={items}
      keyExtractor={(bubble, index) => bubble.id ?? `local-${index}`}
      renderItem={({ item }) => (
        <ChatBubble bubble={item} faces={[]} onRetract={() => undefined} onDelete={() => undefined} />
      )}
      onEndReached={loadMore}
      ListFooterComponent={more ? null : END}
    />
  );
}

/**
 * Development only: a bare FlashList of the home feed's or a chat's rows, loaded page by page the way the
 * screen loads them, which the long-list bench scrolls beside the real screen; `kind=plain-venues` lists
 * the venues as plain cards of the same content instead of the feed's card.
 */
export function DevListBenchScreen() {
  const query = useMatchedRoute()?.query ?? {};
  return (
    <View style={styles.page}>
      {query.kind === 'chat' ? (
        <BareChat
          id={query.id ?? ''}
          type={(readInteger(query.type) as MessageChatType | undefined) ?? MessageChatType.user}
        />
      ) : (
        <BareVenues region={readInteger(query.region) ?? 0} plain={query.kind === 'plain-venues'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
