// The local back-end for development and tests: one origin for the web build ("/"), the API ("/api"),
// pictures ("/img"), the IM socket ("/im"), a crash-report sink ("/sentry") and the control endpoint
// ("/__control") that tests use to reset state and inject faults. The mobile web site ("/m") has an
// origin of its own on the next port, so a page it frames can never reach the app's storage, and the
// port after that serves hostile test pages ("/hostile") from a third origin.
//
// API routes come from ./api/routes.mjs: `apiRoutes` (paths below "/api") and optionally `extraRoutes`
// (absolute paths, such as the object-storage form endpoint "/oss"). Each route is
// { method, path: '/store/:id', auth, handle(ctx) } with ctx = { params, query, body, rawBody, headers,
// state, user, files } and returns { status?, body?, rawBody?, contentType?, headers? }. It may also
// export `controlActions`: [{ method, action, handle({ body, state }) }] served at "/__control/<action>".

import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createControl } from './control.mjs';
import { decodeBody, delay, matchPath, readBody, sendJson, sendText } from './http-kit.mjs';
import { createImUpgrade } from './im/im-socket.mjs';
import { INSTALLER_PATH, serveInstaller } from './installer.mjs';
import { servePicture } from './pictures.mjs';
import { serveSite } from './site.mjs';
import { isFile, safeJoin, serveFile, serveWebBuild } from './static-files.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '../..');
const hostileDir = path.join(here, 'hostile');

async function loadApi() {
  const file = path.join(here, 'api', 'routes.mjs');
  const stateFile = path.join(here, 'api', 'state.mjs');
  const routes = existsSync(file) ? await import(pathToFileURL(file).href) : {};
  const state = existsSync(stateFile) ? await import(pathToFileURL(stateFile).href) : {};
  return {
    apiRoutes: routes.apiRoutes ?? [],
    extraRoutes: routes.extraRoutes ?? [],
    controlActions: routes.controlActions ?? [],
    createState: state.createState ?? (() => ({})),
    findUserByToken: state.findUserByToken ?? (() => undefined),
  };
}

function bearer(headers) {
  const value = headers['authorization'];
  if (typeof value !== 'string') return undefined;
  const match = /^\S+\s+(.+)$/.exec(value.trim());
  return match ? match[1] : undefined;
}

function findRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, pathname);
    if (params) return { route, params };
  }
  return undefined;
}

async function answer(res, result) {
  const status = result?.status ?? 200;
  if (result?.rawBody !== undefined) {
    res.writeHead(status, { 'Content-Type': result.contentType ?? 'text/plain; charset=utf-8', ...result.headers });
    res.end(result.rawBody);
  } else if (result?.body === undefined) {
    res.writeHead(status === 200 ? 204 : status, result?.headers ?? {});
    res.end();
  } else {
    sendJson(res, status, result.body, result.headers);
  }
}

export async function startDevServer({ port = 7001, host = '127.0.0.1', webRoot } = {}) {
  const api = await loadApi();
  const control = createControl(api.createState, api.controlActions);
  const root =
    webRoot ?? (existsSync(path.join(projectRoot, 'dist', 'index.html')) ? path.join(projectRoot, 'dist') : undefined);

  async function dispatch(req, res, url) {
    const pathname = url.pathname;
    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    const routes = isApi ? api.apiRoutes : api.extraRoutes;
    const routePath = isApi ? pathname.slice('/api'.length) || '/' : pathname;
    const rawBody = await readBody(req);
    control.record({
      method: req.method,
      url: req.url,
      headers: req.headers,
      body: rawBody.toString('utf8'),
    });

    const fault = control.takeFault(req.method, pathname);
    if (fault) {
      if (fault.hold) await control.held(String(fault.hold));
      if (fault.delay) await delay(fault.delay);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status) {
        if (typeof fault.body === 'string') sendText(res, fault.status, fault.body);
        else sendJson(res, fault.status, fault.body ?? {});
        return;
      }
    }

    const found = findRoute(routes, req.method, routePath);
    if (!found) return sendJson(res, 404, { message: `没有找到 ${req.method} ${pathname}` });
    const token = bearer(req.headers);
    const user = token ? api.findUserByToken(control.state, token) : undefined;
    if (found.route.auth && !user) return sendJson(res, 401, { message: '请先登录' });
    const ctx = {
      params: found.params,
      query: url.searchParams,
      body: decodeBody(rawBody, req.headers['content-type']),
      rawBody,
      headers: req.headers,
      state: control.state,
      user,
      files: control.files,
    };
    try {
      await answer(res, await found.route.handle(ctx));
    } catch (error) {
      console.error(`dev server: ${req.method} ${pathname} failed`, error);
      sendJson(res, 500, { message: '服务器内部错误' });
    }
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host ?? `${host}:${port}`}`);
    const pathname = url.pathname;
    try {
      if (pathname.startsWith('/__control')) return await control.handle(req, res, url);
      if (pathname.startsWith('/sentry/')) return await control.handleCrashReport(req, res);
      if (pathname.startsWith('/img/')) return await servePicture(res, pathname, control.files);
      if (pathname === INSTALLER_PATH) return serveInstaller(res);
      if (pathname === '/api' || pathname.startsWith('/api/') || findRoute(api.extraRoutes, req.method, pathname)) {
        return await dispatch(req, res, url);
      }
      return await serveWebBuild(res, root, pathname);
    } catch (error) {
      console.error('dev server failure', error);
      if (!res.headersSent) sendText(res, 500, 'dev server failure');
      else res.end();
    }
  });

  server.on(
    'upgrade',
    createImUpgrade(() => control.state),
  );

  const appPort = await listen(server, port, host);
  const url = `http://${host}:${appPort}`;
  const site = createServer(
    guarded(async (req, res, pathname) => {
      if (pathname === '/m' || pathname.startsWith('/m/')) return serveSite(res, pathname, control.state, url);
      if (pathname.startsWith('/img/')) return servePicture(res, pathname, control.files);
      return sendText(res, 404, 'not found');
    }),
  );
  const hostile = createServer(
    guarded(async (req, res, pathname) => {
      const file = pathname.startsWith('/hostile/') ? safeJoin(hostileDir, pathname.slice('/hostile'.length)) : null;
      if (file && (await isFile(file))) return serveFile(res, file);
      return sendText(res, 404, 'not found');
    }),
  );
  // With a fixed port the site takes the next one, so every build can derive its address from the port.
  const sitePort = await listen(site, port === 0 ? 0 : appPort + 1, host);
  const hostilePort = await listen(hostile, port === 0 ? 0 : appPort + 2, host);
  const servers = [server, site, hostile];
  return {
    url,
    port: appPort,
    siteUrl: `http://${host}:${sitePort}/m`,
    hostileUrl: `http://${host}:${hostilePort}/hostile`,
    control,
    close: () =>
      Promise.all(
        servers.map(
          (item) =>
            new Promise((resolve) => {
              item.closeAllConnections?.();
              item.close(() => resolve());
            }),
        ),
      ),
  };
}

function guarded(handle) {
  return async (req, res) => {
    try {
      await handle(req, res, new URL(req.url, 'http://localhost').pathname);
    } catch (error) {
      console.error('dev server failure', error);
      if (!res.headersSent) sendText(res, 500, 'dev server failure');
      else res.end();
    }
  };
}

async function listen(server, port, host) {
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return server.address().port;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 7001);
  const { url, siteUrl } = await startDevServer({ port });
  console.log(`Lanvi dev server on ${url} (mobile site ${siteUrl})`);
}
