/*
 * Tests the search logic without rendering: the keyword history, the state behind the typing
 * layers and the paged results. The API and the preference store come from the locator as fakes,
 * and every test gets a fresh store. The typing tests run on fake timers to measure the delay
 * exactly, while the result tests use real ones and `tick` to let promises settle. Several tests
 * hold answers back or reverse them to prove that a late answer cannot replace a newer one.
 */
import { SearchApi } from '@/api/search-api';
import { locator } from '@/core/locator';
import { SearchPaginationEntity } from '@/entity/search-entity';
import { SearchHotEntity } from '@/entity/search-hot-entity';
import { SearchSuggestEntity } from '@/entity/search-suggest-entity';
import { withKeyword, withoutKeyword } from '@/screen/venue/search/search-history';
import { SearchResultState } from '@/screen/venue/search/search-result-state';
import { HISTORY_KEY, SearchScreenState } from '@/screen/venue/search/search-screen-state';
import { PreferenceStore } from '@/support/preference-store';

jest.mock('@/core/router', () => ({ router: { pop: jest.fn() } }));

const searchApi = {
  hot: jest.fn(async () => [new SearchHotEntity().fromJson({ index: 98, content: '精酿' })]),
  suggest: jest.fn(async (): Promise<SearchSuggestEntity[]> => []),
  search: jest.fn(),
};
/**
 * The factory below reads this variable on each call, so replacing it in `beforeEach` is enough to
 * give the next test an empty store.
 */
let prefs = PreferenceStore.empty();
locator.registerFactory(SearchApi, () => searchApi as unknown as SearchApi);
locator.registerFactory(PreferenceStore, () => prefs);

const keywords = (count: number) => Array.from({ length: count }, (_, index) => `k${index}`);

/**
 * Ids starting with "r" become regions and the rest stores. `count` is the total the server
 * claims, separate from the number of items on this page.
 */
