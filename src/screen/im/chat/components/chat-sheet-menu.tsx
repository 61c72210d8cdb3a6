import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import type { MessageBubbleEntity } from '@/entity/message-records';
import { useDesignUnits } from '@/support/design-styles';
import { safety } from '@/support/safety';
import { darken, withOpacity } from '@/theme/color';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { type ChatSheetAction, chatSheetActions } from './chat-sheet-items';
import { copyText } from './copy-text';

const RED_ACCENT = '#FF5252';
const TITLES: Record<ChatSheetAction, string> = {
  retract: '撤回',
  copyOrder: '复制订单号',
  copy: '复制',
  delete: '删除',
};

interface Props {
  bubble: MessageBubbleEntity;
  onRetract: () => void;
  onDelete: () => void;
}

/** The long-press sheet of a message. */
export function ChatSheetMenu({ bubble, onRetract, onDelete }: Props) {
  const units = useDesignUnits();
  const close = useSheetClose();
  const itemColor = useNuvroTheme().sheetTheme.itemColor;
  const [actions] = useState(() => chatSheetActions(bubble, Date.now()));
  const run = (action: ChatSheetAction) => {
    close();
    if (action === 'retract') onRetract();
    else if (action === 'delete') onDelete();
    else if (action === 'copy') void copyText(bubble.content ?? '');
    else void copyText(safety(() => bubble.customBody?.getOrderBody()?.sn) ?? '');
  };
  return (
    <NuvroSheet
      child={
        <View style={styles.items}>
          {actions.map((action) => (
            <View key={action}>
              <NuvroTile
                center
                title={
                  <NuvroText style={{ fontSize: units.sp(30), color: action === 'delete' ? RED_ACCENT : itemColor }}>
                    {TITLES[action]}
                  </NuvroText>
                }
                color="#ffffff"
                splashColor={action === 'delete' ? withOpacity(RED_ACCENT, 0.12) : darken('#ffffffff', 10)}
                onPressed={() => run(action)}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  items: { paddingBottom: kSpacingSmall },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
