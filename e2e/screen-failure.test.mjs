/*
 * Opens a route that fails on purpose and checks that the damage stays within that page: the
 * failure is shown, reported and closed, and the app then opens another link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, gotoLink, journeyBrowser, openApp, screenshot, waitForLine } from './support/app.mjs';

const browser = journeyBrowser();

test('a page that fails to render shows "页面出错了" in its place, is reported once, and "返回" closes it', async () => {
  const { page, console, context } = await openApp(browser(), { agreed: true });
  await waitForLine(console, /^进入：\/(login|root)$/, 20000);
  await control('reset');
  await gotoLink(page, 'nuvro://dev/failure');
  await page.getByText('页面出错了').waitFor();
  await screenshot(page, 'screen-failure');
  // The startup failure text must be absent, or the error would have taken down more than the
  // page.
  assert.equal(await page.getByText('启动失败').count(), 0);
  await waitForLine(console, 'Error sent to 127.0.0.1: Error: dev failure screen');

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('页面出错了').waitFor({ state: 'detached' });
  // The app beneath runs on: it still follows links.
  await gotoLink(page, 'nuvro://kit');
  await page.getByText('组件', { exact: true }).waitFor();
  const reports = await control('crash-reports', undefined, 'GET');
  // Filtering by message leaves other reports out of the count, and exactly one rules out a
  // repeated report.
  assert.equal(reports.filter((report) => report.includes('dev failure screen')).length, 1);
  await context.close();
});
