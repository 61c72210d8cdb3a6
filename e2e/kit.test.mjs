/*
 * Exercises the component page in a browser: its themes, a list that refreshes and loads more, the
 * share sheet and the scaling of sizes. The tests come in through a link as a guest, so none of
 * them needs a sign-in. Each opens its own context and closes it at the end, which keeps a changed
 * colour scheme, window size or clipboard permission from reaching the next test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gotoLink, journeyBrowser, mouseDrag, openApp, screenshot, waitForLine } from './support/app.mjs';

const browser = journeyBrowser();

/**
 * Opens the kit page as a guest who has accepted the user agreement (so no dialog covers it), once the
 * splash screen has handed over, so that its countdown cannot replace the page mid-test.
 */
async function openKit({ colorScheme = 'light' } = {}) {
  const opened = await openApp(browser(), { colorScheme, agreed: true });
  await waitForLine(opened.console, /^进入：\/(login|root)$/, 20000);
  await gotoLink(opened.page, 'nuvro://kit');
  await opened.page.getByText('组件', { exact: true }).waitFor();
  return opened;
}

test('the kit page shows both themes', async () => {
  const { page, context } = await openKit();
  await page.getByText('纯净白').waitFor();
  await screenshot(page, 'kit-light');
  // Brings the dark section into view first, as the screenshot would otherwise show the same part
  // of the page as the light one.
  await page.getByText('Lanvi黑').scrollIntoViewIfNeeded();
  await screenshot(page, 'kit-dark');
  await context.close();
});

test("with no stored choice the theme follows the browser's colour scheme", async () => {
  const { page, context } = await openKit({ colorScheme: 'dark' });
  // A function, so the colour is computed anew at each call. The browser reports it as an rgb()
  // string, whatever notation the style was written in.
  const background = () =>
    page.getByTestId('kit-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await background(), 'rgb(24, 23, 38)');
  // Changes the scheme on the open page without a reload, so the app has to react to the change
  // itself; the wait below allows for the time it takes to redraw.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="kit-screen"]')).backgroundColor === 'rgb(245, 245, 245)',
  );
  await context.close();
});

test('a mouse pull refreshes the list and dragging to the end loads every page', async () => {
  const { page, context } = await openKit();
  await page.getByText('列表', { exact: true }).click();
  const status = page.getByTestId('kit-refresh-count');
  await page.getByText('第 1 行', { exact: true }).waitFor();

  // Pulled step by step, 240 px in all, with the button held so that the release hint can be seen
  // before letting go. mouse.up() is what starts the refresh.
  await page.mouse.move(187, 220);
  await page.mouse.down();
  for (let y = 220; y <= 460; y += 10) {
    await page.mouse.move(187, y);
    await page.waitForTimeout(16);
  }
  await page.getByText('释放刷新').waitFor();
  await page.mouse.up();
  await page.getByText('正在刷新').waitFor();
  await page.getByText('刷新完成').waitFor();
  await screenshot(page, 'kit-refreshed');
  await assert.doesNotReject(status.filter({ hasText: '已刷新 1 次' }).waitFor());

  // A short pull springs back without refreshing.
  await mouseDrag(page, 220, 260, 5);
  // Leaves time for a refresh started by mistake to raise the counter, because textContent() reads
  // it once and does not wait.
  await page.waitForTimeout(800);
  assert.match(await status.textContent(), /已刷新 1 次/);

  // Each drag moves 600 px upwards and the pause lets the next page load. Six rounds are the
  // limit; if the end mark is still missing, the wait after the loop fails.
  for (let round = 0; round < 6 && !(await page.getByText('我是有底线的').isVisible()); round++) {
    await mouseDrag(page, 720, 120);
    await page.waitForTimeout(900);
  }
  await page.getByText('我是有底线的').waitFor();
  assert.match(await status.textContent(), /共 36 行/);
  await screenshot(page, 'kit-end');
  await context.close();
});

test('the share sheet copies the link and closes', async () => {
  const { page, context } = await openKit();
  // Reading the clipboard back needs this permission, so it is granted before the sheet is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('分享面板', { exact: true }).first().click();
  await page.getByLabel('复制链接').last().click();
  await page.getByText('已复制').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://m.lanvi.app/store/1');
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  await context.close();
});

test('the wheel scrolls the list to the end too', async () => {
  const { page, context } = await openKit();
  await page.getByText('列表', { exact: true }).click();
  await page.getByText('第 1 行', { exact: true }).waitFor();
  await page.mouse.move(187, 500);
  // At most 12 steps of 900 px, 10800 px in total, with time after each one for more rows to load.
  for (let round = 0; round < 12 && !(await page.getByText('我是有底线的').isVisible()); round++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(800);
  }
  await page.getByText('我是有底线的').waitFor();
  await context.close();
});

test('kit sizes follow the window from 375 to 750 wide', async () => {
  const { page, context } = await openKit();
  const sizes = () =>
    page.evaluate(() => {
      // Picks the element without children, since a wrapper around it has the same textContent but
      // may have another font size. parseFloat turns a computed 11.5px into 11.5.
      const font = (text) =>
        parseFloat(
          getComputedStyle(
            [...document.querySelectorAll('div, span')].find(
              (node) => node.textContent === text && node.children.length === 0,
            ),
          ).fontSize,
        );
      const arrow = document.querySelector('[data-testid="menu-item-arrow"] svg').getBoundingClientRect().width;
      return { button: font('次要按钮'), subtitle: font('副标题'), value: font('跟随系统'), arrow };
    });
  // Design px on the 750 canvas: 28, 23, 28 and a 36 px arrow.
  assert.deepEqual(await sizes(), { button: 14, subtitle: 11.5, value: 14, arrow: 18 });
  await screenshot(page, 'kit-375');
  // At 750 wide a design pixel equals one CSS pixel, while at 375 it is half of one: 28 becomes
  // 14, 23 becomes 11.5 and 36 becomes 18.
  await page.setViewportSize({ width: 750, height: 812 });
  // Waits for one text to reach its new size before all are measured. The look-up is written out
  // again because this function runs inside the page and cannot reach the test's helpers.
  await page.waitForFunction(() => {
    const node = [...document.querySelectorAll('div, span')].find(
      (element) => element.textContent === '次要按钮' && element.children.length === 0,
    );
    return getComputedStyle(node).fontSize === '28px';
  });
  assert.deepEqual(await sizes(), { button: 28, subtitle: 23, value: 28, arrow: 36 });
  await screenshot(page, 'kit-750');
  await context.close();
});
