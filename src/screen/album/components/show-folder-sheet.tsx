import type { PhotoFolder, PhotoLibrary } from '../../../vendor/photo-library';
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
 * action of its own: popping a route would close the picker beneath.
 */
export function showFolderSheet({ source, library, onSelected }: Options): void {
  let close: () => void = () => undefined;
  const content = (
    <NuvroSheet
      showHandle
      title="请选择相册"
      onPressed={async () => close()}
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
  close = overlayStore.show('modal', (state) => (
    <FolderSheetEntry closing={state.closing} close={state.close} onExited={state.onExited}>
      {content}
    </FolderSheetEntry>
  )).close;
}
