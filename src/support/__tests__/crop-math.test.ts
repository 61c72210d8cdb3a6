/*
 * Checks the crop geometry with numbers small enough to work out by hand. A frame is fitted into
 * the viewport, zoom and offset then pick an area of the picture as fractions of its size, and
 * that area's scale decides how large a sample to take. The last step turns the fractions into
 * whole pixels of the sample, so one test runs the chain end to end.
 */
import {
  clampOffset,
  clampZoom,
  coverScale,
  cropArea,
  cropRect,
  cropScale,
  decimalText,
  fitFrame,
  sampledSize,
  sampleTarget,
} from '@/support/crop-math';

/**
 * Fractions come from floating-point division, so they are compared to six decimals and not for
 * equality.
 */
const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 6);

// The ratio is width over height and the margin comes off both sides: 375 - 2 * 20 = 335. The tall
// frame is limited by height instead, 400 * 0.5 = 200. A NaN ratio gives an empty frame.
describe('the crop frame', () => {
  test.each([
    ['a square in a tall viewport', { width: 375, height: 700 }, 1, 0, { width: 375, height: 375 }],
    ['a square with a margin', { width: 375, height: 700 }, 1, 20, { width: 335, height: 335 }],
    ['a wide cover frame in a tall viewport', { width: 375, height: 700 }, 3, 0, { width: 375, height: 125 }],
    ['a tall frame in a wide viewport', { width: 800, height: 400 }, 0.5, 0, { width: 200, height: 400 }],
    ['no frame for a broken ratio', { width: 375, height: 700 }, Number.NaN, 0, { width: 0, height: 0 }],
  ])('%s', (_, viewport, ratio, margin, expected) => {
    expect(fitFrame(viewport, ratio, margin)).toEqual(expected);
  });
});

describe('the chosen area', () => {
  const wide = { width: 4000, height: 3000 };
  const frame = { width: 300, height: 300 };

  // Covering the 300-point frame needs scale 0.1, which draws the picture at 400 by 300. The frame
  // then spans 300 / 400 = 0.75 of the width, leaving 0.125 on either side.
  test('at zoom 1 a square frame spans the whole height and the middle three quarters of a 4:3 picture', () => {
    const area = cropArea(wide, frame, 1, { x: 0, y: 0 })!;
    close(area.top, 0);
    close(area.height, 1);
    close(area.width, 0.75);
    close(area.left, 0.125);
    close(cropScale(area), 0.75);
  });

  test('zooming in halves the area and keeps it centred', () => {
    const area = cropArea(wide, frame, 2, { x: 0, y: 0 })!;
    close(area.width, 0.375);
    close(area.height, 0.5);
    close(area.left + area.width / 2, 0.5);
    close(area.top + area.height / 2, 0.5);
  });

  // Offsets are in frame units, so 50 of the 400 drawn points move the area by 0.125, exactly to
  // the left edge. Larger offsets stop there.
  test('moving the picture right shows its left part, never past its edge', () => {
    close(cropArea(wide, frame, 1, { x: 50, y: 0 })!.left, 0.125 - 50 / 400);
    const far = cropArea(wide, frame, 1, { x: 10_000, y: 10_000 })!;
    close(far.left, 0);
    close(far.top, 0);
  });

  test('there is no area before the picture size is known', () => {
    expect(cropArea({ width: 0, height: 0 }, frame, 1, { x: 0, y: 0 })).toBeUndefined();
  });

  test('the picture always covers the frame', () => {
    close(coverScale(wide, frame), 0.1);
    // Half the overhang is the limit: (400 - 300) / 2 = 50 across and nothing down. At zoom 2 it
    // is (800 - 300) / 2 = 250, and a NaN offset becomes 0.
    expect(clampOffset({ x: 100, y: 100 }, wide, frame, 1)).toEqual({ x: 50, y: 0 });
    expect(clampOffset({ x: -500, y: Number.NaN }, wide, frame, 2)).toEqual({ x: -250, y: 0 });
    expect(clampZoom(0.5, 2)).toBe(1);
    expect(clampZoom(3, 2)).toBe(2);
  });
});

// The target is the wanted size divided by the scale, in whole pixels: 500 / 0.75 = 666.7 gives
// 667.
describe('sampling before the crop', () => {
  test.each([
    ['the default size at scale 0.5', 1024, 1024, 0.5, { width: 2048, height: 2048 }],
    ['a cover at scale 0.75', 1500, 500, 0.75, { width: 2000, height: 667 }],
    ['the default size at scale 1', 1024, 1024, 1, { width: 1024, height: 1024 }],
  ])('%s', (_, width, height, scale, expected) => {
    expect(sampleTarget(width, height, scale)).toEqual(expected);
  });

  test.each([
    [
      'fits a 4:3 picture inside the box',
      { width: 4000, height: 3000 },
      { width: 1365, height: 1365 },
      { width: 1365, height: 1024 },
    ],
    [
      'never enlarges a small picture',
      { width: 800, height: 600 },
      { width: 2048, height: 2048 },
      { width: 800, height: 600 },
    ],
    [
      'keeps a portrait picture upright',
      { width: 3000, height: 4000 },
      { width: 1024, height: 1024 },
      { width: 768, height: 1024 },
    ],
  ])('%s', (_, picture, preferred, expected) => {
    expect(sampledSize(picture, preferred)).toEqual(expected);
  });

  // Here the area is 300 / 640 = 0.46875 wide, so the sample is about 1024 / 0.46875 = 2185 pixels
  // wide. Rounding along the way accounts for the one pixel allowed.
  test('sampling to the wanted size over the scale makes the crop come out at the wanted size', () => {
    const picture = { width: 4000, height: 3000 };
    const area = cropArea(picture, { width: 300, height: 300 }, 1.6, { x: 30, y: -20 })!;
    const sample = sampledSize(picture, sampleTarget(1024, 1024, cropScale(area)));
    const rect = cropRect(area, sample);
    expect(Math.abs(rect.width - 1024)).toBeLessThanOrEqual(1);
    expect(Math.abs(rect.height - 1024)).toBeLessThanOrEqual(1);
  });

  test('the pixel rectangle stays inside the image', () => {
    expect(cropRect({ left: 0.9, top: -0.1, width: 0.5, height: 1.4 }, { width: 100, height: 50 })).toEqual({
      originX: 90,
      originY: 0,
      width: 10,
      height: 50,
    });
  });
});

test.each([
  [1024, '1024.0'],
  [0.5, '0.5'],
  [0.75, '0.75'],
  [2, '2.0'],
])('%p is logged as %p', (value, text) => {
  expect(decimalText(value)).toBe(text);
});
