/*
 * Renders the album screen over a fake library and checks what a user sees and what the picker
 * hands back. The open helper seeds the provider with an old pick, renders, and waits until the
 * grid is there; the tests then tap pictures by title. Results are read from the provider's
 * selection, from the button's label and from the mocked router, toast and crash report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { router } from '@/core/router';
import type { FileList } from '@/model/file-list';
import { AlbumProvider, AlbumProviderContext } from '@/provider/album-provider';
import { AlbumCacheManager } from '@/screen/venue/album/album-cache-manager';
import { AlbumScreen } from '@/screen/venue/album/album-screen';
import { fakeLibrary } from '@/screen/venue/album/testing/fake-library';
import { reportError } from '@/support/crash/crash-report';
import { showTextToast } from '@/widget/toast/toast';

// The device library's module cannot load under Jest; the screen is given a fake one instead.
jest.mock('@/vendor/photo-library/photo-library', () => ({ photoLibrary: {} }));
// Jest lifts these mock calls above the imports, so the screen receives the mocked router. Its pop
// is where a confirmed choice comes out.
jest.mock('@/core/router', () => ({ router: { pop: jest.fn(), canPop: () => true } }));
jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));
// Keeps the rest of the toast module real and replaces only the function whose text is checked.
jest.mock('@/widget/toast/toast', () => ({
  ...jest.requireActual('@/widget/toast/toast'),
  showTextToast: jest.fn(),
}));

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open(maxCount: number, titles = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.HEIC']) {
  const { library } = fakeLibrary({ Camera: titles });
  const provider = new AlbumProvider();
  // A picker opened before: its choice must not carry over.
  provider.selectedAdd({ id: 'old', title: 'old.jpg', width: 1, height: 1 });
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AlbumProviderContext.Provider value={provider}>
        <AlbumScreen maxCount={maxCount} dependencies={{ library, needPermission: async () => true }} />
      </AlbumProviderContext.Provider>
    </SafeAreaProvider>,
  );
  // Permission, folders and pictures all arrive asynchronously; the first checkbox shows that the
  // grid can be tapped.
  await screen.findByRole('checkbox', { name: titles[0] });
  return { library, provider, view };
}

const check = (title: string) => screen.getByRole('checkbox', { name: title });
const tap = (title: string) => fireEvent.press(check(title));
const isChecked = (title: string) => check(title).props.accessibilityState?.checked === true;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.pop).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('with a maximum of 3', () => {
  test('numbers the picks, ignores a fourth, and renumbers after a removal', async () => {
    const { provider } = await open(3);
    expect(screen.getByText('确定(0/3)')).toBeTruthy();
    // Each tap is awaited before the next, since the order of picking determines the numbers.
    for (const title of ['a.jpg', 'b.jpg', 'c.jpg']) await tap(title);
    expect(screen.getByText('确定(3/3)')).toBeTruthy();
    // getByText throws when a number is missing or found twice, so this also proves that each
    // badge appears exactly once.
    expect(['1', '2', '3'].map((number) => screen.getByText(number))).toHaveLength(3);

    await tap('d.jpg');
    expect(isChecked('d.jpg')).toBe(false);
    expect(provider.selected.map((picture) => picture.id)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);

    await tap('b.jpg');
    expect(provider.selected.map((picture) => picture.id)).toEqual(['a.jpg', 'c.jpg']);
    // Removing the second pick moves c.jpg from 3 to 2. The string must match a whole text, so the
    // 3 inside the button's label does not count.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('确定(2/3)')).toBeTruthy();
    // With 2 of 3 picked there is room again, so the picture ignored earlier is now accepted.
    await tap('d.jpg');
    expect(isChecked('d.jpg')).toBe(true);
  });
});

describe('with a maximum of 1', () => {
  test('reads 确定, a second pick replaces the first, and the badge shows no number', async () => {
    const { provider } = await open(1);
    expect(screen.getByText('确定')).toBeTruthy();
    await tap('a.jpg');
    await tap('b.jpg');
    expect(isChecked('a.jpg')).toBe(false);
    expect(isChecked('b.jpg')).toBe(true);
    expect(provider.selected.map((picture) => picture.id)).toEqual(['b.jpg']);
    expect(screen.queryByText('1')).toBeNull();
  });
});

test('confirming returns the files in picking order, the HEIC picture converted', async () => {
  const { library } = await open(9);
  await tap('e.HEIC');
  await tap('a.jpg');
  // The async act lets the file fetching started by the press finish before the checks run.
  await act(async () => {
    await fireEvent.press(screen.getByText('确定(2/9)'));
  });
  expect(router.pop).toHaveBeenCalledTimes(1);
  const files = jest.mocked(router.pop).mock.calls[0]![0] as FileList;
  // e.HEIC comes last in the grid but was tapped first, so it leads the result, and its name now
  // ends in .jpg.
  expect([...files].map((file) => file.name)).toEqual(['e.jpg', 'a.jpg']);
  // One fetch of each kind for two picks: the HEIC picture goes through conversion, a.jpg through
  // its original file.
  expect(library.convertedFile).toHaveBeenCalledTimes(1);
  expect(library.originFile).toHaveBeenCalledTimes(1);
});

test('a failed fetch keeps the page and the pick, says so and reports the failure once', async () => {
  const { library, provider } = await open(9);
  const failure = new Error('no file in the cloud');
  library.originFile.mockRejectedValueOnce(failure);
  await tap('a.jpg');
  await act(async () => {
    await fireEvent.press(screen.getByText('确定(1/9)'));
  });
  expect(router.pop).not.toHaveBeenCalled();
  expect(provider.selected.map((picture) => picture.id)).toEqual(['a.jpg']);
  expect(showTextToast).toHaveBeenLastCalledWith('图片读取失败，请重试');
  // Comparing the whole call list would also catch a second report of the same error.
  expect(jest.mocked(reportError).mock.calls).toEqual([[failure]]);
});

test('an opening clears the last selection, and closing empties the caches', async () => {
  const { provider, view, library } = await open(3);
  expect(provider.selected).toEqual([]);
  await tap('a.jpg');
  // Takes the picture and size from the grid's own first request, so the cache is looked up under
  // the key the screen used.
  const [picture, size] = library.thumbnail.mock.calls[0]!;
  expect(AlbumCacheManager.getData(picture, size)).toBeDefined();
  await view.unmount();
  expect(AlbumCacheManager.getData(picture, size)).toBeUndefined();
  // The selection stays until the next opening.
  expect(provider.selected).toHaveLength(1);
  // Unmounting alone must not pop the route.
  expect(router.pop).not.toHaveBeenCalled();
});
