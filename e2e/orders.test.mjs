/*
 * Walks the order list and the order detail in a signed-in page: tabs, cancelling, refreshing,
 * deleting, rating and a failed load. Each test opens its own page, enters by an app link and
 * closes its context last. Locators prove what the user sees, apiCalls proves what was sent, and
 * control changes orders or sets faults on the server without the app knowing. Steps build on each
 * other: an order cancelled, moved or deleted early in a test decides what later lists and
 * requests must show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCalls, control, gotoLink, journeyBrowser, openSignedIn, screenshot, waitForLine } from './support/app.mjs';

/**
 * This is a function, which each test calls as browser() when it runs.
 */
const browser = journeyBrowser();

/**
 * The locator is resolved at each use, so it can wait for a card still to come and count 0 once
 * the card has gone.
 */
const card = (page, id) => page.getByTestId(`order-${id}`);

/** Pulls the list down with the mouse from over the first card, past the trigger distance, and lets go. */
async function pullToRefresh(page) {
  await page.mouse.move(187, 300);
  await page.mouse.down();
  // Twenty-five moves of 10 px, about 16 ms apart, make a gradual drag of 240 px; a single jump
  // would give the page no course to follow.
  for (let y = 300; y <= 540; y += 10) {
    await page.mouse.move(187, y);
    await page.waitForTimeout(16);
  }
  // The button is still held here: the release text has to show before letting go, or the pull may
  // not count as a refresh.
  await page.getByText('释放刷新').waitFor();
  await screenshot(page, 'orders-pull');
  await page.mouse.up();
}

