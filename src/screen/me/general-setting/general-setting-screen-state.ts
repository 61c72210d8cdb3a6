import { action, makeObservable, observable } from 'mobx';

import type { ImageCache } from '../../../vendor/image-cache';
import { imageCache } from '../../../vendor/image-cache/image-cache';
import { showTextToast } from '../../../widget/toast/toast';

const BYTES_PER_MB = 1048576;

/** A cache size as the settings row shows it: megabytes with two decimals ("12.35 MB"). */
export function formatCacheSize(bytes: number): string {
  return `${(bytes / BYTES_PER_MB).toFixed(2)} MB`;
}

/** The general settings page's own state: the measured size of the picture cache. */
export class GeneralSettingScreenState {
  cacheSizeText = '计算中...';
  private disposed = false;
  private cleaning = false;

  constructor(private readonly cache: ImageCache = imageCache) {
    makeObservable<GeneralSettingScreenState, 'setCacheSizeText'>(this, {
      cacheSizeText: observable,
      setCacheSizeText: action,
    });
  }

  /** Measures the cache; without any cache storage the text stays as it is. */
  async countCacheSize(): Promise<void> {
    const bytes = await this.cache.size();
    if (bytes !== undefined && !this.disposed) this.setCacheSizeText(formatCacheSize(bytes));
  }

  /**
   * Empties the cache, measures it again and says so; a failure stops before the recount. Asked again
   * while a clear runs it starts nothing and answers false, so one clear shows one toast.
   */
  async cleanCache(): Promise<boolean> {
    if (this.cleaning) return false;
    this.cleaning = true;
    try {
      await this.cache.clear();
      await this.countCacheSize();
      showTextToast('缓存文件已清理');
      return true;
    } finally {
      this.cleaning = false;
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private setCacheSizeText(text: string): void {
    this.cacheSizeText = text;
  }
}