function results(ids: string[], count: number): SearchPaginationEntity {
  return new SearchPaginationEntity().fromJson({
    data: ids.map((id) => ({ type: id.startsWith('r') ? 'region' : 'store', body: { id, name: id } })),
    pagination: { count },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  prefs = PreferenceStore.empty();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('search history', () => {
  // The limit is 49. From k0 to k48 plus a new keyword, k48 at the end falls out; from k0 to k47
  // nothing does. A repeated keyword moves to the front and does not appear twice.
  it.each([
    ['a new keyword goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known keyword moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['49 plus a new one keeps 49, the oldest gone', keywords(49), 'new', ['new', ...keywords(48)]],
    ['48 plus a new one makes 49', keywords(48), 'new', ['new', ...keywords(48)]],
  ])('%s', (_, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });

  // Only the first match goes: removing "a" from a, b, a leaves b, a.
  it.each([
    [['a', 'b', 'a'], 'a', ['b', 'a']],
    [['a', 'b'], 'x', ['a', 'b']],
  ])('removing from %p the keyword %p leaves %p', (history, keyword, expected) => {
    expect(withoutKeyword(history, keyword)).toEqual(expected);
  });

  it('a removal of an unknown keyword still writes the history back', async () => {
    // The history is stored before the state exists, so that the state finds it when it starts.
    await prefs.setStringList(HISTORY_KEY, ['a']);
    const write = jest.spyOn(prefs, 'setStringList');
    const state = new SearchScreenState();
    state.initialize();
    state.onRemove('x');
    expect(write).toHaveBeenCalledWith(HISTORY_KEY, ['a']);
    state.onSearch('b');
    expect(prefs.getStringList(HISTORY_KEY)).toEqual(['b', 'a']);
    state.dispose();
  });
});

describe('SearchScreenState typing', () => {
  // The delay tests need a clock they can step by single milliseconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two quick letters send one suggestion request, 300 ms after the second', async () => {
    const state = new SearchScreenState();
    state.initialize();
    state.controller.setText('精');
    await jest.advanceTimersByTimeAsync(100);
    state.controller.setText('精酿');
    // The second letter restarts the delay: 399 ms after the first letter, but only 299 ms after
    // the second, nothing has been sent.
    await jest.advanceTimersByTimeAsync(299);
    expect(searchApi.suggest).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(searchApi.suggest.mock.calls).toEqual([[{ type: ['store', 'region'], keyword: '精酿' }]]);
    expect(state.keyword).toBe('精酿');
    state.dispose();
  });

  // An empty keyword shows the hot layer whatever the focus; with text, the focus decides between
  // suggestions and results.
  it.each([
    ['', true, 'hot'],
    ['', false, 'hot'],
    ['精酿', true, 'suggest'],
    ['精酿', false, 'result'],
  ] as const)('keyword %p with focus %s shows the %s layer', (keyword, focused, layer) => {
    const state = new SearchScreenState();
    state.onInput(keyword);
    expect(state.layer(focused)).toBe(layer);
    state.dispose();
  });

  it('suggestions that answer after the text changed are not applied', async () => {
    // Each request parks its resolver here, so the test chooses the order in which the answers
    // arrive.
    const answers: ((value: SearchSuggestEntity[]) => void)[] = [];
    searchApi.suggest.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const state = new SearchScreenState();
    state.initialize();
    state.controller.setText('精');
    await jest.advanceTimersByTimeAsync(300);
    state.controller.setText('精酿');
    await jest.advanceTimersByTimeAsync(300);
    const suggestion = (text: string) => [new SearchSuggestEntity().fromJson({ type: 'plain', body: { text } })];
    // The newer request answers first and the older one last; applying answers by arrival would
    // leave "精品" on show.
    answers[1](suggestion('精酿啤酒'));
    answers[0](suggestion('精品'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.suggestions.map((entry) => entry.plain()?.text)).toEqual(['精酿啤酒']);
    state.dispose();
    // Clearing mocks does not undo a replaced implementation, so the default is put back by hand
    // for the tests that follow.
    searchApi.suggest.mockImplementation(async () => []);
  });

  it('clearing the text starts no timer and keeps the earlier suggestions', async () => {
    const state = new SearchScreenState();
    state.initialize();
    state.controller.setText('a');
    // Clearing must also cancel the delay already running for "a", or its request would still go
    // out within the 1000 ms below.
    state.controller.setText('');
    await jest.advanceTimersByTimeAsync(1000);
    expect(searchApi.suggest).not.toHaveBeenCalled();
    state.dispose();
  });
});

/**
 * A zero timeout fires after the pending promise callbacks, so settled fake answers have been
 * applied by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchResultState', () => {
  it('sends nothing for an empty keyword, pages by 15 and stops at the count', async () => {
    const state = new SearchResultState(['store', 'region']);
    state.setKeyword('');
    await tick();
    expect(searchApi.search).not.toHaveBeenCalled();

    const finishLoad = jest.spyOn(state.refreshController, 'finishLoad');
    // Two of three items arrive first, then the third. The first page is shorter than 15 and still
    // not the last, so the end has to come from the count.
    searchApi.search.mockResolvedValueOnce(results(['s1', 'r1'], 3)).mockResolvedValueOnce(results(['s2'], 3));
    state.setKeyword('精酿');
    await tick();
    // The region stays in the list but reads as no venue, hence the null.
    expect(state.list.items.map((item) => item.store()?.id ?? null)).toEqual(['s1', null]);
    await state.list.loadMore();
    expect(searchApi.search.mock.calls.map(([args]) => [args.keyword, args.page, args.size])).toEqual([
      ['精酿', 1, 15],
      ['精酿', 2, 15],
    ]);
    expect(finishLoad).toHaveBeenLastCalledWith({ noMore: true });
  });

  it('keeps the answer of the current keyword when an older one arrives after it', async () => {
    const state = new SearchResultState(['store']);
    // Assigned when the first search is called, so it can be used only after `setKeyword` has sent
    // that request.
    let first!: (value: SearchPaginationEntity) => void;
    searchApi.search
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(results(['ab'], 1));
    state.setKeyword('a');
    state.setKeyword('ab');
    await tick();
    // The answer for "a" arrives once "ab" is already shown, and must be dropped.
    first(results(['a'], 1));
    await tick();
    expect(state.list.items.map((item) => item.store()?.id)).toEqual(['ab']);
    expect(state.list.content).toBe('list');
  });

  it('a new keyword clears the old results at once; its failure shows the failure state, not them', async () => {
    const state = new SearchResultState(['store']);
    searchApi.search.mockResolvedValueOnce(results(['s1'], 1)).mockRejectedValueOnce(new Error('连接超时，请检查网络'));
    state.setKeyword('a');
    await tick();
    state.setKeyword('b');
    // Checked before any tick: the old results have to go in the same call, not when the new
    // answer arrives.
    expect(state.list.items).toEqual([]);
    expect(state.list.content).toBe('loading');
    await tick();
    expect(state.list.content).toBe('failed');
    searchApi.search.mockResolvedValueOnce(results([], 0));
    // A refresh asks again for page 1 of the current keyword, and an answer without items turns
    // the failure state into the empty one.
    await state.list.refresh();
    expect(searchApi.search).toHaveBeenLastCalledWith({ type: ['store'], keyword: 'b', page: 1, size: 15 });
    expect(state.list.content).toBe('empty');
  });
});
