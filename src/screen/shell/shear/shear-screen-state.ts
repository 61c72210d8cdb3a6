import type { LocalFile } from '@/model/file-list';
import { doneValue, ViewModel } from '@/model/view-model';
import { reportError } from '@/support/crash/crash-report';
import { type CropArea, decimalText, sampleTarget } from '@/support/crop-math';
import { logger } from '@/support/logger';
import { showTextToast } from '@/widget/toast/toast';

import { cropSample, sampleFile } from './crop-file';

export const CONFIRM = 'CONFIRM';

/** What the crop screen reads of its crop view. */
export interface CropSource {
  area(): CropArea | undefined;
  scale(): number | undefined;
}

export interface ShearOperations {
  sample: typeof sampleFile;
  crop: typeof cropSample;
}

/** The crop screen's "完成" action, busy under `CONFIRM`. */
export class ShearScreenState extends ViewModel {
  constructor(
    readonly file: LocalFile,
    readonly width: number,
    readonly height: number,
    private readonly operations: ShearOperations = { sample: sampleFile, crop: cropSample },
  ) {
    super();
  }

  /**
   * Samples the file down so that the frame's part comes out at the wanted size, then crops it.
   * Yields none, and stays usable, while the picture has not loaded; a failure is told with a toast
   * and reported to the error zone, and the screen stays open. A crop that ends after the screen was
   * left yields none, so nothing closes the screen below.
   */
  async confirm(source: CropSource): Promise<LocalFile | undefined> {
    const outcome = await this.run(CONFIRM, () => this.crop(source));
    if (outcome.status === 'failed') {
      showTextToast('图片处理失败，请重试');
      void reportError(outcome.error);
    }
    return this.disposed ? undefined : doneValue(outcome);
  }

  private async crop(source: CropSource): Promise<LocalFile | undefined> {
    const scale = source.scale();
    if (source.area() === undefined || scale === undefined || !(scale > 0)) return undefined;
    logger.log(`width: ${decimalText(this.width)}, height: ${decimalText(this.height)}, scale: ${decimalText(scale)}`);
    const sample = await this.operations.sample(this.file, sampleTarget(this.width, this.height, scale));
    // Read again: the guest may have moved the picture while it was sampled.
    const area = source.area();
    if (!area) return undefined;
    return this.operations.crop(sample, area, this.file);
  }
}
