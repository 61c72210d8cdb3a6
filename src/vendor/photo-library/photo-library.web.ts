/*
 * Keeps a photo library in memory: pictures enter through one store function, from generated
 * samples or from the file chooser, and listings, thumbnails and files are served from the same
 * array. Listing and importing first wait for the samples, so these are in place before the
 * guest's own pictures go in front of them. Callers get plain assets without the bytes; later
 * calls find the stored picture again by its id and fail for an id this session does not hold.
 */
import { settings } from '@/core/settings';
import type { LocalFile } from '@/model/file-list';

import type { PhotoAsset, PhotoFolder, PhotoImport, PhotoLibrary } from '.';

// A browser has no photo library to read, so the app keeps one of its own for the session: the
// pictures the guest adds through the file chooser, and in development builds a few generated ones.

interface StoredPicture extends PhotoAsset {
  readonly folderId: string;
  readonly blob: Blob;
}

/**
 * The count is left out of these folders because each listing works it out from the stored
 * pictures.
 */
const ALL: Omit<PhotoFolder, 'count'> = { id: 'all', name: 'Recents', isAll: true };
const ADDED: Omit<PhotoFolder, 'count'> = { id: 'added', name: '浏览器图片', isAll: false };
const SAMPLES: Omit<PhotoFolder, 'count'> = { id: 'samples', name: '示例图片', isAll: false };

/** Newest first, as a device library lists them. */
let stored: StoredPicture[] = [];
/**
 * Holds the promise rather than a flag, so calls that arrive while the samples load wait for the
 * same run instead of adding them twice.
 */
let samplesAdded: Promise<void> | undefined;
let nextId = 1;
/**
 * Keyed by picture id, with .jpg appended for the converted file, so that "p3" and "p3.jpg" keep
 * separate URLs and a repeated request reuses the one it has.
 */
const objectUrls = new Map<string, string>();

async function decode(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob);
  } catch {
    throw new Error(`The browser cannot read this picture (${blob.type || 'unknown type'})`);
  }
}

/**
 * Takes over the bitmap: its size is read and it is closed here, so the caller must not use it
 * afterwards.
 */
function store(folderId: string, title: string, blob: Blob, bitmap: ImageBitmap): void {
  stored = [{ id: `p${nextId++}`, folderId, title, blob, width: bitmap.width, height: bitmap.height }, ...stored];
  bitmap.close();
}

function ensureSamples(): Promise<void> {
  if (settings.releaseBuild) return Promise.resolve();
  samplesAdded ??= (async () => {
    // Loaded on first use, so that builds for the prod environment never fetch the drawing code.
    const { samplePictures } = await import('./sample-pictures');
    // Each sample is put in front of the one before, so the last one drawn is listed first.
    for (const sample of await samplePictures())
      store(SAMPLES.id, sample.title, sample.blob, await decode(sample.blob));
  })();
  return samplesAdded;
}

function find(picture: PhotoAsset): StoredPicture {
  const found = stored.find((item) => item.id === picture.id);
  if (!found) throw new Error(`No picture ${picture.id} in this session's library`);
  return found;
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  // A canvas with a zero side cannot be encoded, so each side is at least 1: a width of 0.4 rounds
  // to 0 and becomes 1.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no canvas to draw on');
  return [canvas, context];
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports a failed encoding as a null blob rather than an exception, so null is turned
    // into a rejection.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      0.9,
    );
  });
}

function fileOf(id: string, name: string, blob: Blob, width: number, height: number): LocalFile {
  let uri = objectUrls.get(id);
  if (!uri) {
    uri = URL.createObjectURL(blob);
    objectUrls.set(id, uri);
  }
  return { uri, name, mimeType: blob.type || undefined, size: blob.size, width, height, blob };
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    // Both outcomes remove the input and settle the promise. A cancelled chooser gives an empty
    // list, which the importer reports as 0 added and 0 rejected.
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  async folders() {
    await ensureSamples();
    const count = (id: string) => stored.filter((item) => item.folderId === id).length;
    const folders: PhotoFolder[] = [{ ...ALL, count: stored.length }];
    for (const folder of [ADDED, SAMPLES])
      if (count(folder.id) > 0) folders.push({ ...folder, count: count(folder.id) });
    return folders;
  },

  async pictures(folder, start, end) {
    await ensureSamples();
    const inFolder = folder.isAll ? stored : stored.filter((item) => item.folderId === folder.id);
    // Negative bounds are raised to 0, since slice would count them from the end of the list; an
    // end past the last picture needs no check. The mapping keeps the blob and the folder id out
    // of the result.
    return inFolder
      .slice(Math.max(0, start), Math.max(0, end))
      .map(({ id, title, width, height }) => ({ id, title, width, height }));
  },

  async thumbnail(picture, width, height) {
    const bitmap = await decode(find(picture).blob);
    try {
      const [canvas, context] = canvasOf(width, height);
      // Cropped to cover the square, as the grid shows it.
      const cover = Math.max(canvas.width / bitmap.width, canvas.height / bitmap.height);
      // A 1200×900 picture on a 200×200 canvas has a cover of about 0.222, the larger of the two
      // ratios. It is drawn about 267×200, and the negative x offset cuts some 33 pixels off the
      // left and the right.
      const drawnWidth = bitmap.width * cover;
      const drawnHeight = bitmap.height * cover;
      context.drawImage(
        bitmap,
        (canvas.width - drawnWidth) / 2,
        (canvas.height - drawnHeight) / 2,
        drawnWidth,
        drawnHeight,
      );
      // A data URL, not an object URL: evicted thumbnails then need no revoking.
      return canvas.toDataURL('image/jpeg', 0.8);
    } finally {
      bitmap.close();
    }
  },

  async readTitle(picture) {
    return find(picture).title;
  },

  async originFile(picture) {
    const found = find(picture);
    return fileOf(found.id, found.title, found.blob, found.width, found.height);
  },

  async convertedFile(picture) {
    const found = find(picture);
    const bitmap = await decode(found.blob);
    try {
      const [canvas, context] = canvasOf(bitmap.width, bitmap.height);
      context.drawImage(bitmap, 0, 0);
      const jpeg = await toJpeg(canvas);
      return fileOf(`${found.id}.jpg`, `${found.title.replace(/\.[^.]*$/, '')}.jpg`, jpeg, canvas.width, canvas.height);
    } finally {
      bitmap.close();
    }
  },

  importer: {
    async pick(): Promise<PhotoImport> {
      await ensureSamples();
      let added = 0;
      let rejected = 0;
      for (const file of await chooseFiles()) {
        try {
          // The decoding is awaited before store runs, so an unreadable file is counted as
          // rejected without being stored, and the loop goes on with the next one.
          store(ADDED.id, file.name, file, await decode(file));
          added++;
        } catch {
          rejected++;
        }
      }
      return { added, rejected };
    },
  },
};
