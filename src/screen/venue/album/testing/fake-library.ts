import type { LocalFile } from '@/model/file-list';
import type { PhotoAsset, PhotoFolder, PhotoLibrary } from '@/vendor/photo-library';

/** An in-memory library: pictures by folder, with a record of what was asked of it. */
export function fakeLibrary(titles: Record<string, string[]>, allName = 'Recents') {
  const pictures = Object.fromEntries(
    Object.entries(titles).map(([folder, names]) => [
      folder,
      names.map((title) => ({ id: title, title, width: 4, height: 3 })),
    ]),
  );
  const everything = Object.values(pictures).flat();
  const folders: PhotoFolder[] = [
    { id: 'all', name: allName, count: everything.length, isAll: true },
    ...Object.keys(pictures).map((name) => ({ id: name, name, count: pictures[name]!.length, isAll: false })),
  ];
  const file = (picture: PhotoAsset, converted: boolean): LocalFile => ({
    uri: `file:///${picture.id}${converted ? '.jpg' : ''}`,
    name: converted ? picture.title.replace(/\.[^.]*$/, '.jpg') : picture.title,
  });
  const library = {
    folders: jest.fn(async () => folders),
    pictures: jest.fn(async (folder: PhotoFolder, start: number, end: number) =>
      (folder.isAll ? everything : pictures[folder.id]!).slice(start, end),
    ),
    thumbnail: jest.fn(async (picture: PhotoAsset, width: number) => `data:${picture.id}@${width}`),
    readTitle: jest.fn(async (picture: PhotoAsset) => picture.id),
    originFile: jest.fn(async (picture: PhotoAsset) => file(picture, false)),
    convertedFile: jest.fn(async (picture: PhotoAsset) => file(picture, true)),
  } satisfies PhotoLibrary;
  return { library, folders };
}
