import { action, actionBound, computed, makeObservable, observable } from 'mobx';

import { ViewModel } from '@/model/view-model';
import { reportError } from '@/support/crash/crash-report';
import { logger } from '@/support/logger';

import type { DownloadProgress, UpdateFlow } from './update-flow';
import type { UpdateOffer } from './update-offer';
import { downloadingText, progressPercent, UPDATE_BUTTON_TEXT } from './update-texts';

export const UPDATE = 'UPDATE';

/**
 * The update dialog's state: idle, loading (a press runs under `UPDATE` and nothing downloads yet), or
 * downloading with a progress in percent.
 */
export class UpdateState extends ViewModel implements DownloadProgress {
  downloading = false;
  progress = 0;

  constructor() {
    super();
    makeObservable<UpdateState, 'stopDownloading'>(this, {
      downloading: observable,
      progress: observable,
      buttonText: computed,
      loading: computed,
      startDownloading: action,
      // Bound, so that it can be handed to the download as it is.
      onProgress: actionBound,
      stopDownloading: action,
    });
  }

  get buttonText(): string {
    return this.downloading ? downloadingText(this.progress) : UPDATE_BUTTON_TEXT;
  }

  get loading(): boolean {
    return this.busy(UPDATE) && !this.downloading;
  }

  /** Runs one press through the platform's flow; a failure the flow left goes to the error zone. */
  async update(flow: UpdateFlow, offer: UpdateOffer): Promise<void> {
    const outcome = await this.run(UPDATE, async () => {
      try {
        await flow.run(offer, this);
      } finally {
        // Back to idle together with the key; the last progress stays.
        this.stopDownloading();
      }
    });
    if (outcome.status === 'failed') void reportError(outcome.error);
  }

  startDownloading(): void {
    this.downloading = true;
  }

  onProgress(received: number, total: number): void {
    logger.log(`received: ${received}, total: ${total}`);
    const percent = progressPercent(received, total);
    if (percent !== null) this.progress = percent;
  }

  private stopDownloading(): void {
    this.downloading = false;
  }
}
