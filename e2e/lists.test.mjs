// Lists tell the truth under slow, failing and overtaken answers: the pull's header ends with what the
// newest request did, the end mark follows the list, and a pull never opens the row it began on.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, gotoLink, journeyBrowser, mouseDrag, openSignedIn, screenshot, waitForLine } from './support/app.mjs';

const browser = journeyBrowser();

const routeLines = (console) => console.filter((line) => /^(进入|离开)：/.test(line));

test('a search pull overtaken by a new keyword ends with it, opens no venue, and pulls again', async () => {
  const { page, console, context } = await openSignedIn(browser());
  await page.getByTestId('home-search-button').click();
  const input = page.getByTestId('search-bar-input');
  await input.pressSequentially('精酿', { delay: 40 });
  await page.keyboard.press('Enter');
  const results = page.getByTestId('search-results');
  await results.getByText('巨鹿路 18 号精酿', { exact: true }).waitFor();
  await results.getByText('我是有底线的').waitFor();

  // The pull's answer comes late; the drag starts over a venue, which must not open on release.
  await control('fault', { method: 'GET', path: '/api/search', delay: 2500 });
  const before = console.length;
  await mouseDrag(page, 250, 600);
  await results.getByText('正在刷新').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(routeLines(console.slice(before)), []);

  // Another keyword while the pull runs: the old answer lands while the results are off screen.
  await input.click();
  await input.fill('');
  await input.pressSequentially('爵士', { delay: 40 });
  await page.keyboard.press('Enter');
  await results.getByText('徐汇老洋房 Jazz Bar', { exact: true }).waitFor();
  await page.waitForTimeout(2500);
  assert.equal(await results.getByText('巨鹿路 18 号精酿', { exact: true }).count(), 0);
  await mouseDrag(page, 250, 600);
  await results.getByText('刷新完成').waitFor();
  await results.getByText('我是有底线的').waitFor();
  await screenshot(page, 'lists-search-pulled-again');
  assert.deepEqual(routeLines(console.slice(before)), []);
  await context.close();
});

test('a failed pull on a complete order list keeps its end mark and says 刷新失败', async () => {
  const { page, console, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://order?initialIndex=1');
  await waitForLine(console, /^进入：\/order$/);
  const mark = page.getByText('我是有底线的').filter({ visible: true });
  await mark.waitFor();
  await control('fault', { method: 'GET', path: '/api/order', status: 500, body: { message: '服务器忙' }, delay: 600 });
  await mouseDrag(page, 300, 600);
  await page.getByText('刷新失败').filter({ visible: true }).waitFor();
  await screenshot(page, 'lists-orders-pull-failed');
  assert.ok(await mark.isVisible());
  // Scrolling to the end again asks for nothing.
  const asked = (await control('requests', undefined, 'GET')).length;
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
  const after = await control('requests', undefined, 'GET');
  assert.equal(after.slice(asked).filter((entry) => entry.url.startsWith('/api/order')).length, 0);
  assert.ok(await mark.isVisible());
  await context.close();
});
