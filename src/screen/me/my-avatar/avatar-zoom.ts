/** The picture is laid out at 500 px across; it opens at the screen's width and can grow to 3×. */
export const PICTURE_WIDTH = 500;
const MAX_SCALE = 3;

/** The scales of the avatar view: the screen's width over 500 at least, and at most 3. */
export function avatarScaleRange(screenWidth: number): { min: number; max: number } {
  const min = screenWidth / PICTURE_WIDTH;
  return { min, max: Math.max(min, MAX_SCALE) };
}

export function clampScale(scale: number, range: { min: number; max: number }): number {
  return Math.min(range.max, Math.max(range.min, scale));
}
