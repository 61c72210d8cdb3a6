/*
 * Checks the layer of search history and ranked hot keywords on its own, with both lists passed as
 * props and the handlers mocked. Since the mocks change nothing, the rows stay as rendered after a
 * press, and a test can go on pressing them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchHotEntity } from '@/entity/search-hot-entity';
import { SearchHotLayer } from '@/screen/venue/search/components/search-hot-layer';

/**
 * The indexes run 100, 99, 98, 97, so an entry's figure cannot be confused with its rank.
 */
const hots = ['精酿', '江景', '爵士', '民谣'].map((content, index) =>
  new SearchHotEntity().fromJson({ index: 100 - index, content }),
);

async function layer(history: string[]) {
  const handlers = { onPressed: jest.fn(), onRemove: jest.fn(), onBlankTap: jest.fn() };
  await render(<SearchHotLayer hots={hots} history={history} {...handlers} />);
  return handlers;
}

describe('SearchHotLayer', () => {
  // Collapsed, three keywords give two rows and a toggle, while a single keyword needs no toggle.
  it.each([
    [['a'], 1, null],
    [['a', 'b', 'c'], 2, '展开搜索记录'],
  ])('a history of %p shows %i rows and the toggle %p', async (history, rows, toggle) => {
    await layer(history);
    expect(screen.queryAllByTestId('search-history-row')).toHaveLength(rows);
    expect(screen.queryByText('展开搜索记录')?.props.children ?? null).toBe(toggle);
  });

  it('expanded, shows up to ten rows and "收起搜索记录"', async () => {
    // Twelve keywords exceed the expanded limit, so ten rows prove the cap and not just the length
    // of the history.
    await layer(Array.from({ length: 12 }, (_, index) => `k${index}`));
    await fireEvent.press(screen.getByText('展开搜索记录'));
    expect(screen.getAllByTestId('search-history-row')).toHaveLength(10);
    expect(screen.getByText('收起搜索记录')).toBeTruthy();
  });

  it('ranks 1 to 3 in red, rank 4 not; the trailing figure is the entry index', async () => {
    const handlers = await layer([]);
    // The style may be a nested array, so it is flattened before its colour is read.
    const colour = (rank: number) =>
      StyleSheet.flatten(screen.getByTestId(`search-hot-rank-${rank}`).props.style).color;
    expect([1, 2, 3].map(colour)).toEqual(['#FF3355', '#FF3355', '#FF3355']);
    expect(colour(4)).not.toBe('#FF3355');
    // This is the fourth entry's index, 100 - 3.
    expect(screen.getByText('97')).toBeTruthy();
    // Ranks in the test ids start at 1, so 2 is the second keyword.
    await fireEvent.press(screen.getByTestId('search-hot-2'));
    expect(handlers.onPressed).toHaveBeenCalledWith('江景');
  });

  it('a row searches its keyword and its cross removes it', async () => {
    const handlers = await layer(['夜猫子']);
    await fireEvent.press(screen.getByLabelText('删除 夜猫子'));
    expect(handlers.onRemove).toHaveBeenCalledWith('夜猫子');
    // Pressing the row after its cross shows that the two report to separate handlers.
    await fireEvent.press(screen.getByText('夜猫子'));
    expect(handlers.onPressed).toHaveBeenCalledWith('夜猫子');
  });
});
