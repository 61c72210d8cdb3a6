import { realToText } from '@/entity/json/json-value';

export const UPDATE_BUTTON_TEXT = '立即更新';
const FORCED_TEXT = '* 此次为强制升级';

/** Whole megabytes, the fraction dropped. */
export function megabytes(bytes: number): number {
  return Math.floor(bytes / 1024 / 1024);
}

/** The button text while downloading; the progress in its shortest form with a fraction (0.0, 33.33, 100.0). */
export function downloadingText(progress: number): string {
  return `正在下载（${realToText(progress)}%）`;
}

/** Received bytes in percent of the total, to two decimals; null while the total is unknown (-1). */
export function progressPercent(received: number, total: number): number | null {
  // A zero total would make no number at all; it is as unknown as -1.
  if (total <= 0) return null;
  return Number(((received / total) * 100).toFixed(2));
}

/**
 * The note below the button: the forced text where the update is forced, the installer size where the
 * app downloads it, both joined by "，"; null when there is neither.
 */
export function updateNote({
  force,
  size,
  showsPackageSize,
}: {
  force: boolean;
  size: number | null;
  showsPackageSize: boolean;
}): string | null {
  const parts = [
    ...(force ? [FORCED_TEXT] : []),
    ...(showsPackageSize ? [`安装包大小：${megabytes(size ?? 0)}M`] : []),
  ];
  return parts.length === 0 ? null : parts.join('，');
}
