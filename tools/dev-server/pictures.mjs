// Pictures under "/img": uploads first, then fixture files, else a generated placeholder so that every
// fixture URL shows something. The image-style suffix ("!logo-medium") is ignored here.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
    res.writeHead(200, { 'Content-Type': upload.type ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    return res.end(upload.data);
  }
  const file = safeJoin(fixtureDir, name);
  if (file && (await isFile(file))) return serveFile(res, file);
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(placeholder(name || 'lanvi'));
}
