import * as Linking from 'expo-linking';

import { secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroTwoActionConfirm } from '@/widget/overlay/nuvro-two-action-confirm';
import { showModal } from '@/widget/overlay/show-modal';

/** Only web addresses go to the URL opener: any other scheme could start something else on the device. */
export async function openInBrowser(url: string | null): Promise<void> {
  if (url === null || !/^https?:\/\//iu.test(url)) {
    logger.log(`Download address not opened, not a web address: ${secret(url)}`);
    return;
  }
  await Linking.openURL(url);
}

interface Props {
  downloadUrl: string | null;
  cancel: () => void;
}

/** Told when the storage permission was refused: offers the browser for the download instead. */
export function StorageRefusedConfirm({ downloadUrl, cancel }: Props) {
  const theme = useNuvroTheme();
  const browse = async () => {
    try {
      await openInBrowser(downloadUrl);
    } catch (error) {
      logger.log(`Download address not opened: ${String(error)}`);
    } finally {
      cancel();
    }
  };
  return (
    <NuvroTwoActionConfirm
      title="确认"
      content="未能获得存储权限，无法开始下载，请修改权限或使用浏览器下载。"
      confirmLabel="浏览器下载"
      confirmColor={theme.accentColor.normal}
      onConfirm={() => void browse()}
      cancel={cancel}
    />
  );
}

export function showStorageRefused(downloadUrl: string | null): void {
  showModal((close) => <StorageRefusedConfirm downloadUrl={downloadUrl} cancel={close} />, { clickClose: true });
}
