// Shared helpers of the browser journeys: a Chromium page at 375 × 812 on the dev server, the console
// lines it printed, the control endpoint, and screenshots under e2e/screenshots/.

import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:7001';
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

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Opens the app in a fresh context; `console` collects every console line of the page. */
export async function openApp(browser, { path: route = '/', colorScheme = 'light', hasTouch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    colorScheme,
    hasTouch,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const console = [];
  page.on('console', (message) => console.push(message.text()));
  page.on('pageerror', (error) => console.push(`pageerror: ${error.message}`));
  await page.goto(`${baseUrl}${route}`);
  return { context, page, console };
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
