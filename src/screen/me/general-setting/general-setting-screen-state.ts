import { action, makeObservable, observable } from 'mobx';

import { ViewModel } from '@/model/view-model';
import { type PictureCache, pictureCache } from '@/widget/image/picture-cache';
import { showTextToast } from '@/widget/toast/toast';

const BYTES_PER_MB = 1048576;

/** A cache size as the settings row shows it: megabytes with two decimals ("12.35 MB"). */
export function formatCacheSize(bytes: number): string {
  return `${(bytes / BYTES_PER_MB).toFixed(2)} MB`;
}

export const COUNT_CACHE = 'COUNT_CACHE';
export const CLEAN_CACHE = 'CLEAN_CACHE';

/** The general settings page's own state: the measured size of the picture cache. */
export class GeneralSettingScreenState extends ViewModel {
  cacheSizeText = '计算中...';

  constructor(private readonly cache: Pick<PictureCache, 'size' | 'clear'> = pictureCache) {
    super();
    makeObservable<GeneralSettingScreenState, 'setCacheSizeText'>(this, {
      cacheSizeText: observable,
      setCacheSizeText: action,
    });
  }

  /** Measures the cache; without any cache storage the text stays as it is. */
  async countCacheSize(): Promise<void> {
    await this.run(COUNT_CACHE, () => this.measure());
  }

  /**
   * Empties the cache, measures it again and says so; a failure stops before the recount. Asked again
   * while a clear runs it starts nothing and answers false, so one clear shows one toast.
   */
  async cleanCache(): Promise<boolean> {
    const outcome = await this.run(CLEAN_CACHE, async () => {
      await this.cache.clear();
      await this.measure();
      showTextToast('缓存文件已清理');
    });
    return outcome.status === 'done';
  }

  /** The recount inside a clear throws, so a failed one keeps the toast back and the dialog open. */
  private async measure(): Promise<void> {
    const bytes = await this.cache.size();
    if (bytes !== undefined && !this.disposed) this.setCacheSizeText(formatCacheSize(bytes));
  }

  private setCacheSizeText(text: string): void {
    this.cacheSizeText = text;
  }
}
