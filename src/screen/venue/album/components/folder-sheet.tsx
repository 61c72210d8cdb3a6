import type { PhotoFolder, PhotoLibrary } from '@/vendor/photo-library';
import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';

import { AlbumList } from './album-list';

interface Props {
  source: { readonly folders: readonly PhotoFolder[] };
  library: PhotoLibrary;
  onSelected: (folder: PhotoFolder) => void;
}

/** The sheet of folders; like every sheet, the system's back closes it before the picker beneath. */
export function FolderSheet({ source, library, onSelected }: Props) {
  const close = useSheetClose();
  return (
    <NuvroSheet
      showHandle
      title="请选择相册"
      child={
        <AlbumList
          source={source}
          library={library}
          onSelected={(folder) => {
            onSelected(folder);
            close();
          }}
        />
      }
    />
  );
}
