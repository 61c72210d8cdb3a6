// The picker's rules for what a tap on a check does and how cells and the confirm button look.

export type CheckTap = 'toggle' | 'replace' | 'ignore';

/** `index` is the picture's position in the selection (-1 when not picked). */
export function checkTap(index: number, count: number, maxCount: number): CheckTap {
  if (index < 0 && count >= maxCount) return maxCount === 1 ? 'replace' : 'ignore';
  return 'toggle';
}

/** Unpicked pictures fade once a multiple choice is full. */
export function isFaded(index: number, count: number, maxCount: number): boolean {
  return maxCount >= 2 && count >= maxCount && index < 0;
}

export function confirmLabel(count: number, maxCount: number): string {
  return maxCount === 1 ? '确定' : `确定(${count}/${maxCount})`;
}

/** Grid thumbnails are asked at half a cell's physical width. */
export function gridThumbnailSize(screenWidth: number, pixelRatio: number): number {
  return Math.trunc(((screenWidth / 4) * pixelRatio) / 2);
}

/** A folder preview lays more than two thumbnails out two by two. */
export function previewColumns(thumbnails: number): number {
  return thumbnails > 2 ? 2 : 1;
}

/** HEIC pictures are returned converted, since few receivers can read them. */
export function wantsConvertedFile(title: string): boolean {
  return title.toLowerCase().endsWith('.heic');
}

/** A maximum from a caller: a whole number of at least 1. */
export function sanitizeMaxCount(maxCount: number): number {
  return Number.isFinite(maxCount) ? Math.max(1, Math.floor(maxCount)) : 1;
}
