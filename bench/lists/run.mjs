// Long-list benchmark: the home feed's venue list (1000 venues, loaded by its own load-more) and a chat of
// 1000 messages, each against a bare FlashList of the same rows loaded the same way (the dev page
// "/dev/list-bench"), in Chromium at 375 × 812 with 4× CPU throttling. The feed is also measured against
// a bare FlashList of plain cards of the same content, so its card's own weight shows. For each it prints the p95 frame
// time while the list is scrolled to its far end, the JS heap the list adds from its first page to all rows
// loaded and scrolled (after a forced GC), the whole page's heap, and the ratios to the bare list.
//
//   npm run bench:lists     (VENUES=1000 MESSAGES=1000 to change the rows; BENCH_SKIP_BUILD=1 to reuse
//                            the last build; BENCH_PORT, 7650 by default, for the dev server; ONLY=home or
//                            ONLY=chat for one of the two cases)

import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startDevServer } from '../../tools/dev-server/index.mjs';
import { findChromium } from '../../tools/find-chromium.mjs';
import { buildWeb, devServerSettings } from '../../tools/web-build.mjs';
import { linksAccepted, signInBySms } from '../../e2e/support/app.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const venues = Number(process.env.VENUES ?? 1000);
const messages = Number(process.env.MESSAGES ?? 1000);
const port = Number(process.env.BENCH_PORT ?? 7650);
const origin = `http://127.0.0.1:${port}`;
const dist = path.join(os.tmpdir(), `lanvi-bench-lists-${port}`);
const GUEST = 'nuvro_10001';
const VENUE = 'store_1001';
const SCROLL_LIMIT_MS = 10 * 60 * 1000;
const only = process.env.ONLY;
if (only && only !== 'home' && only !== 'chat') throw new Error(`ONLY is home or chat, not ${only}`);

if (!process.env.BENCH_SKIP_BUILD) {
  console.log('building the app …');
  buildWeb({
    cwd: repo,
    outputDir: dist,
    env: devServerSettings(port),
  });
}

const server = await startDevServer({ port, webRoot: dist });

async function control(action, body) {
  const response = await fetch(`${origin}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return response.json();
}

/** A fresh server state with the long lists: `venues` in the home feed's city, `messages` from a venue. */
async function seed() {
  await control('reset');
  const { region } = await control('bench-venues', { count: venues });
  for (let i = 1; i <= messages; i++) {
    const text = `第 ${i} 条消息：${'今晚有位置吗？'.repeat(1 + (i % 4))}`;
    await control('im-message', {
      from: i % 3 === 0 ? GUEST : VENUE,
      to: i % 3 === 0 ? VENUE : GUEST,
      text,
      ago: (messages - i + 1) * 60_000,
    });
  }
  return region;
}

const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
};
const mb = (bytes) => bytes / 1024 / 1024;

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One list: signs in, `open` brings the list up, its first page is the base; then it is scrolled by the
 * wheel (`direction` 1 down, -1 up) until `last` shows, all under 4× throttling, with every frame's time.
 */
async function measure(browser, { name, scope, open, first, last, direction = 1 }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await signInBySms(page);
  await linksAccepted(page);
  // The chat reads its history from the IM stand-in, which the app signs in to after the server.
  for (let tries = 0; !(await (await fetch(`${origin}/__control/im-online`)).json()).includes(GUEST); tries++) {
    if (tries > 100) throw new Error('the IM never signed in');
    await page.waitForTimeout(100);
  }
  // A socket of an earlier context may still count as online for a moment.
  await page.waitForTimeout(2000);
  await open(page);
  const list = page.getByTestId(scope);
  await list.getByText(first).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const base = await heap(cdp);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.mouse.move(187, 480);
  await page.evaluate(() => {
    const frames = [];
    let previous = performance.now();
    const tick = (now) => {
      frames.push(now - previous);
      previous = now;
      if (globalThis.__benchFrames === frames) requestAnimationFrame(tick);
    };
    globalThis.__benchFrames = frames;
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  const end = list.getByText(last);
  while (!(await end.isVisible().catch(() => false))) {
    if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error(`${name}: the last row never showed`);
    await page.mouse.wheel(0, direction * 400);
    await page.waitForTimeout(30);
  }
  const scrollMs = Date.now() - started;
  const frames = await page.evaluate(() => {
    const list = globalThis.__benchFrames;
    globalThis.__benchFrames = undefined;
    return list.slice(1);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(500);
  const full = await heap(cdp);
  await context.close();
  const result = { name, p95: p95(frames), frames: frames.length, scrollMs, added: full - base, whole: full, base };
  console.log(
    `${name.padEnd(14)} p95 frame ${result.p95.toFixed(1)} ms over ${result.frames} frames (${(scrollMs / 1000).toFixed(0)} s); ` +
      `heap at first page ${mb(base).toFixed(1)} MB, added ${mb(result.added).toFixed(1)} MB, whole page ${mb(full).toFixed(1)} MB`,
  );
  return result;
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--js-flags=--expose-gc',
  ],
});

const goto = (link) => (page) => page.evaluate((text) => void globalThis.__nuvroGoto(text), link);
const lastVenue = new RegExp(` ${venues}号店$`);
const cases = [];
try {
  if (only !== 'chat') await measureHome();
  if (only !== 'home') await measureChat();
} finally {
  await browser.close();
  await server.close();
}

async function measureHome() {
  let region = await seed();
  const home = await measure(browser, {
    name: 'home feed',
    scope: 'home-list',
    open: async () => undefined,
    first: /号店$/,
    last: lastVenue,
  });
  region = await seed();
  const bareVenues = await measure(browser, {
    name: 'bare venues',
    scope: 'bench-list',
    open: goto(`nuvro://dev/list-bench?kind=venues&region=${region}`),
    first: /号店$/,
    last: lastVenue,
  });
  region = await seed();
  const plainVenues = await measure(browser, {
    name: 'plain cards',
    scope: 'bench-list',
    open: goto(`nuvro://dev/list-bench?kind=plain-venues&region=${region}`),
    first: /号店$/,
    last: lastVenue,
  });
  cases.push(
    ['home feed', home, bareVenues],
    ['home feed / plain cards', home, plainVenues],
    // Both in the same bare list: the card's own weight, apart from what the screen around it does.
    ['venue card / plain card', bareVenues, plainVenues],
  );
}

async function measureChat() {
  await seed();
  const chat = await measure(browser, {
    name: 'chat',
    scope: 'chat-screen',
    open: goto(`nuvro://chat?id=${VENUE}&type=0`),
    first: `第 ${messages} 条消息`,
    last: /^第 1 条消息/,
    direction: -1,
  });
  await seed();
  const bareChat = await measure(browser, {
    name: 'bare chat',
    scope: 'bench-list',
    open: goto(`nuvro://dev/list-bench?kind=chat&id=${VENUE}&type=0`),
    first: `第 ${messages} 条消息`,
    last: /^第 1 条消息/,
  });
  cases.push(['chat', chat, bareChat]);
}

console.log(`\n${new Date().toISOString().slice(0, 10)}, ${venues} venues, ${messages} messages, 4× CPU throttling`);
for (const [name, list, bare] of cases) {
  console.log(
    `${name}: p95 frame ${(list.p95 / bare.p95).toFixed(2)}× (budget 1.2×), added heap ${(list.added / bare.added).toFixed(2)}× ` +
      `(budget 1.5×), whole page heap ${(list.whole / bare.whole).toFixed(2)}×`,
  );
}
