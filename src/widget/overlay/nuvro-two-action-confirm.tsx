/*
 * Builds a two-button confirm by giving NuvroConfirm its texts and an array of two action
 * elements. The same `cancel` callback goes to the dialog itself and to the left action, so both
 * ways of backing out end in one place.
 */
import { kBorderRadius } from '@/contract/layout';

import { NuvroConfirm } from './nuvro-confirm';
import { NuvroConfirmAction } from './nuvro-confirm-action';

export const CANCEL_COLOR = 'rgba(0,0,0,0.54)';

interface Props {
  title: string;
  content: string;
  confirmLabel: string;
  confirmColor: string;
  /**
   * Pressing the right action runs this and nothing else; the dialog stays until the caller closes
   * it.
   */
  onConfirm: () => void;
  cancel: () => void;
}

/** A confirm dialog with "取消" on the left and one confirming action on the right. */
export function NuvroTwoActionConfirm({ title, content, confirmLabel, confirmColor, onConfirm, cancel }: Props) {
  return (
    <NuvroConfirm
      title={title}
      content={content}
      cancel={cancel}
      actions={[
        <NuvroConfirmAction
          key="cancel"
          child="取消"
          color={CANCEL_COLOR}
          borderRadius={{ bottomLeft: kBorderRadius }}
          onPressed={cancel}
        />,
        <NuvroConfirmAction
          key="confirm"
          child={confirmLabel}
          color={confirmColor}
          borderRadius={{ bottomRight: kBorderRadius }}
          onPressed={onConfirm}
        />,
      ]}
    />
  );
}
