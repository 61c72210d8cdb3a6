import type { PhotoFolder, PhotoLibrary } from '@/vendor/photo-library';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';

import { FolderSheet } from './folder-sheet';

interface Options {
  /** Read as it changes: the sheet may open before the library has listed the folders. */
  source: { readonly folders: readonly PhotoFolder[] };
  library: PhotoLibrary;
  onSelected: (folder: PhotoFolder) => void;
}

/** Opens the folder sheet over the picker. */
export function showFolderSheet({ source, library, onSelected }: Options): void {
  void showModalBottomSheet(() => <FolderSheet source={source} library={library} onSelected={onSelected} />);
}
