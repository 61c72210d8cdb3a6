import { action, makeObservable, observable, runInAction } from 'mobx';

import { LatestAnswer } from '@/support/latest-answer';
import { metaValue } from '@/vendor/webview/page-scripts';
import type { NuvroShareSheetProps } from '@/widget/sheet/nuvro-share-sheet';
import { NuvroShareSheetType } from '@/widget/sheet/share-sheet-type';

import { bridgeLog } from './bridge-log';
import { PendingController } from './pending-controller';
import { resolvePageAddress } from './resolve-page-address';

export const DEFAULT_SHARE_DESCRIPTION = '来自Lanvi的网页';

export interface WebViewScreenActions {
  /** Closes the screen. */
  close: () => void;
  /** Shows the share sheet with these props. */
  showShareSheet: (props: NuvroShareSheetProps) => void;
  log?: (line: string) => void;
}

/** The web view's page data: the app-bar title and the share data the page declares. */
// Its reads overlap across page loads and the later load wins by a count; a busy key would drop it, so not a ViewModel.
export class WebViewScreenState {
  title = '';
  shareTitle: string | undefined = undefined;
  shareDescription: string | undefined = undefined;
  shareUrl: string | undefined = undefined;
  shareThumb: string | undefined = undefined;
  readonly controller = new PendingController();
  /** Only the latest update begun may store what it read. */
  private readonly updates = new LatestAnswer();
  private readonly log: (line: string) => void;

  constructor(private readonly actions: WebViewScreenActions) {
    this.log = actions.log ?? bridgeLog;
    makeObservable<WebViewScreenState, 'setTitle'>(this, {
      title: observable,
      shareTitle: observable,
      shareDescription: observable,
      shareUrl: observable,
      shareThumb: observable,
      setTitle: action,
    });
  }

  private setTitle(title: string | undefined): void {
    this.title = title ?? '';
  }

  /** Sets the given title, or the page's own when none is given. */
  async applyTitle(title?: string): Promise<void> {
    this.setTitle(title ?? (await this.controller.ask({ kind: 'title' })));
  }

  private async readMeta(name: string, fallback?: string): Promise<string | undefined> {
    const result = await this.controller.ask({ kind: 'meta', name });
    this.log(`${name}: ${result}`);
    return metaValue(result, fallback);
  }

  /**
   * Reads the title and the share data again, step after step. When a later page load starts another
   * update meanwhile, this one stops storing: its reads may belong to the page that was left.
   */
  async update(): Promise<void> {
    const update = this.updates.begin();
    const latest = () => this.updates.isCurrent(update);
    const title = (await this.controller.ask({ kind: 'title' })) ?? '';
    if (!latest()) return;
    this.setTitle(title);
    const shareTitle = await this.readMeta('nuvro:title', title);
    const description = await this.readMeta('description');
    const shareDescription = await this.readMeta('nuvro:description', description);
    const currentUrl = await (await this.controller.ready).currentUrl();
    const shareUrl = await this.readMeta('nuvro:url', currentUrl);
    const shareThumb = await this.readMeta('nuvro:thumb');
    if (!latest()) return;
    runInAction(() => {
      this.shareTitle = shareTitle;
      this.shareDescription = shareDescription;
      this.shareUrl = shareUrl === undefined ? undefined : resolvePageAddress(shareUrl, currentUrl);
      this.shareThumb = shareThumb === undefined ? undefined : resolvePageAddress(shareThumb, currentUrl);
    });
  }

  /** Back one page in the page history, or closes the screen on the first page. */
  async back(): Promise<void> {
    const view = await this.controller.ready;
    if (await view.canGoBack()) await view.goBack();
    else this.actions.close();
  }

  /**
   * Opens the share sheet for the page shown. While the web view knows no address for it (a page of
   * another origin on the web), the sheet gets no link: the share data read before belongs to an earlier
   * page, and the sheet offers nothing that hands a link on.
   */
  async openShareSheet(): Promise<void> {
    const view = await this.controller.ready;
    const currentUrl = await view.currentUrl();
    const url = currentUrl ? (this.shareUrl ?? currentUrl) : '';
    this.log(url);
    this.actions.showShareSheet({
      url,
      title: this.shareTitle ?? this.title,
      description: this.shareDescription ?? DEFAULT_SHARE_DESCRIPTION,
      thumb: this.shareThumb ?? '',
      onPressed: async (type) => {
        if (type !== NuvroShareSheetType.refresh) return false;
        await view.reload();
        return true;
      },
    });
  }
}
