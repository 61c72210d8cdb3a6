/*
 * Offers a row of small buttons, each opening one kind of overlay: dialogs, toasts or bottom
 * sheets. The openers are plain module functions without component state; what they open is closed
 * through a close function, passed to the render callback, read from a hook or returned by the
 * toast.
 */
import { StyleSheet, View } from 'react-native';

import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroConfirm } from '@/widget/overlay/nuvro-confirm';
import { NuvroConfirmAction } from '@/widget/overlay/nuvro-confirm-action';
import { NuvroDialog } from '@/widget/overlay/nuvro-dialog';
import { showModal } from '@/widget/overlay/show-modal';
import { NuvroMenuSheet } from '@/widget/sheet/nuvro-menu-sheet';
import { NuvroShareSheet } from '@/widget/sheet/nuvro-share-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { showErrorToast, showLoadingToast, showSuccessToast, showTextToast } from '@/widget/toast/toast';

/**
 * Cancelling and both actions call the same close, so the answer is not told apart. Only this
 * dialog passes clickClose.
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
 * A component of its own because the close function comes from a hook, which has to run inside the
 * opened sheet. Each item passes its title to close.
 */
function KitMenuSheet() {
  const close = useSheetClose();
  return (
    <NuvroMenuSheet
      showHandle
      items={[
        { title: '拍照', onPressed: () => close('拍照') },
        { title: '从相册选择', onPressed: () => close('从相册选择') },
      ]}
    />
  );
}

async function menuSheet() {
  // Waits for the sheet to end; the type argument matches the titles that KitMenuSheet passes to
  // close.
  const choice = await showModalBottomSheet<string>(() => <KitMenuSheet />, { enableDrag: true });
  // Ending the sheet without a choice shows no toast.
  if (choice) showTextToast(`选择了${choice}`);
}

function shareSheet() {
  void showModalBottomSheet(() => <NuvroShareSheet url="https://m.lanvi.app/store/1" title="店铺" />);
}

/**
 * The loading toast has no end of its own here, so the function it returns is called after 1500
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
      <NuvroButton variant="mini" child="菜单面板" onPressed={() => void menuSheet()} />
      <NuvroButton variant="mini" child="分享面板" onPressed={shareSheet} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
