import { kBorderRadius } from '../../contract/layout';
import { NuvroConfirm } from './nuvro-confirm';
import { NuvroConfirmAction } from './nuvro-confirm-action';
import { showModal } from './show-modal';

export const CANCEL_COLOR = 'rgba(0,0,0,0.54)';

interface ConfirmOptions {
  content: string;
  /** The colour of "确定". */
  confirmColor: string;
  /** Runs on "确定"; `close` closes the dialog, so an action may keep it open while it works. */
  onConfirm: (close: () => void) => void;
}

/** The confirm that destructive actions ask first: "确认", the question, "取消" and "确定". */
export function showConfirm({ content, confirmColor, onConfirm }: ConfirmOptions): void {
  showModal(
    (close) => (
      <NuvroConfirm
        title="确认"
        content={content}
        cancel={close}
        actions={[
          <NuvroConfirmAction
            key="cancel"
            child="取消"
            color={CANCEL_COLOR}
            borderRadius={{ bottomLeft: kBorderRadius }}
            onPressed={close}
          />,
          <NuvroConfirmAction
            key="confirm"
            child="确定"
            color={confirmColor}
            borderRadius={{ bottomRight: kBorderRadius }}
            onPressed={() => onConfirm(close)}
          />,
        ]}
      />
    ),
    { clickClose: true },
  );
}
