/*
 * Checks the device's photo library against a mocked expo-media-library: which folders are listed,
 * how a range of pictures is cut out of a page, and which file is handed over for a picture. The
 * image manipulator is mocked as well, so no picture is really decoded. Answers set with
 * mockResolvedValue last for later calls, while the Once variants cover a single call.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { photoLibrary } from '@/vendor/photo-library/photo-library.native';

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getAssetsAsync: jest.fn(),
  getAlbumsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
}));
jest.mock('@/vendor/photo-library/manipulate-image', () => ({
  // The fake saves to the source URI with .jpg added, so an expected URI shows which source was
  // rendered.
  manipulateImage: (uri: string) => ({
    resize: jest.fn(),
    renderAsync: async () => ({
      saveAsync: async () => ({ uri: `${uri}.jpg`, width: 40, height: 30 }),
    }),
  }),
}));

const library = jest.mocked(MediaLibrary);
const asset = (id: string, filename: string) =>
  ({ id, filename, uri: `ph://${id}`, width: 4, height: 3 }) as MediaLibrary.Asset;

test('the folder of all pictures comes first, and empty albums are left out', async () => {
  // The assets are empty on purpose: the expected count of 12 can only come from totalCount.
  library.getAssetsAsync.mockResolvedValueOnce({ assets: [], endCursor: '', hasNextPage: false, totalCount: 12 });
  library.getAlbumsAsync.mockResolvedValueOnce([
    { id: 'a1', title: 'Screenshots', assetCount: 3 },
    { id: 'a2', title: 'Empty', assetCount: 0 },
  ] as MediaLibrary.Album[]);
  expect(await photoLibrary.folders()).toEqual([
    { id: '', name: 'Recents', count: 12, isAll: true },
    { id: 'a1', name: 'Screenshots', count: 3, isAll: false },
  ]);
});

test('pictures from an index to an index, newest first, of the album or the whole library', async () => {
  library.getAssetsAsync.mockResolvedValue({
    assets: [asset('1', 'a.jpg'), asset('2', 'b.HEIC'), asset('3', 'c.png')],
    endCursor: '',
    hasNextPage: false,
    totalCount: 3,
  });
  // The range 1 to 3 skips index 0 and stops before index 3, which leaves ids 2 and 3.
  const pictures = await photoLibrary.pictures({ id: 'a1', name: 'Screenshots', count: 3, isAll: false }, 1, 3);
  expect(pictures).toEqual([
    { id: '2', title: 'b.HEIC', width: 4, height: 3 },
    { id: '3', title: 'c.png', width: 4, height: 3 },
  ]);
  expect(library.getAssetsAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ first: 3, album: 'a1', mediaType: 'photo', sortBy: [['creationTime', false]] }),
  );
  await photoLibrary.pictures({ id: '', name: 'Recents', count: 3, isAll: true }, 0, 3);
  // The folder's empty id must not reach the query as an album id; an undefined album stands for
  // the whole library.
  expect(library.getAssetsAsync).toHaveBeenLastCalledWith(expect.objectContaining({ album: undefined }));
});

test('files: as stored, converted to JPEG, and a clear failure where the library gives none', async () => {
  library.getAssetInfoAsync.mockResolvedValue({ ...asset('2', 'IMG.HEIC'), localUri: 'file:///IMG.HEIC' } as never);
  const picture = { id: '2', title: 'IMG.HEIC', width: 4, height: 3 };
  expect(await photoLibrary.originFile(picture)).toMatchObject({
    uri: 'file:///IMG.HEIC',
    name: 'IMG.HEIC',
    mimeType: 'image/heic',
  });
  // The name loses .HEIC before .jpg is added, while the URI comes from the fake and keeps both.
  expect(await photoLibrary.convertedFile(picture)).toMatchObject({
    uri: 'file:///IMG.HEIC.jpg',
    name: 'IMG.jpg',
    mimeType: 'image/jpeg',
  });
  // This answer goes before the lasting one set above, for this one call.
  library.getAssetInfoAsync.mockResolvedValueOnce({ ...asset('9', 'cloud.jpg'), localUri: undefined } as never);
  await expect(photoLibrary.originFile({ id: '9', title: 'cloud.jpg', width: 1, height: 1 })).rejects.toThrow(
    'The library gives no file for 9',
  );
});
