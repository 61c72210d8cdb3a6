// Zoom and paging rules of the gallery. A picture opens "contained" (wholly visible); zoom 1 is that
// scale, and it zooms in up to 1.5 times the scale at which it covers the page.

import type { Offset, Size } from '@/support/crop-math';

export const MAX_COVER_FACTOR = 1.5;
/** Release speed (px/s) from which a swipe turns the page whatever the distance. */
const PAGE_FLING_SPEED = 500;

/** Screen pixels per picture pixel at which the whole picture fits the page. */
export function containScale(picture: Size, page: Size): number {
  return Math.min(page.width / picture.width, page.height / picture.height);
}

/** The largest zoom, relative to the contained scale. */
export function maxZoom(picture: Size | undefined, page: Size): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return 1;
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  return (MAX_COVER_FACTOR * cover) / containScale(picture, page);
}

/** Keeps a zoomed picture's edges from coming inside the page. */
export function clampPan(offset: Offset, picture: Size | undefined, page: Size, zoom: number): Offset {
  if (!picture) return { x: 0, y: 0 };
  const scale = containScale(picture, page) * zoom;
  const spareX = Math.max(0, (picture.width * scale - page.width) / 2);
  const spareY = Math.max(0, (picture.height * scale - page.height) / 2);
  return { x: Math.min(spareX, Math.max(-spareX, offset.x)), y: Math.min(spareY, Math.max(-spareY, offset.y)) };
}

/** The page a released swipe settles on: the next one past half a page or on a fast swipe. */
export function settlePage(page: number, count: number, dx: number, vx: number, width: number): number {
  let next = page;
  if (dx < -width / 2 || vx <= -PAGE_FLING_SPEED) next = page + 1;
  else if (dx > width / 2 || vx >= PAGE_FLING_SPEED) next = page - 1;
  return Math.min(Math.max(0, next), Math.max(0, count - 1));
}

/** Dragging past the first or last page moves a third as far, then springs back. */
export function pagerDrag(page: number, count: number, dx: number): number {
  const beyond = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
  return beyond ? dx / 3 : dx;
}
