import type { UpdateOffer } from './update-offer';

/** The part of the update dialog's state that a flow drives while it downloads the installer. */
export interface DownloadProgress {
  startDownloading(): void;
  onProgress(received: number, total: number): void;
}

/** What the update button does on a platform. */
export interface UpdateFlow {
  /** Whether the note tells the installer's size: only where the app downloads the installer itself. */
  readonly showsPackageSize: boolean;
  /**
   * Runs one press, while the state's `UPDATE` key is busy; a failure it did not handle goes on to the
   * state, which reports it.
   */
  run(offer: UpdateOffer, state: DownloadProgress): Promise<void>;
}
