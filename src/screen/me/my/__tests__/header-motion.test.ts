import { headerMotion } from '../header-motion';

describe('headerMotion', () => {
  // An open header of 400 that closes to 100: the collapse runs over 300, the fade over its last 56.
  it.each([
    [0, 0, 0],
    [150, 0.5, 0],
    [244, 244 / 300, 0],
    [272, 272 / 300, 0.5],
    [300, 1, 1],
    [900, 1, 1],
    [-40, 0, 0],
  ])('after %d px the collapse is %d and the fade %d', (offset, t, fade) => {
    const motion = headerMotion(offset, 400, 100);
    expect(motion.t).toBeCloseTo(t);
    expect(motion.fade).toBeCloseTo(fade);
  });
});
