// The mobile web site under "/m", on an origin of its own: the pages the app opens in its web view or
// shares as links. Every page carries the site's half of the script channel (site/nuvro-bridge.js), may
// be framed only by the app, and its texts may be read by the app's origin.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isFile, safeJoin } from './static-files.mjs';

const siteDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'site');

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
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

const BRIDGE_PATH = '/m/nuvro-bridge.js';

function withBridge(html) {
  const tag = `<script src="${BRIDGE_PATH}"></script>`;
  return html.includes('</head>') ? html.replace('</head>', `${tag}\n</head>`) : tag + html;
}

function siteHeaders(type, appOrigin) {
  return {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    'Content-Security-Policy': `frame-ancestors ${appOrigin}`,
    'Access-Control-Allow-Origin': appOrigin,
    'X-Content-Type-Options': 'nosniff',
  };
}

/** `appOrigin`: the one origin that may frame the site and talk to its pages. */
export async function serveSite(res, pathname, state, appOrigin) {
  if (pathname === BRIDGE_PATH) {
    const script = await readFile(path.join(siteDir, 'nuvro-bridge.js'), 'utf8');
    res.writeHead(200, siteHeaders('text/javascript; charset=utf-8', appOrigin));
    return res.end(script.replace("'__APP_ORIGIN__'", JSON.stringify(appOrigin)));
  }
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
    res.writeHead(404, siteHeaders('text/html; charset=utf-8', appOrigin));
    return res.end(withBridge(page('页面不存在', '<h1>页面不存在</h1>')));
  }
  res.writeHead(200, siteHeaders('text/html; charset=utf-8', appOrigin));
  res.end(withBridge(html));
}
