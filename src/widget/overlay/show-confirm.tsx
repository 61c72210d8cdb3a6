import { NuvroTwoActionConfirm } from './nuvro-two-action-confirm';
import { showModal } from './show-modal';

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
      <NuvroTwoActionConfirm
        title="确认"
        content={content}
        confirmLabel="确定"
        confirmColor={confirmColor}
        onConfirm={() => onConfirm(close)}
        cancel={close}
      />
    ),
    { clickClose: true },
  );
}
