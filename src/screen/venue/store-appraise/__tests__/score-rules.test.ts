/*
 * Pins two pure rules with tables: how wide a histogram bar is, and how many stars a textual score
 * fills.
 */
import { filledStars } from '@/screen/venue/store-appraise/components/appraise-stars';
import { histogramWidth } from '@/widget/booking/histogram-width';

describe('histogramWidth', () => {
  it.each([
    ['the largest row spans the room left', 8, 8, 375, 135],
    ['half the largest', 4, 8, 375, 67.5],
    ['a row without ratings keeps its stub', 0, 8, 375, 5],
    ['all rows empty', 0, 0, 375, 5],
  ])('%s', (_, value, max, screen, width) => {
    // Widths are proportional: on a 375 screen the largest row gets 135, so 4 of 8 gives 67.5.
    expect(histogramWidth(value, max, screen)).toBeCloseTo(width);
  });
});

describe('filledStars', () => {
  it.each([
    ['4.0', 4],
    ['4.5', 4],
    ['5', 5],
    ['7', 5],
    ['-1', 0],
    ['', 0],
    [null, 0],
    ['好', 0],
  ])('%p fills %i', (score, stars) => {
    // Fractions round down, while out-of-range numbers are clamped to 0 and 5.
    expect(filledStars(score)).toBe(stars);
  });
});
