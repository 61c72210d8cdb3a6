/*
 * Checks that a PNG is drawn from the app's picture cache while an SVG keeps its own address, then
 * that the settings row reports the cache's size and empties it. The size is read both from the
 * row and straight from Cache Storage, so the two must agree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, gotoLink, journeyBrowser, openApp, screenshot, waitForLine } from './support/app.mjs';

const browser = journeyBrowser();

// A 1 × 1 PNG padded past its end to 40 KB, so that the settings row shows a size above 0.00 MB.
const PNG = Buffer.concat([
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
  Buffer.alloc(40 * 1024),
]);

/** The address the gallery's picture is drawn from. */
const shownFrom = (page) =>
  page.getByTestId('gallery-picture-0').evaluate((element) => element.querySelector('img')?.getAttribute('src'));

/** Bytes in the app's Cache Storage bucket. */
const cachedBytes = (page) =>
  page.evaluate(async () => {
    // Opening a bucket that does not exist creates an empty one, and the sum then starts and ends
    // at 0.
    const cache = await caches.open('nuvro-image-cache');
    const sizes = await Promise.all(
      (await cache.keys()).map(async (key) => (await (await cache.match(key)).blob()).size),
    );
    return sizes.reduce((sum, size) => sum + size, 0);
  });

test('pictures show from the one cache, which the settings measure and empty; an SVG never becomes a blob', async () => {
  const { page, console, context } = await openApp(browser(), { agreed: true });
  await waitForLine(console, /^进入：\/(login|root)$/, 20000);
  await control('picture', { name: 'cache-a.png', type: 'image/png', base64: PNG.toString('base64') });

  await gotoLink(page, 'nuvro://gallery?pictures=/img/cache-a.png');
  await page.getByTestId('gallery-picture-0').waitFor();
  assert.match(await shownFrom(page), /^blob:/);
  await page.goBack();
  // Both galleries use the same picture test id, so the first must be gone or its picture could be
  // taken for the second.
  await page.getByTestId('gallery').waitFor({ state: 'detached' });

  // The dev server's drawings are SVGs with scripts allowed nowhere: shown from their own address.
  await gotoLink(page, 'nuvro://gallery?pictures=/img/drawing.svg');
  await page.getByTestId('gallery-picture-0').waitFor();
  assert.match(await shownFrom(page), /^http:\/\/127\.0\.0\.1:\d+\/img\/drawing\.svg!original$/);
  await page.goBack();
  await page.getByTestId('gallery').waitFor({ state: 'detached' });

  const bytes = await cachedBytes(page);
  // A lower bound, as other pictures may be cached too. With the PNG alone, slightly over 40960
  // bytes / 1048576 gives 0.039, shown as 0.04 MB.
  assert.ok(bytes >= PNG.length, `${bytes} bytes cached`);
  await gotoLink(page, 'nuvro://setting/general');
  const row = page.getByRole('button', { name: /^缓存文件大小 / });
  await row.getByText(`${(bytes / 1048576).toFixed(2)} MB`).waitFor();
  await screenshot(page, 'picture-cache-measured');
  await row.click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('缓存文件已清理').waitFor();
  await row.getByText('0.00 MB').waitFor();
  // The row would also round a leftover of under about 5 KB to 0.00 MB, so the bucket itself is
  // checked.
  assert.equal(await cachedBytes(page), 0);
  await context.close();
});
