import { render, screen } from '@testing-library/react-native';

import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroImage } from '@/widget/image/nuvro-image';

// Pictures show from the cache's copy.
jest.mock('@/vendor/image-cache/image-cache', () => ({
  imageCache: {
    address: (url: string) => url,
    // The prefix shows that a component uses the cache's answer and not the address it passed in.
    resolve: async (url: string) => `cached:${url}`,
    release: () => undefined,
  },
}));

/**
 * Collects the shown addresses; without a picture the query gives an empty list instead of
 * throwing.
 */
function requested(testID: string): string[] {
  return screen.queryAllByTestId(testID).map((image) => (image.props.source as { uri: string }).uri);
}

describe('NuvroImage', () => {
  it.each([
    ['an empty URL', '', undefined, []],
    ['a style', 'https://img.lanvi.app/a.png', 'logo-small', ['cached:https://img.lanvi.app/a.png!logo-small']],
    ['no style', 'https://img.lanvi.app/a.png', undefined, ['cached:https://img.lanvi.app/a.png']],
    ['a script URL', 'javascript:alert(1)', undefined, []],
  ])('with %s requests %j', async (_name, url, effect, urls) => {
    await render(<NuvroImage testID="img" url={url} effect={effect} width={40} height={40} />);
    expect(requested('img-picture')).toEqual(urls);
    // The placeholder is expected in every row, since no load event is fired here and it goes only
    // after one.
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
  });
});

describe('NuvroAvatar', () => {
  it('falls back to the default avatar in the large style', async () => {
    await render(<NuvroAvatar testID="avatar" url={null} />);
    expect(requested('avatar')).toEqual(['cached:http://127.0.0.1:7001/img/official/avatar/default.png!avatar-large']);
  });
});