test('orders of a tab, cancelling one on its detail, and a state change seen after a refresh', async () => {
  const { page, console, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://order?initialIndex=1');
  await waitForLine(console, '进入：/order');
  await page.getByRole('tab', { name: '确认中', selected: true }).waitFor();
  // The tab asks for its own kind only; other tabs load when they are first shown.
  await card(page, '20260002').waitFor();
  await card(page, '20260001').getByText('待确认').waitFor();
  await card(page, '20260002').getByText('外滩云顶 Lounge').waitFor();
  // The base address only lets URL parse a relative path. A list of exactly one type also proves
  // that no second tab has loaded yet.
  assert.deepEqual(
    (await apiCalls('GET', '/order')).map((call) => new URL(call.url, 'http://x').searchParams.get('type')),
    ['confirming'],
  );
  await screenshot(page, 'orders-confirming');

  // The tab carries the same words as this order's state, so the text is looked up inside the
  // card.
  await card(page, '20260002').getByText('确认中').click();
  await page.getByRole('heading', { name: '确认中' }).waitFor();
  await page.getByText('商家确认中，请耐心等待').waitFor();
  await screenshot(page, 'orders-detail');

  await page.getByRole('button', { name: '取消订单' }).click();
  await page.getByText('您确定要取消此订单吗？').waitFor();
  await screenshot(page, 'orders-cancel-confirm');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByRole('heading', { name: '已取消' }).waitFor();
  await page.getByText('订单已取消').waitFor();
  await page.getByRole('button', { name: '删除订单' }).waitFor();
  assert.equal((await apiCalls('PUT', '/order/20260002/state/cancel')).length, 1);
  await screenshot(page, 'orders-cancelled');

  // The list shows what it last loaded until it is pulled.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '确认中', selected: true }).waitFor();
  await card(page, '20260002').waitFor();

  // With 20260002 cancelled and 20260001 moved on, neither belongs to this tab any more, so the
  // refresh must leave it empty.
  const moved = await control('order-state', { id: '20260001', state: 30, tip: '商家已确认，请按时到店' });
  assert.equal(moved.ok, true);
  await pullToRefresh(page);
  // Letting go over a card ends the pull; it does not open the card.
  await page.getByText('暂无订单').waitFor();
  assert.ok(!console.some((line) => line === '进入：/order/20260001'));
  await screenshot(page, 'orders-refreshed');
  // count() reads the page at once without waiting, so it comes after the wait for the empty text.
  assert.equal(await card(page, '20260001').count(), 0);

  await page.getByRole('tab', { name: '待消费' }).click();
  await card(page, '20260001').getByText('待消费').waitFor();
  await card(page, '20260003').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'orders-consume');

  // A swipe to the left turns to the next tab, which then loads its own kind.
  await page.mouse.move(340, 700);
  await page.mouse.down();
  // The pointer goes 240 px left while y shifts by only 2, which keeps the drag clearly
  // horizontal.
  for (let x = 340; x >= 100; x -= 20) {
    await page.mouse.move(x, 702);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByRole('tab', { name: '待评价', selected: true }).waitFor();
  await card(page, '20260004').getByText('已完成').waitFor();
  await context.close();
});

test('a finished order is deleted from its detail after the confirm, and an unknown order says it failed', async () => {
  const { page, console, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://order/20260006');
  await page.getByRole('heading', { name: '已取消' }).waitFor();
  // Without exact, this one character would also match inside longer texts.
  await page.getByText('无', { exact: true }).waitFor();
  await page.getByRole('button', { name: '删除订单' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await waitForLine(console, '离开：/order/20260006');
  // The detail has already been left at this point, so the notice has to outlast the page that
  // raised it.
  await page.getByText('订单已删除').waitFor();
  assert.equal((await apiCalls('DELETE', '/order/20260006')).length, 1);
  await page.getByText('订单已删除').waitFor({ state: 'detached' });

  await gotoLink(page, 'nuvro://order/20260006');
  await page.getByText('订单不存在').waitFor();
  await page.getByText('订单加载失败').waitFor();
  await screenshot(page, 'orders-missing');
  await page.getByRole('button', { name: '重试' }).click();
  await page.getByText('订单加载失败').waitFor();
  // The failure text may still be the one from before the retry, so the pause gives the new
  // request time to be recorded.
  await page.waitForTimeout(300);
  // One request from the first opening, one from opening the deleted order and one from the retry
  // make three.
  assert.equal((await apiCalls('GET', '/order/20260006')).length, 3);
  await context.close();
});

test('rate an order from its detail: back on the detail, "去评价" is gone', async () => {
  const { page, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://order/20260004');
  await page.getByRole('heading', { name: '已完成' }).waitFor();
  await page.getByRole('button', { name: '去评价' }).click();
  await page.getByText('您对此酒吧还满意吗？', { exact: true }).waitFor();
  await page.getByRole('button', { name: '5星' }).click();
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByText('评价已提交', { exact: true }).waitFor();
  // Either button may close the result, and first() keeps the click valid when both are present,
  // since a locator matching two elements is refused.
  await page
    .getByRole('button', { name: '关闭' })
    .or(page.getByRole('button', { name: '返回' }))
    .first()
    .click();
  await page.getByRole('heading', { name: '已完成' }).waitFor();
  await page.getByRole('button', { name: '再次预订' }).waitFor();
  await page.getByRole('button', { name: '去评价' }).waitFor({ state: 'detached' });
  // The first opening accounts for one request; at least one more shows that the detail was
  // fetched again after the rating.
  assert.ok((await apiCalls('GET', '/order/20260004')).length >= 2);
  await screenshot(page, 'orders-rated');
  await context.close();
});

test('a failed first load of a tab shows 加载失败, not 暂无订单, and its 重试 loads the orders', async () => {
  const { page, context } = await openSignedIn(browser());
  // The fault has to be in place before the link triggers the load. It is spent on that request:
  // the retry below succeeds without anything being cleared.
  await control('fault', { path: '/api/order', status: 500, body: { message: '远程服务器内部错误' } });
  await gotoLink(page, 'nuvro://order?initialIndex=1');
  await page.getByText('加载失败', { exact: true }).waitFor();
  assert.equal(await page.getByText('暂无订单').count(), 0);
  await screenshot(page, 'orders-failed');
  await page.getByRole('button', { name: '重试' }).click();
  await card(page, '20260002').waitFor();
  await context.close();
});
