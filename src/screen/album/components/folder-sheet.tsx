/*
 * Wraps the album list in a titled sheet and closes it through the surrounding sheet's close
 * function, whether a folder is picked or the system's back is used.
 */
import { useEffect, useEffectEvent } from 'react';

import type { PhotoFolder, PhotoLibrary } from '../../../vendor/photo-library';
import { addBackEntry } from '../../../widget/drawer/back-entry-layer';
import { NuvroSheet } from '../../../widget/sheet/nuvro-sheet';
import { useSheetClose } from '../../../widget/sheet/sheet-close-context';
import { AlbumList } from './album-list';

interface Props {
  source: { readonly folders: readonly PhotoFolder[] };
  library: PhotoLibrary;
  onSelected: (folder: PhotoFolder) => void;
}

/** The sheet of folders; the system's back closes it before the picker beneath. */
export function FolderSheet({ source, library, onSelected }: Props) {
  const close = useSheetClose();
  // The effect below registers its back entry once per mount; going through an effect event, that
  // entry still calls the `close` of the latest render.
  const onBack = useEffectEvent(() => close());
  useEffect(() => {
    const entry = addBackEntry(() => onBack());
    return () => entry.remove();
  }, []);
  return (
    <NuvroSheet
      showHandle
      title="请选择相册"
      child={
        <AlbumList
          source={source}
          library={library}
          onSelected={(folder) => {
            // The choice is reported first, while the sheet is still open.
            onSelected(folder);
            close();
          }}
        />
      }
    />
  );
}
