// The browser's back and forward buttons move through the app's stack and overlays, never off the page.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gotoLink, journeyBrowser, openApp, screenshot, signInBySms, waitForLine } from './support/app.mjs';

/**
 * Called as browser() inside the tests, not at load time, so what it hands over is looked up when
 * a page is opened.
 */
const browser = journeyBrowser();

const cards = (page) => page.locator('[data-testid^="store-item-"]');

test("the browser's back closes a venue and shows the home feed; forward after it does no harm", async () => {
  const { page, context, console } = await openApp(browser());
  await signInBySms(page);
  // Taken before the click and compared twice later: opening a venue and going back must both
  // leave the address as it was.
  const url = page.url();
  await cards(page).first().click();
  const detail = page.getByTestId('store-detail-list');
  await detail.waitFor();
  assert.equal(page.url(), url, 'no route in the URL');

  // Waiting for the detail page to be detached comes first, because the feed's cards could
  // otherwise be found while the venue is still closing.
  await page.goBack();
  await detail.waitFor({ state: 'detached' });
  await cards(page).first().waitFor();
  await screenshot(page, 'history-back-home');

  await page.goForward();
  // Nothing is expected to appear, so there is no event to wait for. The pause gives a wrongly
  // reopened venue time to mount before count(), which reads the page once without retrying.
  await page.waitForTimeout(500);
  await cards(page).first().waitFor();
  assert.equal(await detail.count(), 0);

  // The stack still works afterwards: a venue opens and the back closes it again.
  await cards(page).nth(1).click();
  await detail.waitFor();
  await page.goBack();
  await detail.waitFor({ state: 'detached' });
  assert.equal(page.url(), url);
  assert.ok(!console.some((line) => line.startsWith('pageerror')), console.join('\n'));
  await context.close();
});

test('a route pushed while the gallery shows comes above it, and the back goes through both', async () => {
  const { page, context, console } = await openApp(browser(), { agreed: true });
  // Start-up may end on either route, as nobody is signed in by this test. Following a link
  // earlier would let the splash screen's own move land on top of the linked page.
  await waitForLine(console, /^进入：\/(login|root)$/, 20000);
  await gotoLink(page, 'nuvro://dev/media');
  await page.getByRole('button', { name: '查看大图' }).click();
  const gallery = page.getByTestId('gallery');
  await gallery.waitFor();

  await gotoLink(page, 'nuvro://login');
  await waitForLine(console, '进入：/login');
  await page.getByRole('button', { name: '手机号登录' }).waitFor();
  await screenshot(page, 'history-login-over-gallery');
  assert.ok(await page.getByRole('button', { name: '手机号登录' }).isVisible());

  // The stack is now media page, gallery, login. The first back must take off login alone, which
  // the picture still showing proves; the second closes the gallery and leaves the media page with
  // its button.
  await page.goBack();
  await page.getByRole('button', { name: '手机号登录' }).waitFor({ state: 'detached' });
  await page.getByTestId('gallery-picture-1').waitFor();
  await page.goBack();
  await gallery.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '查看大图' }).waitFor();
  await context.close();
});

test("the browser's back closes an open sheet first and keeps the page under it", async () => {
  const { page, context, console } = await openApp(browser(), { agreed: true });
  await waitForLine(console, /^进入：\/(login|root)$/, 20000);
  await gotoLink(page, 'nuvro://kit');
  await page.getByText('组件', { exact: true }).waitFor();
  await page.getByText('分享面板', { exact: true }).first().click();
  const backdrop = page.getByTestId('sheet-backdrop');
  await backdrop.waitFor();
  // Two things are checked after one back: the backdrop is gone and the kit title is still there,
  // so the step was spent on the sheet and not on the route.
  await page.goBack();
  await backdrop.waitFor({ state: 'detached' });
  await page.getByText('组件', { exact: true }).waitFor();
  // The next back leaves the kit page for the screen it was opened over.
  await page.goBack();
  await page.getByText('组件', { exact: true }).waitFor({ state: 'detached' });
  await context.close();
});
