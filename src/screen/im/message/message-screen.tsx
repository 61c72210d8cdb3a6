/*
 * Shows the notification rows and the conversations in one refreshable list. A single
 * MessageViewModel belongs to the mounted screen: an effect starts it, the cleanup disposes it,
 * and changes to its observable fields render the screen again. Both kinds of row are merged into
 * one array, and renderItem picks the component by kind. Row presses go to the router, while pulls
 * and deletes go to the model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { router } from '@/core/router';
import type { MessageSessionEntity } from '@/entity/message-records';
import { useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { NuvroText } from '@/widget/text/nuvro-text';

import { MessageHeaderButton } from './components/message-header-button';
import { SessionItem } from './components/session-item';
import { MessageViewModel } from './message-view-model';
import { NOTIFIER_ROWS, type NotifierRow } from './notifier-rows';

/**
 * The index is the position among the sessions, not in the merged list. It is part of the list
 * key, which keeps keys distinct when chat ids are missing or repeated.
 */
type Row = { kind: 'notifier'; row: NotifierRow } | { kind: 'session'; session: MessageSessionEntity; index: number };

/**
 * Builds a rejection handler: warn('打开会话') logs "打开会话失败：" and the error, so a failed navigation
 * does not end as an unhandled rejection.
 */
const warn = (what: string) => (error: unknown) => logger.log(`${what}失败：${String(error)}`);

/** The message tab: the three notification rows, then the conversations. */
export const MessageScreen = observer(function MessageScreen() {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The initializer form keeps one model across renders; a plain new here would construct another
  // one on each render.
  const [model] = useState(() => new MessageViewModel());
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  // Reading model.sessions during this render is what makes the observer follow it. With two
  // sessions, they come after the notifier rows with the indexes 0 and 1.
  const rows: Row[] = [
    ...NOTIFIER_ROWS.map((row): Row => ({ kind: 'notifier', row })),
    ...model.sessions.map((session, index): Row => ({ kind: 'session', session, index })),
  ];
  const background = theme.backgroundColor.light;

  // The unread counts are also read in this render, as extraData. renderItem runs inside the list,
  // outside what the observer tracks, so a changed count alone would otherwise not update the
  // badges.
  return (
    <View testID="message-screen" style={[styles.page, { backgroundColor: background }]}>
      <MediaAppBar title="消息" backgroundColor={background} />
      <NuvroRefreshList
        controller={model.refreshController}
        onRefresh={() => model.refresh()}
        data={rows}
        extraData={[model.praiseUnread, model.commentUnread, model.fansUnread]}
        keyExtractor={(row) =>
          row.kind === 'notifier' ? row.row.account : `${row.session.chat?.id ?? ''}#${row.index}`
        }
        renderItem={({ item }) =>
          item.kind === 'notifier' ? (
            <MessageHeaderButton
              title={item.row.title}
              icon={item.row.icon}
              color={item.row.color}
              count={item.row.count(model)}
              subtitle={
                <NuvroText style={{ color: swatch.shade(500), fontSize: units.sp(26) }}>{item.row.subtitle}</NuvroText>
              }
              onPressed={() => void router.push(item.row.path).catch(warn('打开通知'))}
            />
          ) : (
            <SessionItem
              session={item.session}
              onPressed={() => {
                const { chat } = item.session;
                // Both values are needed to open a chat. The test is against undefined, so a falsy
                // type such as 0 would still pass.
                if (chat?.id === undefined || chat.type === undefined) return;
                void router.push('/chat', undefined, { id: chat.id, type: String(chat.type) }).catch(warn('打开会话'));
              }}
              onDelete={() => {
                const { chat } = item.session;
                if (chat?.id === undefined || chat.type === undefined) return;
                void model.removeSession(chat.type, chat.id);
              }}
            />
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
