/*
 * Checks the score panel by rendering it from server-like JSON: the average, the notice for
 * missing ratings, the histogram bars and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreAppraiseOverviewEntity } from '@/entity/store-entity';
import { NuvroStoreScore } from '@/widget/booking/nuvro-store-score';

/**
 * The cast lets incomplete bodies such as `{ count: 2 }` through the type check.
 */
const overview = (json: object) => new StoreAppraiseOverviewEntity().fromJson(json as never);
/**
 * Counts run from five stars down: `[2, 1, 0, 0, 0]` means two ratings of 5 and one of 4.
 */
const detail = (counts: number[]) => counts.map((count, index) => ({ score: 5 - index, count }));

describe('NuvroStoreScore', () => {
  // The last column says whether the no-ratings notice is expected. The second case shows that the
  // detail rows decide this, not `count`: 3 ratings are claimed, yet all rows are 0.
  it.each([
    ['no ratings', { count: 0, score: '0.0', detail: detail([0, 0, 0, 0, 0]) }, '0.0', true],
    [
      'all counts 0 although a count is given',
      { count: 3, score: '4.0', detail: detail([0, 0, 0, 0, 0]) },
      '4.0',
      true,
    ],
    ['no detail and no score', { count: 2 }, '*.*', true],
    ['ratings', { count: 3, score: '4.7', detail: detail([2, 1, 0, 0, 0]) }, '4.7', false],
  ])('%s', async (_, json, average, none) => {
    await render(<NuvroStoreScore overview={overview(json)} />);
    expect(screen.getByText(average)).toBeTruthy();
    expect(screen.queryByText('暂无有效评分') !== null).toBe(none);
    if (!none) {
      // Reads the second entry of the bar's style array, so the width must stay in that position.
      const width = (score: number) => screen.getByTestId(`histogram-bar-${score}`).props.style[1].width;
      expect(width(5)).toBeGreaterThan(width(4));
      expect(width(3)).toBe(5);
    }
  });

  it('answers taps only when it has a tap action', async () => {
    const onTap = jest.fn();
    await render(<NuvroStoreScore overview={overview({ count: 0 })} onTap={onTap} />);
    await fireEvent.press(screen.getByTestId('store-score'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
