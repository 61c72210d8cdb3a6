// Shared helpers of the browser journeys: a Chromium page at 375 × 812 on the dev server, the console
// lines it printed, the control endpoint, and screenshots under e2e/screenshots/.

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:7001';
/** The mobile web site, on an origin of its own. */
export const siteUrl = process.env.E2E_SITE_URL ?? 'http://127.0.0.1:7002/m';
/** Hostile test pages, on a third origin. */
export const hostileUrl = process.env.E2E_HOSTILE_URL ?? 'http://127.0.0.1:7003/hostile';
const screenshotDir = path.resolve('e2e', 'screenshots');

export async function control(action, body, method = 'POST') {
  const response = await fetch(`${baseUrl}/__control/${action}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
  return response.json();
}

export const resetServer = () => control('reset');

/** Every request the dev server took since its last reset. */
export const serverRequests = () => control('requests', undefined, 'GET');

/** The API calls of one method and path (without the query) the dev server took. */
export async function apiCalls(method, path) {
  return (await serverRequests()).filter(
    (entry) => entry.method === method && entry.url.split('?')[0] === `/api${path}`,
  );
}

/** Polls until `condition` answers true. */
export async function until(condition, timeout = 8000) {
  const start = Date.now();
  while (!(await condition())) {
    if (Date.now() - start > timeout) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for a file's journeys, launched before the first and closed after the last, and the dev
 * server put back to its fixtures before each journey. Returns the browser's getter.
 */
export function journeyBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetServer);
  return () => browser;
}

/** The dev server's registered number and the code it accepts for every number. */
export const REGISTERED = '13800138000';
export const CODE = '123456';

/**
 * Opens the app in a fresh context; `console` collects every console line of the page. `agreed` starts
 * as a guest who accepted the user agreement before, so no dialog covers the pages.
 */
export async function openApp(
  browser,
  { path: route = '/', colorScheme = 'light', hasTouch = false, agreed = false } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    colorScheme,
    hasTouch,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (agreed) await context.addInitScript(() => localStorage.setItem('nuvro.pref:user_agreement.status', 'true'));
  const page = await context.newPage();
  const console = [];
  page.on('console', (message) => console.push(message.text()));
  page.on('pageerror', (error) => console.push(`pageerror: ${error.message}`));
  await page.goto(`${baseUrl}${route}`);
  return { context, page, console };
}

/**
 * From a fresh start: skips the splash, accepts the agreement and signs `number` in by SMS code, then
 * waits for the root screen and for links to be accepted.
 */
export async function signInBySms(page, number = REGISTERED) {
  await page.getByText(/^跳过 \d$/).click();
  // The button answers once the agreement's text is there.
  await page.getByText('Lanvi 用户协议').waitFor();
  await page.getByRole('button', { name: '已阅读并同意' }).click();
  await page.getByText('用户协议与隐私政策', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '手机号登录' }).click();
  await page.getByTestId('phone-number-field').pressSequentially(number, { delay: 20 });
  await page.getByText('请输入验证码', { exact: true }).waitFor();
  await page.getByTestId('code-input-field').pressSequentially(CODE, { delay: 20 });
  // Attached rather than visible: a launching link may already cover the tabs.
  await page.getByRole('tab', { name: '我', includeHidden: true }).waitFor({ state: 'attached' });
  await linksAccepted(page);
}

/** Opens the app in a fresh context and signs the registered number in. */
export async function openSignedIn(browser, options) {
  const opened = await openApp(browser, options);
  await signInBySms(opened.page);
  return opened;
}

/** Drags the mouse down (or up) the middle of the page in small steps, as a finger would. */
export async function mouseDrag(page, fromY, toY, steps = 25) {
  await page.mouse.move(187, fromY);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(187, fromY + ((toY - fromY) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Resolves once the development build's link hook is installed. */
export async function linksAccepted(page) {
  await page.waitForFunction(() => typeof globalThis.__nuvroGoto === 'function');
}

/** Opens a link as the app would take it from outside; its result is not awaited. */
export async function gotoLink(page, link) {
  await page.evaluate((text) => void globalThis.__nuvroGoto(text), link);
}

/** Waits until a console line matches. */
export async function waitForLine(lines, pattern, timeout = 15000) {
  const start = Date.now();
  for (;;) {
    const line = lines.find((text) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)));
    if (line) return line;
    if (Date.now() - start > timeout) throw new Error(`no console line matched ${pattern}; saw:\n${lines.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Opens the settings drawer from the "me" tab and a row of it. */
export async function fromDrawer(page, row) {
  await page.getByRole('button', { name: '菜单' }).click();
  const item = page.getByTestId('drawer-content').getByText(row, { exact: true });
  await item.waitFor();
  // The drawer slides in; a tap lands once it has settled.
  await page.waitForTimeout(400);
  await item.click();
}
