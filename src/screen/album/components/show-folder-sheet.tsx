import type { PhotoFolder, PhotoLibrary } from '../../../vendor/photo-library';
import { addBackEntry } from '../../../widget/drawer/back-entry-layer';
import { overlayStore } from '../../../widget/overlay/overlay-store';
import { NuvroSheet } from '../../../widget/sheet/nuvro-sheet';
import { AlbumList } from './album-list';
import { FolderSheetEntry } from './folder-sheet-entry';

interface Options {
  source: { readonly folders: readonly PhotoFolder[] };
  library: PhotoLibrary;
  onSelected: (folder: PhotoFolder) => void;
}

/**
 * The folder sheet, drawn above the picker. It is an overlay rather than a route, so its button gets an
 * action of its own (popping a route would close the picker beneath), and the system's back closes it
 * before the picker.
 */
export function showFolderSheet({ source, library, onSelected }: Options): void {
  let close: () => void = () => undefined;
  const back = addBackEntry(() => close());
  const dismiss = () => {
    back.remove();
    close();
  };
  const content = (
    <NuvroSheet
      showHandle
      title="请选择相册"
      onPressed={async () => dismiss()}
      child={
        <AlbumList
          source={source}
          library={library}
          onSelected={(folder) => {
            onSelected(folder);
            dismiss();
          }}
        />
      }
    />
  );
  close = overlayStore.show('modal', (state) => (
    <FolderSheetEntry closing={state.closing} close={dismiss} onExited={state.onExited}>
      {content}
    </FolderSheetEntry>
  )).close;
}
