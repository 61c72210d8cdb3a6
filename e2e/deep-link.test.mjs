// Deep links in the browser: the launching link is the page URL's "link" query value, later links are
// posted to the dev server's control endpoint, which the web build's stand-in polls.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journeyBrowser, openApp, screenshot, signInBySms, waitForLine } from './support/app.mjs';

const browser = journeyBrowser();

/** Opens the app at `path` and signs the registered number in; the context closes with the test. */
async function signedIn(t, path = '/') {
  const opened = await openApp(browser(), { path });
  // A page left open would go on taking the links posted for the next test.
  t.after(() => opened.context.close());
  await signInBySms(opened.page);
  return opened;
}

const routeLines = (console) => console.filter((line) => /^(进入|离开)：/.test(line));

// The home feed below lists the same venues, so a venue's address is looked up on its detail page only.
const detailText = (page, text) => page.getByTestId('store-detail-list').getByText(text, { exact: true });

test('the launching link opens its venue once the root screen is ready', async (t) => {
  const { page, console } = await signedIn(t, `/?link=${encodeURIComponent('nuvro://store/1001')}`);
  await waitForLine(console, '进入：/store/1001');
  await detailText(page, '上海市静安区南京西路 1266 号恒隆广场 5 楼').waitFor();
  await screenshot(page, 'deep-link-store');
  assert.ok(console.indexOf('进入：/root') < console.indexOf('进入：/store/1001'));
});

test('a launching link with an empty path or of another scheme opens nothing', async (t) => {
  for (const link of ['nuvro://store', 'https://example.com/store/1']) {
    await t.test(link, async (t) => {
      const { console } = await signedIn(t, `/?link=${encodeURIComponent(link)}`);
      // Later links are listened for only once the launching link was read, so the next one opening
      // first shows that the launching link opened nothing.
      await control('link', { link: 'nuvro://store/1003' });
      await waitForLine(console, '进入：/store/1003');
      const lines = routeLines(console);
      assert.deepEqual(lines.slice(lines.indexOf('进入：/root')), ['进入：/root', '离开：/root', '进入：/store/1003']);
    });
  }
});

test('links posted later open as they arrive; ignored and unreadable ones open nothing', async (t) => {
  const { page, console } = await signedIn(t);
  await control('link', { link: 'nuvro://store/1002' });
  await waitForLine(console, '进入：/store/1002');
  await detailText(page, '上海市黄浦区中山东一路 18 号 7 楼').waitFor();

  const before = console.length;
  for (const link of ['nuvro://root', 'nuvro://store/ 3', 'mailto://guest@lanvi.app']) await control('link', { link });
  await control('link', { link: 'nuvro://store/1004' });
  await waitForLine(console, '进入：/store/1004');
  await detailText(page, '上海市静安区巨鹿路 18 号').waitFor();
  assert.deepEqual(routeLines(console.slice(before)), ['离开：/store/1002', '进入：/store/1004']);
  assert.ok(console.some((line) => line.startsWith('Deep link not read: LinkFormatError')));
  assert.ok(!console.some((line) => line.startsWith('pageerror')));
});
