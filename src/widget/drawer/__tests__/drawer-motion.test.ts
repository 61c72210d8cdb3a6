/*
 * Pins the numbers of the drawer's movement rules, where 1 is closed and 0 fully open. Drag steps
 * come first, then the outcome of a release and the choice of width.
 */
import { dragStep, measuredWidth, settle, stepFactor } from '@/widget/drawer/drawer-motion';

test('the step factor of the offset 0.4 is 1 − √(0.4 ÷ 1.2)', () => {
  expect(stepFactor(0.4)).toBeCloseTo(0.42265, 5);
  expect(stepFactor(0.2)).toBeCloseTo(1 - Math.sqrt(0.2 / 1.7), 10);
  expect(stepFactor(0.8)).toBeCloseTo(1 - Math.sqrt(0.8), 10);
});

describe('dragging', () => {
  test('a leftward drag of about 0.70 of the width opens the drawer fully', () => {
    let step = { value: 1, direction: 'end' as const };
    // 53 steps of 5 px make 265 px, and each lowers the value by 5 ÷ 375 × 1.42265 ≈ 0.019, so the
    // sum just passes 1 and is clamped to 0. At 0.69 of the width about 0.018 is left.
    for (let moved = 0; moved < 0.7 * 375; moved += 5)
      step = dragStep(step.value, step.direction, -5, 375) as typeof step;
    expect(step.value).toBeLessThan(0.005);
    expect(dragStep(1, 'end', -0.69 * 375, 375).value).toBeGreaterThan(0);
  });

  // The first row leaves 1 leftwards, which turns `start` into `end`; the second and last rows run
  // into the clamps at 1 and 0.
  test.each([
    // value, direction, dx, width, expected value, direction
    [1, 'start', -40, 400, 1 - 0.1 * 1.42265, 'end'],
    [1, 'end', 40, 400, 1, 'end'],
    [0.5, 'end', 40, 400, 0.5 + 0.1 * 1.42265, 'end'],
    [0.02, 'end', -40, 400, 0, 'end'],
  ] as const)('from %p (%p) a drag of %p over %p gives %p', (value, direction, dx, width, expected, next) => {
    const step = dragStep(value, direction, dx, width);
    expect(step.value).toBeCloseTo(expected, 5);
    expect(step.direction).toBe(next);
  });
});

// From 365 px/s a release flings, with 1 added to the speed before the division. Slower ones go by
// position, where exactly 0.5 closes.
test.each([
  ['a fully open drawer stays', 0, 1000, { kind: 'none' }],
  ['a fast swipe right on the half-open drawer flings it closed', 0.5, 400, { kind: 'fling', velocity: 401 / 375 }],
  ['a fast swipe left flings it open', 0.6, -500, { kind: 'fling', velocity: -499 / 375 }],
  ['a slow release at 0.4 opens it', 0.4, 100, { kind: 'open' }],
  ['a slow release at 0.5 closes it', 0.5, -100, { kind: 'close' }],
])('%s', (_, value, vx, outcome) => {
  expect(settle(value, 'end', vx, 375)).toEqual(outcome);
});

// 280 is not above 300, so the current 400 stays.
test.each([
  [400, 375, 375],
  [400, 280, 400],
  [375, 812, 812],
])('a width of %p measured as %p becomes %p', (current, measured, next) => {
  expect(measuredWidth(current, measured)).toBe(next);
});
