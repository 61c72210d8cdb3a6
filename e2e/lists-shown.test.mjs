import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  control,
  gotoLink,
  journeyBrowser,
  mouseDrag,
  openApp,
  screenshot,
  signInBySms,
  until,
} from './support/app.mjs';

// The lists of a tab, a covered page or a hidden layer stay mounted while hidden (`display: none`);
// these journeys walk long rounds through them and count what shows on screen afterwards.

const GUEST = 'nuvro_10001';
const VENUE = 'store_1001';
const VENUE_NAME = '夜航·静安店';
// The me tab's order row: the registered guest's order in progress.
const MY_ROW = '夜航·静安店';
const CITY_VENUES = {
  上海市: ['1001', '1002', '1003', '1004'],
  杭州市: ['1005', '1006', '1007', '1008'],
  成都市: ['1009', '1010', '1011', '1012'],
};

const browser = journeyBrowser();

/** The test ids under `scope` (a test id) that start with `prefix` and show on screen, uncovered. */
const onScreen = (page, prefix, scope = null) =>
  page.evaluate(
    ({ prefix, scope }) => {
      const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document;
      if (!root) return [];
      return [...root.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .filter((node) => {
          const box = node.getBoundingClientRect();
          if (box.width < 20 || box.height < 20 || box.bottom <= 0 || box.top >= innerHeight - 60) return false;
          const hit = document.elementFromPoint(box.left + box.width / 2, Math.max(box.top, 0) + 8);
          return hit !== null && node.contains(hit);
        })
        .map((node) => node.dataset.testid.slice(prefix.length));
    },
    { prefix, scope },
  );

/** Waits until the feed holds exactly the city's venues and at least one of them shows on screen. */
async function feedShows(page, city, step) {
  await page.getByTestId('home-region-button').getByText(city, { exact: true }).waitFor();
  try {
    await until(async () => {
      const all = await page.$$eval('[data-testid^="store-item-"]', (nodes) =>
        nodes.map((node) => node.dataset.testid.slice('store-item-'.length)).sort(),
      );
      return (
        JSON.stringify(all) === JSON.stringify(CITY_VENUES[city]) &&
        (await onScreen(page, 'store-item-', 'home-list')).length > 0
      );
    });
  } catch {
    await screenshot(page, `lists-shown-blank-${step}`);
    assert.fail(`${step}: the feed shows ${JSON.stringify(await onScreen(page, 'store-item-'))} for ${city}`);
  }
}

/** Whether a text that reads `text` shows on screen, uncovered. */
const textOnScreen = (page, text) =>
  page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== text) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight - 60) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (
        hit !== null &&
        (hit === node.parentElement || hit.contains(node.parentElement) || node.parentElement.contains(hit))
      )
        return true;
    }
    return false;
  }, text);

/**
 * Clicks the element of a test id that shows on screen, once it stands still (the pager keeps its other
 * pages beside it, and slides to the chosen one).
 */
async function clickOnScreen(page, testId) {
  let last = null;
  await until(async () => {
    const box = await page.evaluate((testId) => {
      for (const node of document.querySelectorAll(`[data-testid="${testId}"]`)) {
        const { x, y, width, height } = node.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, Math.max(y, 0) + 8);
        if (hit !== null && node.contains(hit)) return { x, y, width, height };
      }
      return null;
    }, testId);
    const still = box !== null && JSON.stringify(box) === JSON.stringify(last);
    last = box;
    return still;
  });
  await page.mouse.click(last.x + last.width / 2, Math.max(last.y, 0) + 20);
}

const tab = (page, name) => page.locator(`[role="tab"][aria-label="${name}"]`).click();

