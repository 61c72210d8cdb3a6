/*
 * Checks how search answers of mixed kinds are read: which suggestions become rows, and which
 * results become venues. Both go through the entities' `fromJson`, so the tests cover the parsing
 * as well as the display.
 */
import { render, screen } from '@testing-library/react-native';

import { SearchEntity } from '@/entity/search-entity';
import { SearchSuggestEntity } from '@/entity/search-suggest-entity';
import { SearchSuggestLayer } from '@/screen/venue/search/components/search-suggest-layer';

describe('SearchSuggestLayer', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives a row to plain suggestions only, and none to a body that is no object', async () => {
    // One usable entry sits beside one of another type and one whose body is a string; only the
    // first may produce a row.
    const suggestions = [
      { type: 'plain', body: { text: '精酿' } },
      { type: 'region', body: { id: 510100 } },
      { type: 'plain', body: 'broken' },
    ].map((json) => new SearchSuggestEntity().fromJson(json as never));
    await render(<SearchSuggestLayer suggestions={suggestions} onPressed={jest.fn()} />);
    expect(screen.getAllByTestId('search-suggestion')).toHaveLength(1);
    expect(screen.getByText('精酿')).toBeTruthy();
  });

  it('reads a store result as a venue and any other kind as none', () => {
    const read = (json: object) => new SearchEntity().fromJson(json as never).store();
    // The body gives neither address nor intro, and both read as empty strings rather than null or
    // undefined.
    expect(read({ type: 'store', body: { id: '1001' } })).toMatchObject({ id: '1001', address: '', intro: '' });
    expect(read({ type: 'region', body: { id: 510100 } })).toBeNull();
  });
});
