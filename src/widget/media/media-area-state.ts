import { action, makeObservable, observableRef } from 'mobx';

import { AlbumScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { FileList, LocalFile } from '@/model/file-list';
import { doneValue, ViewModel } from '@/model/view-model';

import type { NuvroMediaAreaState } from './nuvro-media-area-controller';

export const PICK = 'PICK';

/** The files of one media area, in the order they were added, never more than `maxCount`. */
export class MediaAreaState extends ViewModel implements NuvroMediaAreaState {
  files: readonly LocalFile[] = [];

  constructor() {
    super();
    makeObservable(this, { files: observableRef, append: action, removeAt: action });
  }

  /** Opens the album for the room left and adds what it closes with; a tap while it opens does nothing. */
  async pick(maxCount: number): Promise<void> {
    const room = maxCount - this.files.length;
    const picked = doneValue(
      await this.run(PICK, () => router.push<FileList>('/album', new AlbumScreenArguments({ maxCount: room }))),
    );
    if (picked) this.append(picked, maxCount);
  }

  append(files: Iterable<LocalFile>, maxCount: number): void {
    this.files = [...this.files, ...files].slice(0, maxCount);
  }

  removeAt(index: number): void {
    this.files = this.files.filter((_, at) => at !== index);
  }
}