/** The wheel on the feed until its end mark shows. */
async function scrollToEnd(page) {
  const end = page.getByTestId('home-list').getByText('我是有底线的');
  await page.mouse.move(187, 500);
  for (let round = 0; round < 20 && !(await end.isVisible()); round++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await end.waitFor();
}

async function scrollToTop(page) {
  await page.mouse.move(187, 500);
  for (let round = 0; round < 8; round++) await page.mouse.wheel(0, -800);
  await page.waitForTimeout(400);
}

/** Picks `city` on the city page, from its list or, for "上海", the current-position tile. */
async function chooseCity(page, city) {
  await page.getByTestId('home-region-button').click();
  await page.getByText('选择城市').waitFor();
  if (city === '上海') await page.getByTestId('region-location').getByText('上海', { exact: true }).click();
  else await page.getByTestId('region-groups').getByText(city, { exact: true }).click();
  await page.getByText('选择城市').waitFor({ state: 'detached' });
}

test('the feed shows the venues of the last answer after rounds of tabs, pulls, scrolls and cities', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await until(async () => (await control('im-online', undefined, 'GET')).includes(GUEST));
  await control('im-message', { from: VENUE, to: GUEST, text: '今晚有空位' });
  let city = '上海市';
  await feedShows(page, city, 'first page');

  for (const next of ['杭州市', '上海', '成都市', '上海市', '杭州市']) {
    await tab(page, '消息');
    await until(() => textOnScreen(page, VENUE_NAME));
    await tab(page, '我');
    await until(() => textOnScreen(page, MY_ROW));
    await tab(page, 'Lanvi');
    await feedShows(page, city, `back from the tabs before ${next}`);

    await scrollToTop(page);
    await mouseDrag(page, 300, 560);
    await page.getByTestId('home-list').getByText('刷新完成').waitFor();
    await feedShows(page, city, `pull before ${next}`);

    await scrollToEnd(page);
    await feedShows(page, city, `end before ${next}`);

    // Leaving the city page without a choice changes nothing.
    await page.getByTestId('home-region-button').click();
    await page.getByText('选择城市').waitFor();
    await page.getByLabel('关闭', { exact: true }).click();
    await page.getByText('选择城市').waitFor({ state: 'detached' });
    await feedShows(page, city, `city page left before ${next}`);

    await chooseCity(page, next);
    city = next === '上海' ? '上海市' : next;
    await feedShows(page, city, `chose ${next}`);
  }
  await screenshot(page, 'lists-shown-feed');
  await context.close();
});

test('search results, the city list and the order pager show their rows again after they were hidden', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await page.locator('[data-testid^="store-item-"]').first().waitFor();

  // The order pager's pages, each covered by an order's detail and by the other tabs in turn.
  await gotoLink(page, 'nuvro://order?initialIndex=1');
  for (const [name, id] of [
    ['确认中', '20260002'],
    ['全部', '20260002'],
    ['确认中', '20260001'],
  ]) {
    await page.getByRole('tab', { name, exact: true }).click();
    await page.getByRole('tab', { name, selected: true }).waitFor();
    await until(async () => (await onScreen(page, 'order-')).includes(id));
    await clickOnScreen(page, `order-${id}`);
    await page.getByRole('button', { name: '返回' }).click();
    await until(async () => (await onScreen(page, 'order-')).includes(id));
  }
  await screenshot(page, 'lists-shown-orders');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByTestId('home-search-button').click();
  const field = page.getByTestId('search-bar-input');
  for (const keyword of ['酒', '夜']) {
    await field.fill('');
    await field.pressSequentially(keyword, { delay: 40 });
    await page.getByTestId('search-suggestion').first().click();
    await until(async () => (await onScreen(page, 'store-item-', 'search-results')).length > 0);
    // Typing again brings the suggestions over the results, which stay built beneath.
    await field.click();
    await field.pressSequentially('吧', { delay: 40 });
    await page.getByTestId('search-suggestion').first().waitFor();
    await field.press('Backspace');
    await field.press('Enter');
    await until(async () => (await onScreen(page, 'store-item-', 'search-results')).length > 0);
  }
  await screenshot(page, 'lists-shown-search');
  await page.getByText('取消', { exact: true }).click();

  await page.getByTestId('home-region-button').click();
  const search = page.getByPlaceholder('输入城市名进行搜索');
  for (let round = 0; round < 3; round++) {
    await search.fill('hang');
    await page.getByTestId('region-suggestions').getByText('杭州市', { exact: true }).waitFor();
    await search.fill('');
    await until(async () => {
      const rows = await page.getByTestId('region-groups').getByText('成都市', { exact: true }).boundingBox();
      return rows !== null && rows.height > 0;
    });
  }
  await page.getByTestId('region-groups').getByText('成都市', { exact: true }).click();
  await feedShows(page, '成都市', 'city list after its suggestions');
  await context.close();
});
