import type { LocalFile } from '@/model/file-list';

/** What a media area shows, as its owner reads it on submit. */
export interface NuvroMediaAreaState {
  /** The picked files in display order. */
  readonly files: readonly LocalFile[];
}

/** The form's handle on its media area: the area state that attached itself last. */
export class NuvroMediaAreaController {
  state: NuvroMediaAreaState | undefined = undefined;

  attach(state: NuvroMediaAreaState): void {
    this.state = state;
  }
}
