// Pictures under "/img": uploads first, then fixture files, else a generated placeholder so that every
// fixture URL shows something (a PNG for avatars, which are copied as pictures; an SVG otherwise). The image-style suffix ("!logo-medium") is ignored here. An upload is
// served only as the picture type its bytes show, whatever type it was sent with, and never as active
// content: an uploaded page or script-carrying SVG would otherwise run on the app's origin.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { placeholderPng } from './placeholder-png.mjs';
import { isFile, safeJoin, serveFile } from './static-files.mjs';

const fixtureDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'img');

function hue(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.codePointAt(0)) >>> 0;
  return hash % 360;
}

function placeholder(name) {
  const h = hue(name);
  const label = name.replace(/\.[a-z]+$/i, '').slice(0, 12);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},62%,42%)"/><stop offset="1" stop-color="hsl(${(h + 50) % 360},70%,22%)"/>
</linearGradient></defs>
<rect width="640" height="480" fill="url(#g)"/>
<circle cx="520" cy="110" r="70" fill="rgba(255,255,255,0.12)"/>
<text x="40" y="440" font-family="sans-serif" font-size="36" fill="rgba(255,255,255,0.7)">${label}</text>
</svg>`;
}

// No sniffing into another type, and a document that runs nothing and can reach nothing.
const INERT = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox",
};

const startsWith = (bytes, prefix) => prefix.every((byte, index) => bytes[index] === byte);
const text = (bytes, start, end) => bytes.subarray(start, end).toString('latin1');
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The picture type of uploaded bytes by their first bytes, or undefined for anything else. */
export function uploadedPictureType(bytes) {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (/^GIF8[79]a$/.test(text(bytes, 0, 6))) return 'image/gif';
  if (text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (text(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(text(bytes, 8, 12))) return 'image/heic';
  return undefined;
}

export async function servePicture(res, pathname, files) {
  let name;
  try {
    name = decodeURIComponent(pathname.slice('/img/'.length)).split('!')[0];
  } catch {
    res.writeHead(400);
    return res.end();
  }
  const upload = files.get(name);
  if (upload) {
    const bytes = Buffer.from(upload.data);
    const type = uploadedPictureType(bytes);
    if (!type) {
      res.writeHead(415, { 'Content-Type': 'text/plain; charset=utf-8', ...INERT });
      return res.end('not a picture');
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...INERT });
    return res.end(bytes);
  }
  const file = safeJoin(fixtureDir, name);
  if (file && (await isFile(file))) return serveFile(res, file);
  if (name.startsWith('avatar/')) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600', ...INERT });
    return res.end(placeholderPng(hue(name)));
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', ...INERT });
  res.end(placeholder(name || 'lanvi'));
}
