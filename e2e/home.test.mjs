/*
 * Drives the home feed, the city page, the search and the map in a browser against the dev server.
 * The tests sign in through one helper, act on the page, and then compare what shows with the feed
 * requests that the server logged. Faults and delays are posted to the server ahead of the request
 * they are meant for, so their place in a test matters: before the sign-in they meet the first
 * load, after it a later one. Exact page sequences are asserted, so the log has to hold the
 * running test's requests alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiCalls,
  control,
  gotoLink,
  journeyBrowser,
  mouseDrag,
  openApp,
  screenshot,
  signInBySms,
  until,
} from './support/app.mjs';

// Near the centre of Chengdu, one of the cities that the dev server has opened.
const CHENGDU = { latitude: 30.6598, longitude: 104.0633 };

const browser = journeyBrowser();

const storeCalls = async () =>
  (await control('requests', undefined, 'GET'))
    .filter((entry) => entry.method === 'GET' && entry.url.split('?')[0] === '/api/store')
    .map((entry) => new URL(entry.url, 'http://x').searchParams);

/** Signs the registered number in; `located` lets the page read a position in Chengdu. */
async function signedIn({ located = false } = {}) {
  const opened = await openApp(browser());
  const { page, context } = opened;
  // Permission and position are set before the sign-in, since the feed looks up its city as soon
  // as it opens and would otherwise do so without a position.
  if (located) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(CHENGDU);
  }
  await signInBySms(page);
  return opened;
}

const cards = (page) => page.locator('[data-testid^="store-item-"]');

test('with a position the city comes from the server and its venues show with their distances', async () => {
  const { page, context } = await signedIn({ located: true });
  await page.getByText('成都市', { exact: true }).waitFor();
  await cards(page).first().waitFor();
  // Four venues are fewer than the page size of 5, so the first page is also the last and the end
  // mark below shows without a second request.
  assert.equal(await cards(page).count(), 4);
  // Matches a whole text with exactly two decimals in metres or kilometres, such as 1.25km or
  // 350.00m.
  await page
    .getByText(/^\d+\.\d\dk?m$/)
    .first()
    .waitFor();
  await page.getByTestId('home-list').getByText('我是有底线的').waitFor();
  // The oldest feed request already carries the city, which shows that the feed held its first
  // request until the look-up had answered.
  const [first] = await storeCalls();
  assert.equal(first.get('region'), '510100');
  assert.equal(first.get('size'), '5');
  await screenshot(page, 'home-located');
  await context.close();
});

