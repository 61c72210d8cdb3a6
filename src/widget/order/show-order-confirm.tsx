import { kBorderRadius } from '../../contract/layout';
import { NuvroConfirm } from '../overlay/nuvro-confirm';
import { NuvroConfirmAction } from '../overlay/nuvro-confirm-action';
import { showModal } from '../overlay/show-modal';

const CANCEL_COLOR = 'rgba(0,0,0,0.54)';
const CONFIRM_COLOR = '#FF5252';

/**
 * Asks before a destructive change to an order: "确认", the question, "取消" and "确定". A tap outside
 * closes it like "取消"; `onConfirm` runs after the dialog has closed.
 */
export function showOrderConfirm(content: string, onConfirm: () => void): void {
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
            color={CONFIRM_COLOR}
            borderRadius={{ bottomRight: kBorderRadius }}
            onPressed={() => {
              close();
              onConfirm();
            }}
          />,
        ]}
      />
    ),
    { clickClose: true },
  );
}
