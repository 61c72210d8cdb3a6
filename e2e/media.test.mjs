import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, gotoLink, journeyBrowser, openApp, openSignedIn, screenshot, waitForLine } from './support/app.mjs';

const browser = journeyBrowser();

/**
 * Opens the app as a guest who has accepted the user agreement (so that no dialog covers the pages),
 * then the link once the splash screen has handed over; the link's result is not awaited.
 */
async function openPage({ hasTouch = false } = {}, link) {
  const opened = await openApp(browser(), { hasTouch, agreed: true });
  await waitForLine(opened.console, /^进入：\/(login|root)$/, 20000);
  await gotoLink(opened.page, link);
  return opened;
}

/** A picture file drawn in the page, as the file chooser takes it. */
async function pictureFile(page, name, width, height, hue) {
  const base64 = await page.evaluate(
    ([w, h, tint]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, `hsl(${tint}, 70%, 50%)`);
      gradient.addColorStop(1, `hsl(${tint + 40}, 70%, 20%)`);
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, hue],
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Drags with the mouse from one point to another in steps. */
async function mouseDrag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Drags with one finger through the DevTools protocol, as a phone's touch screen would. */
async function touchDrag(page, from, to, steps = 12, stepMs = 16) {
  const session = await page.context().newCDPSession(page);
  const point = (x, y) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(stepMs);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Spreads two fingers apart around a centre, from `from` to `to` pixels each side. */
async function pinch(page, centre, from, to, steps = 10) {
  const session = await page.context().newCDPSession(page);
  const fingers = (spread) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / steps),
    });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('two pictures picked through the file chooser come back in picking order, and one comes back cropped', async () => {
  const { page, console, context } = await openPage({}, 'nuvro://dev/media');
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByTestId('album-import').waitFor();

  const files = [
    await pictureFile(page, 'guest-wide.png', 2400, 1800, 200),
    await pictureFile(page, 'guest-tall.png', 900, 1600, 20),
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  ];
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('album-import').click()]);
  assert.ok(chooser.isMultiple());
  await chooser.setFiles(files);
  await page.getByText('1 个文件不是可读取的图片').waitFor();

  // Picked tall first, then wide: the numbers and the returned order follow the picking.
  await page.getByRole('checkbox', { name: 'guest-tall.png' }).click();
  await page.getByRole('checkbox', { name: 'guest-wide.png' }).click();
  await page.getByRole('checkbox', { name: 'guest-tall.png' }).getByText('1').waitFor();
  await page.getByRole('checkbox', { name: 'guest-wide.png' }).getByText('2').waitFor();
  await screenshot(page, 'media-album-two-picked');
  await page.getByRole('button', { name: '确定(2/9)' }).click();

  const shown = page.getByLabel(/^guest-/);
  await shown.nth(1).waitFor();
  assert.deepEqual(await shown.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
    'guest-tall.png',
    'guest-wide.png',
  ]);
  await screenshot(page, 'media-area-two');

  // Remove the tall one, so the wide one (2400 × 1800) is the first and gets cropped.
  await page.getByRole('button', { name: '移除图片' }).first().click();
  await page.getByRole('button', { name: '裁剪第一张' }).click();
  await page.getByText('编辑图片').waitFor();
  const frame = await page.getByTestId('crop-frame').boundingBox();
  await mouseDrag(
    page,
    { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 },
    { x: frame.x + 40, y: frame.y + frame.height / 2 },
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'media-crop');
  await page.getByRole('button', { name: '完成' }).click();

  await page.getByTestId('crop-result').waitFor({ timeout: 15000 });
  // A square frame over a 4:3 picture spans three quarters of its width: sampled to 1365 × 1024, cropped to 1024².
  assert.ok(console.includes('width: 1024.0, height: 1024.0, scale: 0.75'), console.join('\n'));
  await page.getByText('裁剪结果 1024×1024 guest-wide.jpg').waitFor();
  await screenshot(page, 'media-cropped');
  await context.close();
});

test('the folder sheet switches folders and the picker returns nothing when closed', async () => {
  const { page, context } = await openPage({}, 'nuvro://dev/media');
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByTestId('album-title').click();
  await page.getByText('请选择相册').waitFor();
  // The browser's back closes the sheet first and keeps the picker.
  await page.goBack();
  await page.getByText('请选择相册').waitFor({ state: 'detached' });
  await page.getByTestId('album-title').click();
  await page.getByText('请选择相册').waitFor();
  await page.getByText('6 张图片').first().waitFor();
  await screenshot(page, 'media-folder-sheet');
  await page.getByRole('button', { name: '示例图片 6 张图片' }).click();
  await page.getByTestId('album-title').getByText('示例图片').waitFor();
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '裁剪第一张' }).waitFor();
  assert.equal(await page.getByLabel(/^lanvi-bar-/).count(), 0);
  await context.close();
});

test('by touch: a sample picture is picked with a tap and cropped after a pinch', async () => {
  const { page, console, context } = await openPage({ hasTouch: true }, 'nuvro://dev/media');
  await page.getByRole('button', { name: '添加图片' }).tap();
  await page.getByRole('checkbox', { name: 'lanvi-bar-04.jpg' }).tap();
  await page.getByRole('button', { name: '确定(1/9)' }).tap();
  await page.getByLabel('lanvi-bar-04.jpg').waitFor();
  await page.getByRole('button', { name: '裁剪第一张' }).tap();
  const frame = await page.getByTestId('crop-frame').boundingBox();
  await page.waitForTimeout(300);
  await pinch(page, { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 }, 40, 140);
  await page.getByRole('button', { name: '完成' }).tap();
  await page.getByTestId('crop-result').waitFor({ timeout: 15000 });
  const line = console.find((text) => text.startsWith('width: 1024.0, height: 1024.0, scale: '));
  const scale = Number(line?.split('scale: ')[1]);
  // 1600 × 900 under a square frame: 0.5625 of its width at zoom 1, less once zoomed in.
  assert.ok(scale < 0.5, line);
  await page.getByText(/^裁剪结果 (\d+)×\1 lanvi-bar-04\.jpg$/).waitFor();
  await context.close();
});

