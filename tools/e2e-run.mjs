// Runs the browser journeys: builds the web app for the dev environment, serves it with the dev
// server on 127.0.0.1:7001 (the mobile site on the next port) and runs every e2e/*.test.mjs with node's
// test runner, one file at a time.

import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from './dev-server/index.mjs';
import { findChromium } from './find-chromium.mjs';
import { buildWeb, devServerSettings } from './web-build.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it with `sudo apt-get install chromium` (Debian) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// Another port (E2E_PORT) gets a build of its own whose addresses point at that port, so two runs on
// one machine never share a server or a build. The mobile site is always on the next port.
const port = Number(process.env.E2E_PORT ?? 7001);
const webRoot = port === 7001 ? path.resolve('dist') : path.join(os.tmpdir(), `lanvi-e2e-${port}`);
// Markers the web-bundle journey looks for: the WeChat app id is in the bundle, its AppSecret never.
const wechatMarkers = {
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0e2e0000000000a1',
  EXPO_PUBLIC_WECHAT_APP_SECRET: '5ec7e75ec7e75ec7e75ec7e75ec7e7e2',
};
const env = {
  ...process.env,
  TZ: process.env.TZ ?? 'Asia/Shanghai',
  ...devServerSettings(port),
  ...wechatMarkers,
};
if (!process.env.E2E_SKIP_BUILD) buildWeb({ outputDir: webRoot, env });

const server = await startDevServer({ port, webRoot });
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('e2e', name));
const only = process.argv.slice(2);
// The server answers in this process, so the journeys run in a child without blocking its event loop.
const journeys = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...(only.length ? only : files)],
  {
    stdio: 'inherit',
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: server.url,
      E2E_SITE_URL: server.siteUrl,
      E2E_HOSTILE_URL: server.hostileUrl,
      E2E_WEB_ROOT: webRoot,
    },
  },
);
const code = await new Promise((resolve) => journeys.on('exit', (status) => resolve(status ?? 1)));
await server.close();
process.exit(code);
