// The mobile web site under "/m": the pages the app opens in its web view or shares as links.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isFile, safeJoin } from './static-files.mjs';

const siteDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'site');

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function page(title, body, meta = {}) {
  const metas = Object.entries(meta)
    .map(([name, content]) => `<meta name="nuvro:${name}" content="${escapeHtml(content)}">`)
    .join('\n');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${metas}
<style>body{font-family:sans-serif;margin:0;padding:20px;line-height:1.6;color:#222}h1{font-size:20px}</style>
</head><body>${body}</body></html>`;
}

export async function serveSite(res, pathname, state) {
  const rest = pathname.replace(/^\/m\/?/, '');
  let html;
  const store = /^store\/([^/]+)$/.exec(rest);
  const user = /^user\/([^/]+)$/.exec(rest);
  if (store) {
    const venue = (state.stores ?? []).find((item) => String(item.id) === decodeURIComponent(store[1]));
    const name = venue?.name ?? '场所';
    html = page(name, `<h1>${escapeHtml(name)}</h1><p>${escapeHtml(venue?.address ?? '')}</p>`, {
      title: name,
      description: venue?.address ?? '',
      url: `/m/store/${store[1]}`,
    });
  } else if (user) {
    html = page('用户主页', `<h1>用户 ${escapeHtml(decodeURIComponent(user[1]))}</h1>`);
  } else {
    const file = safeJoin(siteDir, `${rest || 'index'}.html`);
    if (file && (await isFile(file))) html = await readFile(file, 'utf8');
  }
  if (!html) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
    return res.end(page('页面不存在', '<h1>页面不存在</h1>'));
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}
