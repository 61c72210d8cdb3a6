import { floatingBar, floatingOffset, headerLayers, headerMotion } from '@/screen/me/my/header-motion';

// An open header of 400 that closes to 100: the collapse runs over 300, the fade over its last 56.
const MAX = 400;
const MIN = 100;

describe('headerMotion', () => {
  it.each([
    [400, 0, 0],
    [250, 0.5, 0],
    [156, 244 / 300, 0],
    [128, 272 / 300, 0.5],
    [100, 1, 1],
    [40, 1, 1],
    [440, 0, 0],
  ])('at a bar height of %d the collapse is %d and the fade %d', (extent, t, fade) => {
    const motion = headerMotion(extent, MAX, MIN);
    expect(motion.t).toBeCloseTo(t);
    expect(motion.fade).toBeCloseTo(fade);
  });
});

describe('the floating bar', () => {
  /** Scrolls through the offsets and tells the bar's height and top after each. */
  function walk(offsets: number[]) {
    let away = 0;
    let last = 0;
    return offsets.map((offset) => {
      away = floatingOffset(away, last, offset, MAX);
      last = offset;
      const { extent, top } = floatingBar(away, MAX, MIN);
      return [extent, top];
    });
  }

  it('collapses with the list, then leaves; it comes back collapsed first as soon as the list goes up', () => {
    expect(walk([150, 300, 350, 900, 850, 780, 600])).toEqual([
      [250, 0], // collapsing
      [100, 0], // collapsed
      [100, -50], // sliding up
      [100, -100], // gone
      [100, -50], // the collapsed bar comes back 50 px
      [120, 0], // and opens as the list goes on up
      [300, 0],
    ]);
  });

  it('is never further away than the list has scrolled, and opens in full at the top', () => {
    expect(walk([900, 880, 0])).toEqual([
      [100, -100],
      [100, -80],
      [400, 0],
    ]);
    expect(walk([-30])).toEqual([[400, 0]]);
  });
});

describe('headerLayers', () => {
  // A phone with a 44 px status bar: 290 + 44 open, 56 + 44 collapsed, the card 100 px, spacing 12.
  const measures = { max: 334, min: 100, inset: 44, card: 100, spacing: 12 };

  it('keeps the menu button under the status bar until the card reaches it, then moves it up and away', () => {
    expect(headerLayers(334, measures)).toEqual({ coverTop: -0, coverOpacity: 1, menuTop: 56 });
    expect(headerLayers(220, measures).menuTop).toBe(56);
    const closing = headerLayers(130, measures);
    expect(closing.menuTop).toBeLessThan(12);
    expect(headerLayers(100, measures).menuTop).toBeCloseTo(12 - 234 * (1 - 234 / 334));
  });

  it('moves the cover up at a quarter of the collapse and fades it over the last toolbar height', () => {
    const closed = headerLayers(100, measures);
    expect(closed.coverTop).toBeCloseTo(-234 / 4);
    expect(closed.coverOpacity).toBe(0);
    expect(headerLayers(156, measures).coverOpacity).toBe(1);
  });
});
