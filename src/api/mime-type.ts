// The pictures the app uploads: the album picker's and the crop screen's files and downloaded avatars.
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type that a file name's extension gives, or undefined when it names no known picture. */
export function mimeTypeOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : PICTURE_TYPES[fileName.slice(dot + 1).toLowerCase()];
}
