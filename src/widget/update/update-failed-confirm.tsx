/*
 * Offers to copy the download address after a failed update, so that the user can fetch the
 * installer in a browser.
 */
import * as Clipboard from 'expo-clipboard';

import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroTwoActionConfirm } from '@/widget/overlay/nuvro-two-action-confirm';
import { showModal } from '@/widget/overlay/show-modal';
import { showTextToast } from '@/widget/toast/toast';

interface Props {
  downloadUrl: string | null;
  cancel: () => void;
}

/** Told when the installer could not be downloaded or handed on: offers to copy the address. */
export function UpdateFailedConfirm({ downloadUrl, cancel }: Props) {
  const theme = useNuvroTheme();
  const copy = async () => {
    // The toast follows the awaited copy, so it appears only when copying succeeded; the confirm
    // closes either way.
    try {
      await Clipboard.setStringAsync(downloadUrl ?? '');
      showTextToast('下载链接已复制，请手动粘贴到浏览器下载');
    } finally {
      cancel();
    }
  };
  return (
    <NuvroTwoActionConfirm
      title="更新失败"
      content="下载新版安装包失败，是否将下载链接复制到剪切板，手动下载？"
      confirmLabel="确定"
      confirmColor={theme.accentColor.normal}
      onConfirm={() => void copy()}
      cancel={cancel}
    />
  );
}

/**
 * A tap on the backdrop also dismisses this confirm, unlike the update dialog, and copies nothing.
 */
export function showUpdateFailed(downloadUrl: string | null): void {
  showModal((close) => <UpdateFailedConfirm downloadUrl={downloadUrl} cancel={close} />, { clickClose: true });
}
