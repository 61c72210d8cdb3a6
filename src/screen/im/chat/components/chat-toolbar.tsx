/*
 * Lays out the bar at the bottom of the chat: the input and one round action button in a row, with
 * the extend panel beneath. All three work on the same model, so text typed in the input switches
 * the button between sending and opening the tools through the model's sendable state. Being an
 * observer, the bar re-renders when that state changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ChatExtendPanelType } from '@/screen/im/chat/chat-extend-panel-type';
import type { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { UpIcon } from '@/screen/im/components/message/up-icon';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { PlusIcon } from '@/widget/media/plus-icon';

import { ChatExtendPanel } from './chat-extend-panel';
import { ChatInput } from './chat-input';
import { sendText } from './send-text';

/** The input bar: the field, the send or tools button, and the panel below. */
export const ChatToolbar = observer(function ChatToolbar({ model }: { model: ChatViewModel }) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The capital letter matters: JSX would read a lowercase name as a built-in element instead of
  // this variable.
  const Icon = model.canSend ? UpIcon : PlusIcon;
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor.light }]}>
      <View style={styles.row}>
        <ChatInput model={model} />
        <View style={{ width: units.w(8) }} />
        <View style={styles.action}>
          <NuvroIconButton
            backgroundColor="transparent"
            padding={units.w(18)}
            size={units.w(86)}
            accessibilityLabel={model.canSend ? '发送' : '更多'}
            icon={<Icon size={units.w(50)} color={swatch.shade(800)} />}
            onPressed={() => {
              // The state is read again at the press, so the action follows the model's value at
              // that moment. The send's promise is not awaited, since the helper shows the toast
              // for a failed send itself.
              if (model.canSend) void sendText(model);
              else model.togglePanel(ChatExtendPanelType.tools);
            }}
          />
        </View>
      </View>
      <ChatExtendPanel model={model} />
    </View>
  );
});

/**
 * Bottom alignment keeps the button beside the last line as the field grows; its minimum height of
 * 96 matches the field's, so the icon is centred next to a single line.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    bar: { width: '100%', paddingHorizontal: u.w(16), paddingTop: u.w(12) },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    action: { minHeight: u.w(96), justifyContent: 'center' },
  }),
);
