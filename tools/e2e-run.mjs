// Runs the browser journeys: builds the web app for the dev environment, serves it with the dev
// server on 127.0.0.1:7001 and runs every e2e/*.test.mjs with node's test runner, one file at a time.

import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from './dev-server/index.mjs';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it with `sudo apt-get install chromium` (Debian) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const env = { ...process.env, EXPO_PUBLIC_NUVRO_ENV: 'dev', TZ: process.env.TZ ?? 'Asia/Shanghai' };
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startDevServer({ port: Number(process.env.E2E_PORT ?? 7001) });
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('e2e', name));
const only = process.argv.slice(2);
// The server answers in this process, so the journeys run in a child without blocking its event loop.
const journeys = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...(only.length ? only : files)],
  { stdio: 'inherit', env: { ...env, CHROMIUM_PATH: chromium, E2E_BASE_URL: server.url } },
);
const code = await new Promise((resolve) => journeys.on('exit', (status) => resolve(status ?? 1)));
await server.close();
process.exit(code);
