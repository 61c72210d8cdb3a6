/*
 * Serves folders, pictures, thumbnails and files from expo-media-library, and uses the image
 * manipulator where a picture has to be resized or turned into JPEG. Listing pictures also records
 * each asset's own URI by id, and a later thumbnail call tries that URI before it falls back to
 * the asset's file. Originals and conversions go straight to the file, which may have to be
 * downloaded first.
 */
import { SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { LocalFile } from '@/model/file-list';

import type { PhotoAsset, PhotoFolder, PhotoLibrary } from '.';
import { manipulateImage } from './manipulate-image';

// The device's library through expo-media-library. The folder of all pictures is not an album there:
// it is the library itself, listed first.
const ALL_ID = '';

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * Looks up the text after the last dot in lower case, so "IMG.HEIC" gives image/heic; an extension
 * missing from the table gives undefined.
 */
function mimeTypeOf(name: string): string | undefined {
  return MIME_TYPES[name.split('.').pop()?.toLowerCase() ?? ''];
}

// The listing's own URIs ("ph://" on iOS, "content://" or "file://" on Android) scale without fetching
// the full file, which for pictures kept in the cloud would mean a download per thumbnail.
const listedUris = new Map<string, string>();

function toAsset(asset: MediaLibrary.Asset): PhotoAsset {
  listedUris.set(asset.id, asset.uri);
  return { id: asset.id, title: asset.filename ?? '', width: asset.width, height: asset.height };
}

/**
 * Allows a download because the file may be kept only in the cloud. The check on localUri is what
 * makes the cast true for the callers.
 */
async function localUri(picture: PhotoAsset): Promise<MediaLibrary.AssetInfo & { localUri: string }> {
  const info = await MediaLibrary.getAssetInfoAsync(picture.id, { shouldDownloadFromNetwork: true });
  if (!info.localUri) throw new Error(`The library gives no file for ${picture.id}`);
  return info as MediaLibrary.AssetInfo & { localUri: string };
}

async function render(uri: string, width?: number): Promise<{ uri: string; width: number; height: number }> {
  const context = manipulateImage(uri);
  // Only the width is set, so the height follows the aspect ratio: 4000×3000 at width 200 becomes
  // 200×150. Without a width the picture keeps its size.
  if (width !== undefined) context.resize({ width });
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
}

export const photoLibrary: PhotoLibrary = {
  async folders() {
    // One asset is enough for the first query, since only its totalCount is used.
    const [all, albums] = await Promise.all([
      MediaLibrary.getAssetsAsync({ first: 1, mediaType: MediaLibrary.MediaType.photo }),
      MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true }),
    ]);
    const folders: PhotoFolder[] = [{ id: ALL_ID, name: 'Recents', count: all.totalCount, isAll: true }];
    for (const album of albums) {
      if (album.assetCount > 0)
        folders.push({ id: album.id, name: album.title, count: album.assetCount, isAll: false });
    }
    return folders;
  },

  async pictures(folder, start, end) {
    if (end <= start) return [];
    // The query is given no start offset, so it fetches the first "end" assets and the slice drops
    // the leading ones: 40 to 60 fetches 60 and keeps 20.
    const page = await MediaLibrary.getAssetsAsync({
      first: end,
      album: folder.isAll ? undefined : folder.id,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return page.assets.slice(start, end).map(toAsset);
  },

  async thumbnail(picture, width) {
    const listed = listedUris.get(picture.id);
    if (listed) {
      try {
        // Awaited inside the try, so that a failed render lands in the catch and the file gets its
        // turn.
        return (await render(listed, width)).uri;
      } catch {
        // Some listing URIs do not load into the manipulator; the file always does.
      }
    }
    return (await render((await localUri(picture)).localUri, width)).uri;
  },

  async readTitle(picture) {
    return (await MediaLibrary.getAssetInfoAsync(picture.id)).filename ?? '';
  },

  async originFile(picture): Promise<LocalFile> {
    const info = await localUri(picture);
    return {
      uri: info.localUri,
      name: info.filename,
      mimeType: mimeTypeOf(info.filename),
      width: info.width,
      height: info.height,
    };
  },

  async convertedFile(picture): Promise<LocalFile> {
    const info = await localUri(picture);
    const jpeg = await render(info.localUri);
    // Only the last extension is replaced: "a.b.HEIC" becomes "a.b.jpg".
    const name = `${info.filename.replace(/\.[^.]*$/, '')}.jpg`;
    return { uri: jpeg.uri, name, mimeType: 'image/jpeg', width: jpeg.width, height: jpeg.height };
  },
};
