// Start-up benchmark, every figure from one run: three web builds made the same way — a bare Expo SDK 56
// app, the floor app (nothing but the navigator this app is built on, with an empty first screen) and this
// app — loaded cold, alternating, in one Chromium at 375 × 812 with 4× CPU throttling. It prints
// - the launch screen's first contentful paint against the bare app's (goal at most 0.5×),
// - the splash screen's first frame against the bare app's first paint (goal at most 2.0×) and against
//   the floor app's first screen,
// - the gzip size of the JavaScript each loads before its first screen (goal at most 4× the bare app).
//
//   npm run bench:startup            (RUNS=7 to change the number of runs per app;
//                                     BENCH_SKIP_BUILD=1 to reuse the last builds;
//                                     BENCH_PORT=<port> for this app's dev server, 7102 by default)

import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../../tools/dev-server/index.mjs';
import { serveWebBuild } from '../../tools/dev-server/static-files.mjs';
import { findChromium } from '../../tools/find-chromium.mjs';
import { buildWeb, devServerSettings } from '../../tools/web-build.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const bareDir = path.join(here, 'bare');
const floorDir = path.join(here, 'floor');
const runs = Number(process.env.RUNS ?? 5);

function serveStatic(root) {
  const server = createServer((req, res) => serveWebBuild(res, root, new URL(req.url, 'http://x').pathname));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before its own scripts. Each moment is reported on the console: waiting with an
// evaluated function would inject the harness's script into the page while it starts, and count that
// against it.
function reportMoments() {
  const report = (name, at) => console.log(`startup-moment ${name} ${at}`);
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return;
    observer.disconnect();
    report('fcp', paint.startTime);
  }).observe({ type: 'paint', buffered: true });
  // When the splash screen is first in the document, two frames later it has been laid out and painted.
  const splash = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash-screen"]')) return;
    splash.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => report('splash', performance.now())));
  });
  splash.observe(document, { childList: true, subtree: true });
  // This app's launch screen gives way once the splash's logo is laid out beneath it.
  let launchSeen = false;
  const launch = new MutationObserver(() => {
    const present = Boolean(document.getElementById('launch-screen'));
    launchSeen ||= present;
    if (!launchSeen || present) return;
    launch.disconnect();
    requestAnimationFrame(() => report('launch-gone', performance.now()));
  });
  launch.observe(document, { childList: true, subtree: true });
}

/** One cold load: the moments asked for and the gzip bytes of the scripts fetched before `cutoff`. */
async function measure(browser, url, names, cutoff) {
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
  const moments = {};
  const all = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${url}: no ${names.join(', ')} within 30 s`)), 30000);
    page.on('console', (message) => {
      const [tag, name, at] = message.text().split(' ');
      if (tag !== 'startup-moment' || !names.includes(name)) return;
      moments[name] = Number(at);
      if (names.every((key) => key in moments)) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  await page.addInitScript(reportMoments);
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  await all;
  const until = started + moments[cutoff];
  const bytes = scripts.filter((script) => script.at <= until + 50).reduce((sum, script) => sum + script.bytes, 0);
  await context.close();
  return { ...moments, bytes };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

// The app gets a build and a port of its own (its mobile site the next one), so the benchmark never
// disturbs a running dev server.
const appPort = Number(process.env.BENCH_PORT ?? 7102);
const appDist = path.join(os.tmpdir(), `lanvi-bench-app-${appPort}`);

if (!process.env.BENCH_SKIP_BUILD) {
  console.log('building the bare app, the floor app and this app …');
  buildWeb({ cwd: bareDir });
  buildWeb({ cwd: floorDir });
  buildWeb({
    cwd: repo,
    outputDir: appDist,
    env: devServerSettings(appPort),
  });
}

const bareServer = await serveStatic(path.join(bareDir, 'dist'));
const floorServer = await serveStatic(path.join(floorDir, 'dist'));
const app = await startDevServer({ port: appPort, webRoot: appDist });
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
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
const floor = [];
const ours = [];
for (let i = 0; i < runs; i++) {
  bare.push(await measure(browser, urlOf(bareServer), ['fcp'], 'fcp'));
  floor.push(await measure(browser, urlOf(floorServer), ['splash'], 'splash'));
  ours.push(await measure(browser, `${app.url}/`, ['fcp', 'splash', 'launch-gone'], 'splash'));
}
await browser.close();
bareServer.close();
floorServer.close();
await app.close();

const mid = (list, key) => median(list.map((run) => run[key]));
const bareFcp = mid(bare, 'fcp');
const floorSplash = mid(floor, 'splash');
const launchFcp = mid(ours, 'fcp');
const splash = mid(ours, 'splash');
const launchGone = mid(ours, 'launch-gone');
const kb = (list) => mid(list, 'bytes') / 1024;
const ratio = (value, base) => `${(value / base).toFixed(2)}×`;
const verdict = (value, base, goal) => (value / base <= goal ? `goal ${goal}× met` : `goal ${goal}× NOT met`);

console.log(`start-up, medians of ${runs} cold loads each (375 × 812, 4× CPU throttling), ${new Date().toISOString()}`);
console.log(`  bare app, first contentful paint:            ${bareFcp.toFixed(0)} ms`);
console.log(`  floor app (navigator only), first screen:    ${floorSplash.toFixed(0)} ms`);
console.log(`  Lanvi launch screen, first contentful paint: ${launchFcp.toFixed(0)} ms`);
console.log(`  Lanvi splash screen, first frame:            ${splash.toFixed(0)} ms`);
console.log(`  Lanvi launch screen gone (splash logo shown): ${launchGone.toFixed(0)} ms`);
console.log(`launch screen vs bare: ${ratio(launchFcp, bareFcp)} (${verdict(launchFcp, bareFcp, 0.5)})`);
console.log(`splash first frame vs bare: ${ratio(splash, bareFcp)} (${verdict(splash, bareFcp, 2)})`);
console.log(
  `splash first frame vs floor: ${ratio(splash, floorSplash)}; floor vs bare: ${ratio(floorSplash, bareFcp)}`,
);
console.log(
  `JS before the first screen, gzip: bare ${kb(bare).toFixed(0)} KB, floor ${kb(floor).toFixed(0)} KB, ` +
    `Lanvi ${kb(ours).toFixed(0)} KB — ${ratio(kb(ours), kb(bare))} bare (${verdict(kb(ours), kb(bare), 4)})`,
);
