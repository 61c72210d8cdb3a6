import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiCalls,
  baseUrl,
  control,
  gotoLink,
  journeyBrowser,
  linksAccepted,
  openApp,
  screenshot,
  until,
  waitForLine,
} from './support/app.mjs';

const browser = journeyBrowser();

/** Opens the app and waits until the navigator shows its first route and links can be opened. */
async function started() {
  const opened = await openApp(browser());
  await waitForLine(opened.console, '进入：/');
  await linksAccepted(opened.page);
  return opened;
}

test('app links open their routes, query included, and ignored links open nothing', async () => {
  const { page, console, context } = await started();
  assert.equal(await page.title(), 'Lanvi');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');

  await gotoLink(page, 'nuvro://order?initialIndex=2');
  await waitForLine(console, '进入：/order');
  // The query reached the screen: it asks for the tab it names (sign-in may already cover the tabs).
  const types = async () =>
    (await apiCalls('GET', '/order')).map((call) => new URL(call.url, baseUrl).searchParams.get('type'));
  await until(async () => (await types()).includes('consume'));
  assert.ok(console.indexOf('离开：/') < console.indexOf('进入：/order'));
  // Analytics page names leave the query on the device.
  assert.ok(!console.some((line) => line.startsWith('进入：/order?')));
  // Signed out, the order list's request is refused and sign-in opens; that settles before the next links.
  await waitForLine(console, '进入：/login');

  const before = console.length;
  await gotoLink(page, 'nuvro://root?x=1');
  await gotoLink(page, 'mailto://guest@lanvi.app');
  await page.waitForTimeout(300);
  assert.deepEqual(
    console.slice(before).filter((line) => /^(进入|离开)：/.test(line)),
    [],
  );
  await screenshot(page, 'shell-order-link');
  await context.close();
});

test('an unknown path shows its page, whose Back button returns to the screen below', async () => {
  const { page, console, context } = await started();
  await gotoLink(page, 'nuvro://nowhere/at/all');
  await page.getByText('Route name /nowhere/at/all is not found!').waitFor();
  await screenshot(page, 'shell-unknown-route');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForLine(console, '离开：/nowhere/at/all');
  await page.getByText('Route name /nowhere/at/all is not found!').waitFor({ state: 'detached' });
  assert.equal(console.at(-1), '进入：/');
  await context.close();
});

test('an https link opens the in-app web view with the whole link', async () => {
  const { page, console, context } = await started();
  const link = 'https://m.lanvi.app/store/42?from=banner&x=%E5%BA%97';
  await gotoLink(page, link);
  await waitForLine(console, '进入：/webview');
  assert.equal(await page.locator('iframe').getAttribute('src'), link);
  await page.getByRole('button', { name: '分享' }).waitFor();
  await context.close();
});

test('a reload starts again at the splash route, never at a deep one', async () => {
  const { page, console, context } = await started();
  // Signed out, the venue's refused request would replace the page with sign-in at any moment: the
  // server holds it, and the reload drops it.
  await control('fault', { method: 'GET', path: '/api/store/42', hold: 'venue' });
  await gotoLink(page, 'nuvro://store/42');
  await waitForLine(console, '进入：/store/42');
  assert.equal(new URL(page.url()).pathname, '/');
  console.length = 0;
  await page.reload();
  await waitForLine(console, /^进入：\/$/);
  assert.ok(!console.some((line) => line.includes('进入：/store/42')));
  await context.close();
});
