/*
 * Maps URL paths to files below a root folder and streams them. Callers go through `safeJoin`,
 * then `isFile`, then `serveFile`, which checks nothing itself and sends its status before the
 * file is opened.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export function contentType(file) {
  // Case is ignored, so "A.JPG" is image/jpeg.
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside root, refusing anything that climbs out of it. */
export function safeJoin(root, urlPath) {
  let decoded;
  try {
    // Malformed escapes such as "%zz" throw and yield null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading slash makes normalize drop surplus climbs ("/../../a" becomes "/a"); the dot keeps
  // resolve from starting at the filesystem root.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator keeps a sibling such as "/srv/img-old" from matching root "/srv/img". Root must
  // be absolute without a trailing separator, or nothing matches.
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

async function isFile(file) {
  try {
    // A missing path makes stat reject, which counts as false, as does a folder.
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export async function serveFile(res, file, status = 200) {
  res.writeHead(status, { 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' });
  createReadStream(file).pipe(res);
}

/** Serves the single-page web build: known files as they are, every other path as index.html. */
export async function serveWebBuild(res, root, urlPath) {
  if (!root) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No web build: run `npm run build:web` first.');
    return;
  }
  const file = safeJoin(root, urlPath);
  if (file && (await isFile(file))) return serveFile(res, file);
  const index = path.join(root, 'index.html');
  if (await isFile(index)) return serveFile(res, index);
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('No web build: run `npm run build:web` first.');
}

export { isFile };
