import { action, makeObservable, observableRef } from 'mobx';

import type { LocalFile } from '../../model/file-list';
import type { NuvroMediaAreaState } from './nuvro-media-area-controller';

/** The files of one media area, in the order they were added, never more than `maxCount`. */
export class MediaAreaState implements NuvroMediaAreaState {
  files: readonly LocalFile[] = [];

  constructor() {
    makeObservable(this, { files: observableRef, append: action, removeAt: action });
  }

  append(files: Iterable<LocalFile>, maxCount: number): void {
    this.files = [...this.files, ...files].slice(0, maxCount);
  }

  removeAt(index: number): void {
    this.files = this.files.filter((_, at) => at !== index);
  }
}
