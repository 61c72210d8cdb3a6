// Start-up benchmark: a bare Expo web app's first contentful paint against the moment this app's
// splash screen is visible, in one Chromium at 375 × 812 with 4× CPU throttling, runs alternating;
// and the gzip size of the JavaScript each loads before its first screen.
//
//   npm run bench:startup            (RUNS=7 to change the number of runs per app;
//                                     BENCH_SKIP_BUILD=1 to reuse the last builds)

import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../../tools/dev-server/index.mjs';
import { serveWebBuild } from '../../tools/dev-server/static-files.mjs';
import { findChromium } from '../../tools/find-chromium.mjs';
import { buildWeb } from '../../tools/web-build.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const bareDir = path.join(here, 'bare');
const runs = Number(process.env.RUNS ?? 5);
const SPLASH = '[data-testid="splash-screen"]';

function serveStatic(root) {
  const server = createServer((req, res) => serveWebBuild(res, root, new URL(req.url, 'http://x').pathname));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load: the moment that counts and the gzip bytes of the scripts fetched before it. */
async function measure(browser, url, waitForSplash) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now();
    try {
      scripts.push({ at, bytes: gzipSync(await response.body()).length });
    } catch {
      // a script without a body (redirect) counts nothing
    }
  });
  // The page reports its moment on the console: waiting with an evaluated function would inject the
  // harness's own script into the page while it starts, and count that against it.
  await page.addInitScript(
    (selector) => {
      const report = (at) => console.log(`startup-moment ${at}`);
      if (!selector) {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          report(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
        return;
      }
      // When the splash is first in the document, two frames later it has been laid out and painted.
      new MutationObserver((_, observer) => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => report(performance.now())));
      }).observe(document, { childList: true, subtree: true });
    },
    waitForSplash ? SPLASH : '',
  );
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('startup-moment '),
    timeout: 30000,
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  const moment = Number((await reported).text().split(' ')[1]);
  const cutoff = started + moment;
  const bytes = scripts.filter((script) => script.at <= cutoff + 50).reduce((sum, script) => sum + script.bytes, 0);
  await context.close();
  return { moment, bytes };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

// The app gets a build and a port of its own, so the benchmark never disturbs a running dev server.
const appPort = Number(process.env.BENCH_PORT ?? 7102);
const appOrigin = `http://127.0.0.1:${appPort}`;
const appDist = path.join(os.tmpdir(), 'lanvi-bench-app');

if (!process.env.BENCH_SKIP_BUILD) {
  console.log('building the bare app and this app …');
  buildWeb({ cwd: bareDir });
  buildWeb({
    cwd: repo,
    outputDir: appDist,
    env: {
      EXPO_PUBLIC_NUVRO_ENV: 'dev',
      EXPO_PUBLIC_API_DEV_URL: `${appOrigin}/api`,
      EXPO_PUBLIC_MOBILE_SITE_URL: `http://127.0.0.1:${appPort + 1}/m`,
      EXPO_PUBLIC_PICTURE_HOST_URL: `${appOrigin}/img`,
      EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${appPort}/sentry/1`,
    },
  });
}

const bareServer = await serveStatic(path.join(bareDir, 'dist'));
const app = await startDevServer({ port: appPort, webRoot: appDist });
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const bare = [];
const ours = [];
for (let i = 0; i < runs; i++) {
  bare.push(await measure(browser, bareUrl, false));
  ours.push(await measure(browser, `${app.url}/`, true));
}
await browser.close();
bareServer.close();
await app.close();

const bareMs = median(bare.map((run) => run.moment));
const oursMs = median(ours.map((run) => run.moment));
const bareKb = median(bare.map((run) => run.bytes)) / 1024;
const oursKb = median(ours.map((run) => run.bytes)) / 1024;
console.log(`bare app first contentful paint: ${bareMs.toFixed(0)} ms (median of ${runs})`);
console.log(`Lanvi splash visible:            ${oursMs.toFixed(0)} ms (median of ${runs})`);
console.log(`start-up ratio: ${(oursMs / bareMs).toFixed(2)}× (budget 1.5×)`);
console.log(`JS before the first screen, gzip: bare ${bareKb.toFixed(0)} KB, Lanvi ${oursKb.toFixed(0)} KB`);
console.log(`size ratio: ${(oursKb / bareKb).toFixed(2)}× (budget 4×)`);
