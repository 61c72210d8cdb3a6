/*
 * Draws one conversation as a tile inside a Swipeable: avatar, title, latest text, time and unread
 * badge. The session record is only read; a press on the row and a press on the revealed button
 * are handed to the caller through two callbacks. The row therefore disappears only when the
 * caller's list changes.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { kSpacingSmall } from '@/contract/layout';
import type { MessageSessionEntity } from '@/entity/message-records';
import { friendlyDateTime } from '@/support/date-rules';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBadge } from '@/widget/badge/nuvro-badge';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { sessionOrderPrefix } from './session-order-prefix';

const DELETE_COLOR = '#FF5252';
const ORDER_PREFIX_COLOR = '#FF9800';

interface Props {
  /**
   * Its optional parts get their fallbacks in the markup: a missing title becomes an empty string,
   * a missing unread count 0, and a session without a chat is shown as not official.
   */
  session: MessageSessionEntity;
  onPressed: () => void;
  /**
   * Called straight from the button's press, with no confirmation step in between.
   */
  onDelete: () => void;
}

/** A conversation row; swiping it to the left reveals "删除". */
export function SessionItem({ session, onPressed, onDelete }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The button is rendered inside the Swipeable and has to close that same instance. The ref is
  // null until it has mounted, hence the optional call.
  const swipeable = useRef<Swipeable>(null);
  // Undefined leaves the coloured element out. Otherwise it is nested in the subtitle's text, so
  // that both share the single line and are cut off together.
  const prefix = sessionOrderPrefix(session);
  const subtitleStyle = { fontSize: units.sp(26) };
  return (
    <Swipeable
      ref={swipeable}
      friction={1}
      rightThreshold={units.w(80)}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => {
            // Slides the row back before the delete starts, so a conversation that stays because
            // its delete failed is not left open.
            swipeable.current?.close();
            onDelete();
          }}
        >
          <NuvroText style={styles.deleteText}>删除</NuvroText>
        </Pressable>
      )}
    >
      <NuvroTile
        color={theme.backgroundColor.light}
        spacing={units.w(8) + 12}
        onPressed={onPressed}
        leading={<NuvroAvatar url={session.chat?.avatar} size={units.w(112)} />}
        title={
          <NuvroNickname
            nickname={session.title ?? ''}
            official={session.chat?.official ?? false}
            style={{ color: swatch.shade(900), fontSize: units.sp(30) }}
          />
        }
        subtitle={
          <NuvroText numberOfLines={1} style={[subtitleStyle, { color: swatch.shade(500) }]}>
            {prefix !== undefined ? <NuvroText style={{ color: ORDER_PREFIX_COLOR }}>{prefix}</NuvroText> : null}
            {session.latestText}
          </NuvroText>
        }
        trailing={
          <View style={styles.trailing}>
            <NuvroText style={{ fontSize: units.sp(23), color: swatch.shade(400) }}>
              {friendlyDateTime(session.time)}
            </NuvroText>
            <View style={{ height: kSpacingSmall }} />
            <NuvroBadge value={session.unreadCount ?? 0} max={99} />
          </View>
        }
      />
    </Swipeable>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    trailing: { alignItems: 'flex-end' },
    delete: { backgroundColor: DELETE_COLOR, justifyContent: 'center', paddingHorizontal: 24 },
    deleteText: { color: '#ffffff', fontSize: u.sp(28) },
  }),
);
