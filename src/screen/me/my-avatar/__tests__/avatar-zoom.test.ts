/*
 * Checks the zoom limits by screen width: 375 / 500 gives 0.75, while 1600 / 500 gives 3.2, which
 * also lifts the maximum above 3.
 */
import { avatarScaleRange, clampScale } from '@/screen/me/my-avatar/avatar-zoom';

describe('avatar zoom', () => {
  it.each([
    [375, 0.75, 3],
    [500, 1, 3],
    [1600, 3.2, 3.2],
  ])('a %d px screen opens at %d and grows to %d', (width, min, max) => {
    expect(avatarScaleRange(width)).toEqual({ min, max });
  });

  it('holds a pinch inside the range', () => {
    const range = avatarScaleRange(375);
    expect(clampScale(0.2, range)).toBe(0.75);
    expect(clampScale(9, range)).toBe(3);
    expect(clampScale(1.5, range)).toBe(1.5);
  });
});
