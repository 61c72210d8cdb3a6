import { action, makeObservable, observable, observableRef } from 'mobx';

import { FileList } from '@/model/file-list';
import { type RunOutcome, ViewModel } from '@/model/view-model';
import type { AlbumProvider } from '@/provider/album-provider';
import { LatestAnswer } from '@/support/latest-answer';
import type { PhotoAsset, PhotoFolder, PhotoImport, PhotoLibrary } from '@/vendor/photo-library';

import { wantsConvertedFile } from './selection-rules';

export const OPEN = 'OPEN';
export const IMPORT = 'IMPORT';
export const CONFIRM = 'CONFIRM';

export interface AlbumDependencies {
  readonly library: PhotoLibrary;
  /** Asks for access to the library where the system requires it; true when granted. */
  readonly needPermission: () => Promise<boolean>;
}

/** The picker's folders and the pictures of the current folder. */
export class AlbumScreenState extends ViewModel {
  folders: readonly PhotoFolder[] = [];
  current: PhotoFolder | undefined = undefined;
  pictures: readonly PhotoAsset[] = [];
  /** False when the guest refused access to the library. */
  permitted = true;
  // Loads are not cancelled when the guest switches folders; only the latest one may fill the grid.
  private readonly loads = new LatestAnswer();

  constructor(
    private readonly dependencies: AlbumDependencies,
    private readonly provider: AlbumProvider,
  ) {
    super();
    makeObservable<AlbumScreenState, 'show'>(this, {
      folders: observableRef,
      current: observableRef,
      pictures: observableRef,
      permitted: observable,
      selectFolder: action,
      show: action,
    });
  }

  get library(): PhotoLibrary {
    return this.dependencies.library;
  }

  /** Every opening starts with nothing picked, then lists the folders and opens the one of all pictures. */
  open(): Promise<RunOutcome<void>> {
    return this.run(OPEN, async () => {
      this.provider.clear();
      const permitted = await this.dependencies.needPermission();
      this.show({ permitted });
      if (permitted) await this.loadFolders();
    });
  }

  /**
   * Not under `run`: a folder picked while another one loads starts at once, and only the latest load
   * fills the grid. A failure goes on to the error zone.
   */
  selectFolder(folder: PhotoFolder): Promise<void> {
    this.current = folder;
    return this.loadPictures(folder);
  }

  /** Adds pictures through the library's own chooser, then shows the folders again. */
  importPictures(): Promise<RunOutcome<PhotoImport | undefined>> {
    return this.run(IMPORT, async () => {
      const importer = this.library.importer;
      if (!importer) return undefined;
      const result = await importer.pick();
      if (result.added > 0) await this.loadFolders();
      return result;
    });
  }

  /** The picked pictures as files, in picking order; HEIC pictures converted. */
  confirm(): Promise<RunOutcome<FileList>> {
    return this.run(CONFIRM, async () => {
      // The provider's download flag is what the confirm button shows.
      this.provider.startDownload();
      try {
        const files = await Promise.all(
          this.provider.selected.map(async (picture) => {
            const title = picture.title || (await this.library.readTitle(picture));
            return wantsConvertedFile(title) ? this.library.convertedFile(picture) : this.library.originFile(picture);
          }),
        );
        const list = new FileList();
        list.addAll(files);
        return list;
      } finally {
        this.provider.endDownload();
      }
    });
  }

  private async loadFolders(): Promise<void> {
    const folders = await this.library.folders();
    // After an import the guest stays in the folder they were looking at.
    const current = folders.find((folder) => folder.id === this.current?.id) ?? folders.find((folder) => folder.isAll);
    this.show({ folders, current });
    if (current) await this.loadPictures(current);
  }

  private async loadPictures(folder: PhotoFolder): Promise<void> {
    const load = this.loads.begin();
    const pictures = await this.library.pictures(folder, 0, folder.count);
    if (this.loads.isCurrent(load)) this.show({ pictures });
  }

  private show(changes: Partial<Pick<AlbumScreenState, 'folders' | 'current' | 'pictures' | 'permitted'>>): void {
    Object.assign(this, changes);
  }
}
