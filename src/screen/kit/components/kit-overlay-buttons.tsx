/*
 * Offers a row of buttons for trying out modals and toasts with fixed sample texts. `showModal`
 * hands each modal's builder a `close` callback, and the buttons inside do nothing but call it, so
 * no order is cancelled and no update starts.
 */
import { StyleSheet, View } from 'react-native';

import { NuvroButton } from '../../../widget/button/nuvro-button';
import { NuvroConfirm } from '../../../widget/overlay/nuvro-confirm';
import { NuvroConfirmAction } from '../../../widget/overlay/nuvro-confirm-action';
import { NuvroDialog } from '../../../widget/overlay/nuvro-dialog';
import { showModal } from '../../../widget/overlay/show-modal';
import { showErrorToast, showLoadingToast, showSuccessToast, showTextToast } from '../../../widget/toast/toast';

/**
 * Both actions and `cancel` share one `close`, so "确认" and "取消" end the same way. The 8 px radii
 * round only the outer bottom corner of each action.
 */
function confirm() {
  showModal(
    (close) => (
      <NuvroConfirm
        title="取消订单"
        content="确认取消这个订单吗？"
        cancel={close}
        actions={[
          <NuvroConfirmAction
            key="cancel"
            child="取消"
            color="#757575"
            borderRadius={{ bottomLeft: 8 }}
            onPressed={close}
          />,
          <NuvroConfirmAction
            key="ok"
            child="确认"
            color="#6258dc"
            borderRadius={{ bottomRight: 8 }}
            onPressed={close}
          />,
        ]}
      />
    ),
    { clickClose: true },
  );
}

function dialog() {
  showModal((close) => (
    <NuvroDialog
      title="发现新版本"
      subtitle="版本 2.1.0"
      content="修复了已知问题，提升了稳定性。"
      closable
      cancel={close}
      action={<NuvroButton type="primary" child="立即更新" onPressed={close} />}
    />
  ));
}

/**
 * `showLoadingToast` returns the function that ends the toast, and nothing else here calls it, so
 * without the timer the toast would be left open. Each press has its own `close` and its own 1500
 * ms.
 */
function loading() {
  const close = showLoadingToast('加载中');
  setTimeout(close, 1500);
}

/** Buttons that open each kind of overlay. */
export function KitOverlayButtons() {
  return (
    <View style={styles.row}>
      <NuvroButton variant="mini" child="确认框" onPressed={confirm} />
      <NuvroButton variant="mini" child="对话框" onPressed={dialog} />
      <NuvroButton variant="mini" child="文本提示" onPressed={() => showTextToast('这是一条提示')} />
      <NuvroButton variant="mini" child="加载提示" onPressed={loading} />
      <NuvroButton variant="mini" child="成功" onPressed={() => showSuccessToast('已复制')} />
      <NuvroButton variant="mini" child="错误" onPressed={() => showErrorToast('超时无法撤回')} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
