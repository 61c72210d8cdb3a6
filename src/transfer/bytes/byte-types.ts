// What a fetched body is, told by its first bytes rather than by the sender's word.

export type ByteType = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'zip';

/** The pictures the app saves and caches. */
export const PICTURE_TYPES: readonly ByteType[] = ['jpeg', 'png', 'gif', 'webp', 'heic'];

export const MIME_TYPES: Readonly<Record<ByteType, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  zip: 'application/zip',
};

export const EXTENSIONS: Readonly<Record<ByteType, string>> = {
  jpeg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
  zip: 'zip',
};

/** How many first bytes tell every type apart. */
export const HEAD_BYTES = 12;

// The ISO media brands of HEIF pictures (HEIC and its sequences); AVIF and video brands are not pictures here.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

function ascii(head: Uint8Array, start: number, end: number): string {
  return String.fromCharCode(...head.subarray(start, end));
}

function startsWith(head: Uint8Array, bytes: readonly number[]): boolean {
  return head.length >= bytes.length && bytes.every((byte, index) => head[index] === byte);
}

/** The type of a body by its first bytes (at least `HEAD_BYTES` of them when the body has them). */
export function sniffType(head: Uint8Array): ByteType | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (head.length >= 6 && /^GIF8[79]a$/.test(ascii(head, 0, 6))) return 'gif';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'heic';
  if (startsWith(head, [0x50, 0x4b, 0x03, 0x04])) return 'zip';
  return undefined;
}
