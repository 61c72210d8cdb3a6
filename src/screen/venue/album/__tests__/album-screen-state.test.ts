/*
 * Drives the album state without a screen, using a fake photo library and a real selection
 * provider. The first tests cover opening and switching folders, including a refused permission
 * and answers that arrive out of order. The later ones fill the provider directly and confirm,
 * without opening the album first, to check how files are fetched and how a failure is handed
 * back.
 */
import { doneValue } from '@/model/view-model';
import { AlbumProvider } from '@/provider/album-provider';
import { AlbumScreenState } from '@/screen/venue/album/album-screen-state';
import { fakeLibrary } from '@/screen/venue/album/testing/fake-library';
import type { PhotoAsset, PhotoFolder } from '@/vendor/photo-library';

/**
 * A promise settled from outside, so that a test decides when a load finishes.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

test('opening lists the folders and shows every picture of the folder of all pictures', async () => {
  const { library } = fakeLibrary({ Camera: ['a.jpg', 'b.jpg'], Screenshots: ['s.png'] });
  const state = new AlbumScreenState({ library, needPermission: async () => true }, new AlbumProvider());
  await state.open();
  expect(state.current?.isAll).toBe(true);
  expect(state.pictures.map((picture) => picture.id)).toEqual(['a.jpg', 'b.jpg', 's.png']);
  // The 3 matches the pictures of both folders together, 2 + 1.
  expect(library.pictures).toHaveBeenCalledWith(state.current, 0, 3);
});

test('a refused permission lists nothing', async () => {
  const { library } = fakeLibrary({ Camera: ['a.jpg'] });
  const state = new AlbumScreenState({ library, needPermission: async () => false }, new AlbumProvider());
  await state.open();
  expect(state.permitted).toBe(false);
  expect(library.folders).not.toHaveBeenCalled();
  expect(state.pictures).toEqual([]);
});

test('a slower load of an earlier folder does not replace the later folder in the grid', async () => {
  const { library, folders } = fakeLibrary({ Camera: ['a.jpg'], Screenshots: ['s.png'] });
  const state = new AlbumScreenState({ library, needPermission: async () => true }, new AlbumProvider());
  await state.open();
  const slow = deferred<PhotoAsset[]>();
  // Applies to one call only: the first folder's load hangs on the deferred promise, and the
  // second folder's load gets the fake library's usual answer.
  library.pictures.mockImplementationOnce(() => slow.promise);
  const first = state.selectFolder(folders[1]!);
  await state.selectFolder(folders[2] as PhotoFolder);
  slow.resolve([{ id: 'late', title: 'late.jpg', width: 1, height: 1 }]);
  // The late answer must be fully handled before the checks, otherwise they would pass without the
  // stale result ever having had its chance to overwrite the grid.
  await first;
  expect(state.current?.name).toBe('Screenshots');
  expect(state.pictures.map((picture) => picture.id)).toEqual(['s.png']);
});

test('an empty title is read again before the format is chosen', async () => {
  const { library } = fakeLibrary({ Camera: [] });
  const provider = new AlbumProvider();
  const state = new AlbumScreenState({ library, needPermission: async () => true }, provider);
  // The selected picture has an empty title, so only this second reading reveals the HEIC ending
  // that leads to convertedFile.
  library.readTitle.mockResolvedValueOnce('IMG_1.HEIC');
  provider.selectedAdd({ id: 'untitled', title: '', width: 1, height: 1 });
  const files = doneValue(await state.confirm());
  expect(library.convertedFile).toHaveBeenCalledTimes(1);
  expect(files?.length).toBe(1);
});

test('a failing fetch ends the download, keeps the selection and tells the caller it failed', async () => {
  const { library } = fakeLibrary({ Camera: [] });
  const provider = new AlbumProvider();
  const state = new AlbumScreenState({ library, needPermission: async () => true }, provider);
  // Only one fetch is made to fail, although two pictures are selected: a single failure is enough
  // to fail the whole confirmation.
  library.originFile.mockRejectedValueOnce(new Error('no file in the cloud'));
  provider.selectedAdd({ id: 'a', title: 'a.jpg', width: 1, height: 1 });
  provider.selectedAdd({ id: 'b', title: 'b.jpg', width: 1, height: 1 });
  const confirming = state.confirm();
  // Checked before awaiting, so the flag has to be raised synchronously within confirm.
  expect(provider.downloading).toBe(true);
  // The failure arrives as a result value; confirm itself does not reject.
  expect(await confirming).toMatchObject({ status: 'failed', error: new Error('no file in the cloud') });
  expect(provider.downloading).toBe(false);
  expect(provider.selected).toHaveLength(2);
});
