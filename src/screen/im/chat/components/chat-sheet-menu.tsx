/*
 * Shows the actions a message allows and runs the chosen one after closing the sheet. Retracting
 * and deleting go to the caller's callbacks, while both kinds of copying are done here through the
 * clipboard helper.
 */
import { useState } from 'react';

import type { MessageBubbleEntity } from '@/entity/message-records';
import { safety } from '@/support/safety';
import { withOpacity } from '@/theme/color';
import { NuvroMenuSheet, type NuvroMenuSheetItem } from '@/widget/sheet/nuvro-menu-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';

import { type ChatSheetAction, chatSheetActions } from './chat-sheet-items';
import { copyText } from './copy-text';

const RED_ACCENT = '#FF5252';
/**
 * The Record type makes the compiler demand a title for each action added to the union.
 */
const TITLES: Record<ChatSheetAction, string> = {
  retract: '撤回',
  copyOrder: '复制订单号',
  copy: '复制',
  delete: '删除',
};
/** "删除" in red accent, its splash red accent at 12 % opacity. */
const DELETE_COLORS = { titleColor: RED_ACCENT, color: withOpacity(RED_ACCENT, 0.12) };

interface Props {
  bubble: MessageBubbleEntity;
  onRetract: () => void;
  onDelete: () => void;
}

/** The long-press sheet of a message. */
export function ChatSheetMenu({ bubble, onRetract, onDelete }: Props) {
  const close = useSheetClose();
  // The list is computed once, when the sheet mounts. A message 179 seconds old keeps its retract
  // entry even if the 180-second limit passes while the sheet is open.
  const [actions] = useState(() => chatSheetActions(bubble, Date.now()));
  // The order number is copied by the final else, so a new action needs its own branch before it.
  const run = (action: ChatSheetAction) => {
    close();
    if (action === 'retract') onRetract();
    else if (action === 'delete') onDelete();
    else if (action === 'copy') void copyText(bubble.content ?? '');
    else void copyText(safety(() => bubble.customBody?.getOrderBody()?.sn) ?? '');
  };
  const items = actions.map((action): NuvroMenuSheetItem => ({
    title: TITLES[action],
    onPressed: () => run(action),
    ...(action === 'delete' ? DELETE_COLORS : {}),
  }));
  return <NuvroMenuSheet items={items} />;
}
