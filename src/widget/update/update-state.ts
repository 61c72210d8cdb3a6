import { makeAutoObservable } from 'mobx';

import { downloadingText, progressPercent, UPDATE_BUTTON_TEXT } from './update-texts';

/** The update dialog's state: idle, loading (preparing), or downloading with a progress in percent. */
export class UpdateState {
  loading = false;
  downloading = false;
  progress = 0;

  constructor() {
    // Bound, so that `onProgress` can be handed to the download as it is.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get buttonText(): string {
    return this.downloading ? downloadingText(this.progress) : UPDATE_BUTTON_TEXT;
  }

  /** The button takes no press while anything runs. */
  get busy(): boolean {
    return this.loading || this.downloading;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  startDownloading(): void {
    this.loading = false;
    this.downloading = true;
  }

  /** Back to idle; the last progress stays. */
  finish(): void {
    this.loading = false;
    this.downloading = false;
  }

  onProgress(received: number, total: number): void {
    console.log(`received: ${received}, total: ${total}`);
    const percent = progressPercent(received, total);
    if (percent !== null) this.progress = percent;
  }
}
