/*
 * Shows the picker as an app bar over a four-column grid and turns what its state reports into
 * toasts or a result for the page that opened it. Mounting opens the state, which empties the
 * selection, asks for access and loads folders and pictures; unmounting disposes the state and
 * clears the thumbnail caches. What is picked lives in the album provider, which the cells, the
 * confirm button and the state share. Confirming fetches the picked files through the state and
 * pops the page with them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import { useThisPage } from '@/core/route-context';
import { doneValue } from '@/model/view-model';
import { useAlbumProvider } from '@/provider/album-provider';
import { reportError } from '@/support/crash/crash-report';
import { useNuvroTheme } from '@/theme/theme-context';
import { PermissionService } from '@/vendor/permission/permission-service';
import type { PhotoAsset } from '@/vendor/photo-library';
import { photoLibrary } from '@/vendor/photo-library/photo-library';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { showTextToast } from '@/widget/toast/toast';

import { AlbumCacheManager } from './album-cache-manager';
import { type AlbumDependencies, AlbumScreenState } from './album-screen-state';
import { AlbumConfirmButton } from './components/album-confirm-button';
import { AlbumImportTile } from './components/album-import-tile';
import { AlbumItem } from './components/album-item';
import { AlbumTitle } from './components/album-title';
import { showFolderSheet } from './components/show-folder-sheet';
import { gridThumbnailSize, sanitizeMaxCount } from './selection-rules';

/**
 * Used between columns and between rows. Four cells have three gaps, so a width of 393 leaves (393
 * - 9) / 4 = 96 for each cell.
 */
const GAP = 3;
const IMPORT_CELL = 'import';

/**
 * The permission service is looked up when access is asked for, not when the dependencies are
 * built.
 */
function platformDependencies(): AlbumDependencies {
  return { library: photoLibrary, needPermission: () => locator.get(PermissionService).need('storage') };
}

interface Props {
  /** The most pictures that may be picked; at least 1. */
  maxCount?: number;
  /** The library and permission check; the platform's when not given. */
  dependencies?: AlbumDependencies;
}

/** The photo picker: one folder's pictures in a grid, picked up to `maxCount`, returned as a `FileList`. */
export const AlbumScreen = observer(function AlbumScreen({ maxCount: requested = 1, dependencies }: Props) {
  // 2.7 becomes 2, while 0 and NaN become 1. Everything below must use this number, not the
  // requested one.
  const maxCount = sanitizeMaxCount(requested);
  const provider = useAlbumProvider();
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Built once per mount, so dependencies passed on a later render have no effect.
  const [state] = useState(() => new AlbumScreenState(dependencies ?? platformDependencies(), provider));
  const page = useThisPage();
  // A width of 400 at pixel ratio 3 gives 400 / 4 * 3 / 2 = 150. The size is part of the cache
  // key, so a changed width misses the cached thumbnails.
  const size = gridThumbnailSize(width, PixelRatio.get());
  // Fixed sides, so that a last row that is not full keeps its cells a quarter wide.
  const side = (width - 3 * GAP) / 4;

  // A refusal of access still ends as done, with `permitted` false, so it needs its own check and
  // message.
  useEffect(() => {
    void state.open().then((outcome) => {
      if (outcome.status === 'failed') showTextToast('相册读取失败，请重试');
      else if (outcome.status === 'done' && !state.permitted) showTextToast('请在系统设置中允许访问相册');
    });
    return () => {
      state.dispose();
      AlbumCacheManager.clearCache();
    };
  }, [state]);

  const confirm = async () => {
    const outcome = await state.confirm();
    // Left meanwhile, or covered by another page (a link): the pick goes to no other screen.
    if (outcome.status === 'done' && !state.disposed) page.pop(outcome.value);
    // Any outcome other than done or failed passes without a message.
    if (outcome.status === 'failed') {
      showTextToast('图片读取失败，请重试');
      void reportError(outcome.error);
    }
  };

  const importPictures = async () => {
    const outcome = await state.importPictures();
    if (outcome.status === 'failed') showTextToast('图片读取失败，请重试');
    // Undefined also when the library has no importer. An import may add some files and reject
    // others, so rejections are told even after a successful run.
    const result = doneValue(outcome);
    if (result && result.rejected > 0) showTextToast(`${result.rejected} 个文件不是可读取的图片`);
  };

  // The state itself goes in as `source`, not its current array, so folders that arrive while the
  // sheet is open still appear in it.
  const openSheet = () =>
    showFolderSheet({ source: state, library: state.library, onSelected: (folder) => void state.selectFolder(folder) });

  // Read during render, so the observer redraws the grid when the state replaces its pictures. The
  // import cell comes first, where there is one.
  const cells: (PhotoAsset | typeof IMPORT_CELL)[] = state.library.importer
    ? [IMPORT_CELL, ...state.pictures]
    : [...state.pictures];

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar
        leading={<NuvroBackButton />}
        title={<AlbumTitle folder={state.current} onPressed={openSheet} />}
        trailing={<AlbumConfirmButton provider={provider} maxCount={maxCount} onPressed={() => void confirm()} />}
      />
      <FlatList
        style={styles.grid}
        data={cells}
        numColumns={4}
        keyExtractor={(cell) => (cell === IMPORT_CELL ? cell : cell.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={{ gap: GAP, paddingBottom: insets.bottom }}
        renderItem={({ item }) =>
          item === IMPORT_CELL ? (
            <AlbumImportTile side={side} onPressed={() => void importPictures()} />
          ) : (
            <AlbumItem picture={item} side={side} size={size} maxCount={maxCount} library={state.library} />
          )
        }
      />
    </View>
  );
});

/**
 * This gap separates columns; the one on the list's content container separates rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flex: 1 },
  row: { gap: GAP },
});