test('a crop that ends under a page a link opened closes nothing, and its screen keeps it for the next 完成', async () => {
  // Signed in: links posted to the dev server are taken from the root screen on.
  const { page, console, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://dev/media');
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('checkbox', { name: 'lanvi-bar-04.jpg' }).click();
  await page.getByRole('button', { name: '确定(1/9)' }).click();
  await page.getByLabel('lanvi-bar-04.jpg').waitFor();
  await page.getByRole('button', { name: '裁剪第一张' }).click();
  await page.getByTestId('crop-frame').waitFor();
  await page.waitForTimeout(300);
  // The crop's canvas work waits until the journey lets it go, so the link surely comes in meanwhile.
  await page.evaluate(() => {
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    const held = [];
    HTMLCanvasElement.prototype.toBlob = function (...args) {
      held.push(() => toBlob.apply(this, args));
    };
    globalThis.__releaseCanvas = () => {
      HTMLCanvasElement.prototype.toBlob = toBlob;
      for (const run of held.splice(0)) run();
    };
  });
  await page.getByRole('button', { name: '完成' }).click();
  await waitForLine(console, 'width: 1024.0, height: 1024.0, scale: ');
  await control('link', { link: 'nuvro://kit' });
  await waitForLine(console, '进入：/kit');
  const mark = console.length;
  await page.evaluate(() => globalThis.__releaseCanvas());
  await page.waitForTimeout(1000);
  // The link's page stays, and the crop went to no screen.
  assert.deepEqual(
    console.slice(mark).filter((line) => /^(进入|离开)：/.test(line)),
    [],
  );
  await page.getByText('组件', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('编辑图片').waitFor();
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByText(/^裁剪结果 (\d+)×\1 lanvi-bar-04\.jpg$/).waitFor({ timeout: 15000 });
  await context.close();
});

test('the gallery opens on the asked picture, shows it, and closes on a tap', async () => {
  const { page, context } = await openPage({}, 'nuvro://gallery?pictures=/img/a.jpg,,/img/b.jpg&index=1');
  await page.getByTestId('gallery-picture-1').waitFor();
  await screenshot(page, 'media-gallery');
  const box = await page.getByTestId('gallery').boundingBox();
  // A swipe to the right goes back to the first picture.
  await mouseDrag(
    page,
    { x: box.x + 60, y: box.y + box.height / 2 },
    { x: box.x + box.width - 20, y: box.y + box.height / 2 },
  );
  await page.getByTestId('gallery-picture-0').waitFor();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('gallery').waitFor({ state: 'detached' });
  await context.close();
});

test('the gallery pushed over a screen zooms by the wheel and closes on the browser back', async () => {
  const { page, context } = await openPage({}, 'nuvro://dev/media');
  await page.getByRole('button', { name: '查看大图' }).click();
  // Opened on the second of three pictures.
  const picture = page.getByTestId('gallery-picture-1');
  await picture.waitFor();
  const before = await picture.boundingBox();
  await page.mouse.move(187, 406);
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(300);
  const after = await picture.boundingBox();
  assert.ok(after.width > before.width * 1.2, `zoomed from ${before.width} to ${after.width}`);
  await screenshot(page, 'media-gallery-zoomed');
  await page.goBack();
  await page.getByTestId('gallery').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '查看大图' }).waitFor();
  await context.close();
});

test('the drawer opens by drag, button and touch, and closes by a tap, a fling and the browser back', async () => {
  const { page, context } = await openPage({ hasTouch: true }, 'nuvro://dev/drawer');
  await page.getByText('向左滑动打开设置').waitFor();
  const cover = page.getByTestId('drawer-cover');

  // A slow leftward drag of about 0.7 of the width opens it fully.
  await mouseDrag(page, { x: 340, y: 400 }, { x: 70, y: 400 }, 20);
  await cover.waitFor();
  await page.waitForTimeout(400);
  const scaffold = await page.getByTestId('drawer-scaffold').boundingBox();
  assert.ok(Math.abs(scaffold.x + scaffold.width - 112.5) < 2, `scaffold ends at ${scaffold.x + scaffold.width}`);
  const content = await page.getByTestId('drawer-content').boundingBox();
  assert.ok(Math.abs(content.width - 262.5) < 1 && Math.abs(content.x - 112.5) < 2, JSON.stringify(content));
  await screenshot(page, 'media-drawer-open');
  const focused = await page.evaluate(() => document.activeElement?.closest('[data-testid="drawer-content"]') !== null);
  assert.ok(focused, 'the open drawer has the focus');

  // The browser's back closes the drawer first and keeps the page.
  await page.goBack();
  await cover.waitFor({ state: 'detached' });
  await page.getByText('向左滑动打开设置').waitFor();

  await page.getByRole('button', { name: '打开设置' }).click();
  await cover.waitFor();
  await page.waitForTimeout(400);
  // The scaffold's visible strip at the left edge.
  await page.mouse.click(50, 300);
  await cover.waitFor({ state: 'detached' });

  // By touch: a leftward swipe opens it, a fast rightward fling closes it.
  await touchDrag(page, { x: 350, y: 500 }, { x: 60, y: 500 }, 16, 30);
  await cover.waitFor();
  await page.waitForTimeout(400);
  await touchDrag(page, { x: 40, y: 500 }, { x: 200, y: 500 }, 6, 16);
  await cover.waitFor({ state: 'detached' });
  await context.close();
});
