import { action, makeObservable, observable } from 'mobx';

import type { LocalFile } from '../../../model/file-list';
import { type CropArea, decimalText, sampleTarget } from '../../../support/crop-math';
import { cropSample, sampleFile } from './crop-file';

/** What the crop screen reads of its crop view. */
export interface CropSource {
  area(): CropArea | undefined;
  scale(): number | undefined;
}

export interface ShearOperations {
  sample: typeof sampleFile;
  crop: typeof cropSample;
}

/** The crop screen's busy flag and its "完成" action. */
export class ShearScreenState {
  busy = false;

  constructor(
    readonly file: LocalFile,
    readonly width: number,
    readonly height: number,
    private readonly operations: ShearOperations = { sample: sampleFile, crop: cropSample },
  ) {
    makeObservable<ShearScreenState, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  /**
   * Samples the file down so that the frame's part comes out at the wanted size, then crops it.
   * Yields none, and stays usable, while the picture has not loaded; a failure clears the flag and
   * goes on to the caller.
   */
  async confirm(source: CropSource): Promise<LocalFile | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      const scale = source.scale();
      if (source.area() === undefined || scale === undefined || !(scale > 0)) return undefined;
      console.log(
        `width: ${decimalText(this.width)}, height: ${decimalText(this.height)}, scale: ${decimalText(scale)}`,
      );
      const sample = await this.operations.sample(this.file, sampleTarget(this.width, this.height, scale));
      // Read again: the guest may have moved the picture while it was sampled.
      const area = source.area();
      if (!area) return undefined;
      return await this.operations.crop(sample, area, this.file);
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
