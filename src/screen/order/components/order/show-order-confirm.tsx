import { showConfirm } from '@/widget/overlay/show-confirm';

const CONFIRM_COLOR = '#FF5252';

/** Asks before a destructive change to an order; `onConfirm` runs after the dialog has closed. */
export function showOrderConfirm(content: string, onConfirm: () => void): void {
  showConfirm({
    content,
    confirmColor: CONFIRM_COLOR,
    onConfirm: (close) => {
      close();
      onConfirm();
    },
  });
}