test('without a position the server gives the city; a pull refreshes and the list follows the chosen city', async () => {
  const { page, context } = await signedIn();
  // No position: the server goes by the caller's address, which the dev server answers with Shanghai.
  await page.getByText('上海市', { exact: true }).waitFor();
  // Waits for exactly four cards instead of the first one, so that the screenshot and the later
  // count see the complete page.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-item-"]').length === 4);
  const [lookup] = await apiCalls('GET', '/region/location');
  // The header carries a Location/ part when a position is known; here it must be absent, or the
  // server would not be falling back to the address.
  assert.doesNotMatch(lookup.headers['x-lanvi-ua'], /Location\//);
  assert.equal((await storeCalls()).at(-1).get('region'), '310100');
  await screenshot(page, 'home-first-page');

  // The refresh header opens between the banner and the venues; the banner stays where it was.
  const banner = await page.getByTestId('home-swiper').boundingBox();
  // The pull is made by hand because the button must stay down while the header is measured. It
  // covers 260 px in 10 px steps about one frame apart, so the page sees a drag and not a jump.
  await page.mouse.move(187, 300);
  await page.mouse.down();
  for (let y = 300; y <= 560; y += 10) {
    await page.mouse.move(187, y);
    await page.waitForTimeout(16);
  }
  const ready = await page.getByText('释放刷新').boundingBox();
  // Compares top edges with the banner's lower edge and allows 40 px of overlap. A header opening
  // above the banner would have a much smaller y and fail.
  assert.ok(
    ready.y > banner.y + banner.height - 40,
    `header at ${ready.y}, banner ends at ${banner.y + banner.height}`,
  );
  assert.equal((await page.getByTestId('home-swiper').boundingBox()).y, banner.y);
  await screenshot(page, 'home-pull');
  await page.mouse.up();
  await page.getByText('刷新完成').waitFor();
  await page.waitForTimeout(600);
  // A refresh starts over at page 1, and the count staying at 4 shows that its answer replaced the
  // venues instead of being appended to them.
  assert.equal((await storeCalls()).at(-1).get('page'), '1');
  assert.equal(await cards(page).count(), 4);

  await page.getByTestId('home-region-button').click();
  await page.getByText('选择城市').waitFor();
  // The city of the caller's address, as the server finds it without a position.
  await page.getByTestId('region-location').getByText('上海', { exact: true }).waitFor();
  await screenshot(page, 'region-opened');
  await page.getByText('成都市', { exact: true }).click();
  await page.getByText('选择城市').waitFor({ state: 'detached' });
  await page.getByText('成都市', { exact: true }).waitFor();
  // Venue 1009 belongs to Chengdu, so once it shows, that city's request is in the log and can be
  // read as the latest one.
  await page.getByTestId('store-item-1009').waitFor();
  assert.equal((await storeCalls()).at(-1).get('region'), '510100');
  await context.close();
});

/** Notes the venue cards on the page; none may show twice. */
async function noteCards(page, seen) {
  // All ids are read in one call inside the page, so a list that re-renders meanwhile cannot mix
  // two states. A Set drops repeats: five cards with one shown twice give sizes 4 and 5, and the
  // check fails.
  const ids = await page.$$eval('[data-testid^="store-item-"]', (nodes) => nodes.map((node) => node.dataset.testid));
  assert.equal(new Set(ids).size, ids.length, `a venue shows twice: ${ids.join(' ')}`);
  for (const id of ids) seen.add(id);
}

/** Scrolls down until the footer shows `text`, noting every venue card met. */
async function scrollToFooter(page, text, seen) {
  const footer = page.getByTestId('home-list').getByText(text);
  await page.mouse.move(187, 500);
  // Cards are noted before each wheel step, so those about to scroll away are in the set even if
  // the list then unmounts them. After 16 rounds the loop gives up, and the wait below turns a
  // missing footer into a failure.
  for (let round = 0; round < 16 && !(await footer.isVisible()); round++) {
    await noteCards(page, seen);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
  }
  await footer.waitFor();
  await noteCards(page, seen);
}

test('a failed load-more is asked for again and then every venue shows once', async () => {
  // The city look-up fails: the feed runs with no city ("未知"), every city's venues, five at a time.
  await control('fault', { path: '/api/region/location', status: 500, body: { message: '服务暂不可用' } });
  const { page, context } = await signedIn();
  await page.getByText('未知', { exact: true }).waitFor();
  // nth counts from zero, so this is the fifth card, the last of a full first page.
  await cards(page).nth(4).waitFor();
  assert.equal(await cards(page).count(), 5);
  // Location look-ups show no toast.
  assert.equal(await page.getByText('服务暂不可用').count(), 0);

  // Posted once page 1 has arrived, so that it is the request for page 2 that fails.
  await control('fault', { path: '/api/store', status: 500, body: { message: '远程服务器内部错误' } });
  const seen = new Set();
  await noteCards(page, seen);
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 3000);
  await page.getByText('远程服务器内部错误').waitFor();
  // Back up and down again: the end comes into view once more and the same page is asked for.
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(400);
  await scrollToFooter(page, '我是有底线的', seen);
  await page.getByTestId('store-item-1012').waitFor();
  // Twelve venues in fives make pages of 5, 5 and 2. Page 2 is listed twice because its first
  // request failed and was repeated without skipping ahead; the short page 3 ends the list.
  assert.deepEqual(
    (await storeCalls()).map((query) => query.get('page')),
    ['1', '2', '2', '3'],
  );
  await screenshot(page, 'home-scrolled');
  // Checked against the gathered set and not the page, because the venues need not all be mounted
  // at the same time.
  for (let id = 1001; id <= 1012; id++) assert.ok(seen.has(`store-item-${id}`), `venue ${id} never showed`);
  await context.close();
});

test('two quick city changes show the second city, however slowly the first answers', async () => {
  const { page, context } = await signedIn();
  await page.getByText('上海市', { exact: true }).waitFor();
  await page.getByTestId('store-item-1001').waitFor();

  // Hangzhou's venues and banner take their time; Chengdu is picked before they come.
  await control('fault', { path: '/api/store', delay: 2500 });
  await control('fault', { path: '/api/swiper', delay: 2500 });
  await page.getByTestId('home-region-button').click();
  await page.getByText('杭州市', { exact: true }).click();
  await page.getByText('选择城市').waitFor({ state: 'detached' });
  await page.getByTestId('home-region-button').click();
  await page.getByText('成都市', { exact: true }).click();
  await page.getByText('选择城市').waitFor({ state: 'detached' });
  await page.getByTestId('store-item-1009').waitFor();
  // Hangzhou answers now and is dropped.
  await until(async () => (await storeCalls()).length >= 3);
  // Outlasts the 2500 ms delay, so a late answer has had its chance to overwrite the list.
  // Checking sooner would pass even if the stale venues were still to come.
  await page.waitForTimeout(3000);
  await page.getByText('成都市', { exact: true }).waitFor();
  // Venue 1005 is one of Hangzhou's; finding it here would mean that the older answer had won.
  assert.equal(await page.locator('[data-testid="store-item-1005"]').count(), 0);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-item-"]').length === 4);
  await screenshot(page, 'home-second-city');
  await context.close();
});

