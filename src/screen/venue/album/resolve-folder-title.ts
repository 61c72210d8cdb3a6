import type { PhotoFolder } from '@/vendor/photo-library';

import { SMART_ALBUM_NAMES } from './smart-album-names';

const NO_FOLDER_TITLE = '最近项目';

/** The display name of a folder; before the library has answered there is none. */
export function resolveFolderTitle(folder: PhotoFolder | undefined): string {
  if (!folder) return NO_FOLDER_TITLE;
  return Object.hasOwn(SMART_ALBUM_NAMES, folder.name) ? SMART_ALBUM_NAMES[folder.name]! : folder.name;
}
