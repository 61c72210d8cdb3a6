import * as Clipboard from 'expo-clipboard';

import { logger } from '@/support/logger';
import { UMengPlatform } from '@/vendor/umeng/umeng-platform';
import { UMengShare } from '@/vendor/umeng/umeng-share';
import { LinkIcon } from '@/widget/icon/link-icon';
import { MomentIcon } from '@/widget/icon/moment-icon';
import { RefreshIcon } from '@/widget/icon/refresh-icon';
import { WechatIcon } from '@/widget/icon/wechat-icon';
import { showErrorToast, showSuccessToast, showTextToast } from '@/widget/toast/toast';

import { browserChoice } from './browser-choice';
import { NuvroPanelSheet, type NuvroPanelSheetItem } from './nuvro-panel-sheet';
import { openExternalUrl } from './open-external-url';
import { NuvroShareSheetType } from './share-sheet-type';
import { useSheetClose } from './sheet-close-context';
import { useSheetFailure } from './sheet-failure-context';

export interface NuvroShareSheetProps {
  /** The page's address; empty while it is not known, and then nothing can be shared or copied. */
  url: string;
  title?: string;
  description?: string;
  thumb?: string;
  /** Sees the choice first; true means it was handled and the sheet only closes. */
  onPressed?: (type: NuvroShareSheetType) => Promise<boolean>;
}

const DARK = 'rgba(0,0,0,0.87)';

/** Whether the sheet has a link to hand on. */
export function hasShareLink(url: string): boolean {
  return url.trim() !== '';
}

// Choices that hand the link on; without one they are disabled, and never carried out.
const NEEDS_LINK = new Set([
  NuvroShareSheetType.wechatSession,
  NuvroShareSheetType.wechatTimeline,
  NuvroShareSheetType.link,
]);

/** Whether the browser took the link; a refused link or a failing opener is a no as well. */
async function openedOutside(url: string): Promise<boolean> {
  try {
    return (await openExternalUrl(url)) === 'opened';
  } catch (error) {
    logger.log(`打开链接失败：${String(error)}`);
    return false;
  }
}

/** Whether the clipboard took the text. */
async function copied(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.log(`复制失败：${String(error)}`);
    return false;
  }
}

/** Runs a share-sheet choice after the sheet has closed, so its toasts show over the page below. */
export async function handleShareChoice(
  props: NuvroShareSheetProps,
  type: NuvroShareSheetType,
  close: () => void,
): Promise<void> {
  if (props.onPressed && (await props.onPressed(type)) === true) {
    close();
    return;
  }
  close();
  if (NEEDS_LINK.has(type) && !hasShareLink(props.url)) return;
  const share = (platform: UMengPlatform) => {
    // The share SDK's outcome is not reported to the guest.
    UMengShare.shareUrl(platform, props.url, props.description ?? '', props.thumb ?? '', props.title ?? '').catch(
      (error: unknown) => logger.warn('Share failed', error),
    );
  };
  switch (type) {
    case NuvroShareSheetType.wechatSession:
      share(UMengPlatform.WechatSession);
      break;
    case NuvroShareSheetType.wechatTimeline:
      share(UMengPlatform.WechatTimeline);
      break;
    case NuvroShareSheetType.link:
      if (await copied(props.url)) showSuccessToast('已复制');
      else showErrorToast('复制失败');
      break;
    case NuvroShareSheetType.browser:
      if (!(await openedOutside(props.url))) showTextToast('当前无法打开链接');
      break;
    case NuvroShareSheetType.refresh:
      break;
  }
}

/** Share a page: WeChat friend or moments, refresh, copy the link, open it in the browser. */
export function NuvroShareSheet(props: NuvroShareSheetProps) {
  const close = useSheetClose();
  const fail = useSheetFailure();
  const choose = (type: NuvroShareSheetType) => () => {
    handleShareChoice(props, type, close).catch(fail);
  };
  const { Icon: BrowserIcon, title: browserTitle } = browserChoice;
  const noLink = !hasShareLink(props.url);
  const firstRow: NuvroPanelSheetItem[] = [
    {
      title: '微信好友',
      icon: <WechatIcon size={20} color="#ffffff" />,
      color: '#07c160',
      disabled: noLink,
      onPressed: choose(NuvroShareSheetType.wechatSession),
    },
    {
      title: '朋友圈',
      icon: <MomentIcon size={20} color="#ffffff" />,
      color: '#54c107',
      disabled: noLink,
      onPressed: choose(NuvroShareSheetType.wechatTimeline),
    },
  ];
  const secondRow: NuvroPanelSheetItem[] = [
    {
      title: '刷新',
      icon: <RefreshIcon size={24} color={DARK} />,
      color: '#ffffff',
      onPressed: choose(NuvroShareSheetType.refresh),
    },
    {
      title: '复制链接',
      icon: <LinkIcon color={DARK} />,
      color: '#ffffff',
      disabled: noLink,
      onPressed: choose(NuvroShareSheetType.link),
    },
    {
      title: browserTitle,
      icon: <BrowserIcon size={20} color={DARK} />,
      color: '#ffffff',
      splashColor: DARK,
      onPressed: choose(NuvroShareSheetType.browser),
    },
  ];
  return <NuvroPanelSheet firstRow={firstRow} secondRow={secondRow} />;
}