test('a failed first page shows the failure state, and its retry loads the city', async () => {
  // Set before signing in, because the first page is requested as soon as the feed opens.
  await control('fault', { path: '/api/store', status: 500, body: { message: '远程服务器内部错误' } });
  const { page, context } = await signedIn();
  await page.getByText('加载失败').waitFor();
  // A failed request must not be presented as a city without venues, which has a text of its own.
  assert.equal(await page.getByText('当前城市暂无店铺').count(), 0);
  await screenshot(page, 'home-failed');
  await page.getByText('重试', { exact: true }).click();
  await page.getByTestId('store-item-1001').waitFor();
  await context.close();
});

test('the city search suggests while typing and a city can be picked from it', async () => {
  const { page, context } = await signedIn();
  await page.getByTestId('home-region-button').click();
  await page.getByPlaceholder('输入城市名进行搜索').click();
  // Typed key by key, as the suggestions follow each change of the field. Latin letters are enough
  // to find the Chinese city name.
  await page.getByPlaceholder('输入城市名进行搜索').pressSequentially('hang', { delay: 30 });
  // Looked up inside the suggestions, since the page's full city list can hold the same name and
  // make the match ambiguous.
  const suggestion = page.getByTestId('region-suggestions').getByText('杭州市', { exact: true });
  await suggestion.waitFor();
  await screenshot(page, 'region-suggestions');
  await suggestion.click();
  await page.getByText('杭州市', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-item-"]').length === 4);
  await context.close();
});

test('a keyword search lists the venues found and is kept in the history', async () => {
  const { page, context } = await signedIn();
  await cards(page).first().waitFor();
  await page.getByTestId('home-search-button').click();
  await page.getByText('热门搜索').waitFor();
  await screenshot(page, 'search-hot');
  await page.getByTestId('search-bar-input').pressSequentially('精酿', { delay: 40 });
  await page.getByTestId('search-suggestion').first().waitFor();
  await screenshot(page, 'search-suggest');
  await page.getByTestId('search-suggestion').first().click();
  await page.getByTestId('search-results').waitFor();
  // Scoped to the results because the home feed uses the same card ids, and an unscoped match
  // could be satisfied by a card of the feed underneath.
  await page.locator('[data-testid="search-results"] [data-testid^="store-item-"]').first().waitFor();
  await screenshot(page, 'search-results');

  await page.getByLabel('清除').click();
  await page.getByText('热门搜索').waitFor();
  await page.getByTestId('search-history-row').first().waitFor();
  // One row for the one suggestion picked: the keystrokes that led to it leave no entries of their
  // own.
  assert.equal(await page.getByTestId('search-history-row').count(), 1);
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('热门搜索').waitFor({ state: 'detached' });
  await context.close();
});

test('the map page shows the venue and offers the navigation sheet', async () => {
  const { page, context } = await signedIn();
  // Name and address are encoded because they hold Chinese characters and spaces, which must not
  // break up the link's query.
  const link =
    'nuvro://map?latitude=30.6598&longitude=104.0633&name=' +
    encodeURIComponent('夜猫子酒吧') +
    '&address=' +
    encodeURIComponent('成都市武侯区玉林西路 55 号');
  await gotoLink(page, link);
  await page.getByText('开始导航').waitFor();
  await page.getByTestId('amap-marker').waitFor();
  const map = page.getByTestId('amap-map');
  // Reads the centre from the map's label, where coordinates have five decimals: 104.0633 appears
  // as 104.06330. It is a function so that each check reads the current value.
  const centre = () => map.getAttribute('aria-label');
  assert.equal(await centre(), '地图中心 30.65980,104.06330');
  await screenshot(page, 'map');

  await mouseDrag(page, 400, 250, 10);
  // Shows that the drag really moved the map; without this, the return to the venue after tapping
  // its name would prove nothing.
  assert.notEqual(await centre(), '地图中心 30.65980,104.06330');
  await page.getByText('夜猫子酒吧').click();
  assert.equal(await centre(), '地图中心 30.65980,104.06330');

  // A browser has no navigation app, so the sheet holds only its cancel button.
  await page.getByText('开始导航').click();
  await page.getByText('取 消').waitFor();
  await screenshot(page, 'map-navigation');
  await page.getByText('取 消').click();
  await page.getByText('取 消').waitFor({ state: 'detached' });
  await page.getByLabel('返回').click();
  await page.getByText('开始导航').waitFor({ state: 'detached' });
  await context.close();
});
