import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiCalls,
  control,
  gotoLink,
  journeyBrowser,
  mouseDrag,
  openSignedIn,
  screenshot,
  until,
  waitForLine,
} from './support/app.mjs';

/**
 * This holds a function, not a browser: each test calls browser() in its own body.
 */
const browser = journeyBrowser();

/** A picture file drawn in the page, as the file chooser takes it. */
async function pictureFile(page, name, width, height, hue) {
  // The drawing runs inside the page because that is where a canvas exists. evaluate passes a
  // single argument, so the three values travel as one array.
  const base64 = await page.evaluate(
    ([w, h, tint]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.fillStyle = `hsl(${tint}, 70%, 45%)`;
      context.fillRect(0, 0, w, h);
      // The data URL reads "data:image/png;base64,…", so index 1 after splitting at the comma is
      // the bare base64 text that Buffer.from decodes.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, hue],
  );
  // The name matters beyond the upload: the rating test finds the album's checkboxes and the
  // chosen picture by it.
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

test('a venue: read its detail, book a seat for an arrival time, see the result, open its ratings', async () => {
  const { page, console, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://store/1001');
  await waitForLine(console, '进入：/store/1001');
  // The detail: header, notice, promotions and address, ratings summary.
  // The home feed below shows the same venue, so the texts are looked up on the detail page only.
  const detail = page.getByTestId('store-detail-list');
  await detail.getByTestId('store-address').waitFor();
  for (const text of ['19:00 - 02:00 人均 ¥268', '周二 8 折', '上海市静安区南京西路 1266 号恒隆广场 5 楼', '4.7']) {
    await detail.getByText(text, { exact: true }).waitFor();
  }
  await detail.getByTestId('store-notice').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'booking-store-detail');
  // The share sheet's refresh loads the venue again.
  const loads = (await apiCalls('GET', '/store/1001')).length;
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByText('复制链接', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'booking-store-share');
  // Remembers where the log stands, so that a failed wait reports just the lines written since the
  // refresh was pressed.
  const mark = console.length;
  await page.getByRole('button', { name: '刷新' }).click();
  await until(async () => (await apiCalls('GET', '/store/1001')).length > loads).catch((error) => {
    throw new Error(`${error.message}: ${console.slice(mark).join(' / ')}`);
  });
  await page.getByText('复制链接', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('刷新完成').waitFor({ state: 'detached' });

  // Scrolled down, the header collapses into a bar with the name, and album, tags and intro show.
  await page.mouse.move(187, 500);
  // The wheel acts on what lies under the pointer, which is why the mouse is moved over the page
  // first.
  await page.mouse.wheel(0, 900);
  await detail.getByText('驻唱', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'booking-store-detail-scrolled');
  // Further than the 900 scrolled down, so the list ends at its very top with the header open
  // again.
  await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(400);

  // Booking: the submit button waits for both a time and a seat.
  await page.getByRole('button', { name: '立即预订' }).click();
  await page.getByText('请选择到店时间', { exact: true }).waitFor();
  // A locator looks the button up anew at each use, so this one constant serves the disabled check
  // here, the enabled check after a seat is picked, and the click.
  const submit = page.getByRole('button', { name: '提 交' });
  assert.equal(await submit.isDisabled(), true);
  await page.getByText('露台维护中，暂不开放').waitFor();
  await page.getByText('热门').first().waitFor();
  await screenshot(page, 'booking-page');
  await page.getByText('请选择到店时间', { exact: true }).click();
  await page.getByText('营业时间 19:00 - 02:00', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'booking-time-picker');
  // The second day, then its second time: the day wheel sets the time wheel back to its first entry.
  const days = page.getByTestId('day-wheel').getByRole('button');
  // The label is read before the click and kept, to be compared later with the date the app sends
  // to the server.
  const day = await days.nth(1).innerText();
  await days.nth(1).click();
  // 19:00 has to be back on the time wheel before 19:30 is picked; a time chosen earlier could be
  // undone by the reset.
  await page.getByTestId('time-wheel').getByText('19:00', { exact: true }).waitFor();
  await page.getByTestId('time-wheel').getByText('19:30', { exact: true }).click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText(/ 19:30$/).waitFor();
  const seatCalls = await apiCalls('GET', '/store/1001/seat');
  const asked = new URL(seatCalls.at(-1).url, 'http://x').searchParams.get('date');
  assert.match(asked, / 19:30$/);
  // Ties the request to the day that was clicked. For a date ending in "-03-07 19:30", the slices
  // give "03" and "07", Number drops the leading zeros, and the label must contain "3月7日".
  assert.match(day, new RegExp(`${Number(asked.slice(5, 7))}月${Number(asked.slice(8, 10))}日`));
  // Opened again, the wheels stand on that day and time: confirming keeps it.
  const chosen = await page.getByText(/ 19:30$/).innerText();
  await page.getByText(chosen, { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText(chosen, { exact: true }).waitFor();
  // Holds whether or not confirming sends another request: the latest one must still ask for the
  // same day and time.
  assert.equal(
    new URL((await apiCalls('GET', '/store/1001/seat')).at(-1).url, 'http://x').searchParams.get('date'),
    asked,
  );
  await page.getByText('吧台位', { exact: true }).click();
  // With the time kept from before, picking the seat completes the pair the button waits for.
  assert.equal(await submit.isDisabled(), false);
  await page.getByTestId('text-area-input').fill('靠窗，谢谢');
  await submit.click();

  await page.getByText('预订成功', { exact: true }).waitFor();
  await page.getByText('预计30分钟内可获得确认结果').waitFor();
  await screenshot(page, 'booking-result');
  const [created] = await apiCalls('POST', '/order');
  const body = JSON.parse(created.body);
  assert.equal(body.type, 1);
  assert.equal(body.remark, '靠窗，谢谢');
  // No phone number was entered in this test, and the field is sent as null, not left out.
  assert.equal(body.phone_number, null);
  // The order's time has a "T" and seconds, unlike the seat query, which puts a blank before
  // "19:30". The pattern has no end anchor, so a fraction or zone may follow.
  assert.match(body.arrived_at, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00/);

  // "返回" leads back to the venue, whose summary opens its ratings.
  await page.getByRole('button', { name: '返回' }).click();
  await waitForLine(console, '进入：/store/1001');
  await page.getByTestId('store-score').click();
  await page.getByText('评价 (3)', { exact: true }).waitFor();
  // This text stands in for the score while there is none, so its going shows that the summary has
  // arrived.
  await page.getByText('暂无有效评分').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await screenshot(page, 'booking-store-appraise');
  await context.close();
});

test('a finished order opened by a bare link: rate it, see the result, find the rating on the venue', async () => {
  const { page, console, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://appraise/20260004');
  await page.getByText('您对此酒吧还满意吗？', { exact: true }).waitFor();
  // Opened without its record, the page shows the order fetched by its id.
  await page.getByTestId('appraise-store').waitFor();
  // The fourth star is the source of the score 4 expected in the request body below.
  await page.getByRole('button', { name: '4星' }).click();
  await page.getByTestId('text-area-input').fill('调酒师很专业，氛围很好');
  // Two pictures through the album's file chooser.
  await page.getByRole('button', { name: '添加图片' }).click();
  const files = [
    await pictureFile(page, 'bar-a.png', 800, 600, 200),
    await pictureFile(page, 'bar-b.png', 600, 800, 20),
  ];
  // The wait for the chooser has to start before the click that opens it. Started afterwards, it
  // could miss the event and hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('album-import').click()]);
  await chooser.setFiles(files);
  await page.getByRole('checkbox', { name: 'bar-a.png' }).click();
  await page.getByRole('checkbox', { name: 'bar-b.png' }).click();
  // The label carries the count, 2 chosen out of 9, so the button is found only once both ticks
  // have registered.
  await page.getByRole('button', { name: '确定(2/9)' }).click();
  await page.getByLabel('bar-b.png').waitFor();
  await screenshot(page, 'booking-appraise');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByText('评价已提交', { exact: true }).waitFor();
  await page.getByText('感谢您为我们服务提出的宝贵评价！').waitFor();
  // The link held just the order's id, so the 1009 in this path shows that the venue was taken
  // from the fetched order.
  const [sent] = await apiCalls('POST', '/store/1009/appraise');
  const body = JSON.parse(sent.body);
  // The strict comparison fails on extra or absent fields. adjuncts has a value the test can't
  // know beforehand, so it is set to undefined on both sides and checked by pattern below.
  assert.deepEqual(
    { ...body, adjuncts: undefined },
    {
      order_id: '20260004',
      content: '调酒师很专业，氛围很好',
      score: 4,
      adjuncts: undefined,
    },
  );
  // Two entries joined by ";", one for each picture, as in "1,a;1,b". The part after the comma
  // must not be empty or contain a separator.
  assert.match(body.adjuncts, /^1,[^;,]+;1,[^;,]+$/);
  // The rating page is gone: closing the result returns to the tabs.
  await page.getByRole('button', { name: '关闭' }).click();
  await waitForLine(console, '进入：/root');

  await gotoLink(page, 'nuvro://store/1009/appraise');
  await page.getByText('调酒师很专业，氛围很好').waitFor();
  // The rating's second picture opens the gallery on it.
  await page.getByLabel('评价图片2').first().click();
  await page.waitForTimeout(600);
  await screenshot(page, 'booking-appraise-gallery');
  await context.close();
});

test('a venue whose load fails says so: 加载失败 with 重试 while nothing is shown, 刷新失败 for a failed pull', async () => {
  const { page, console, context } = await openSignedIn(browser());
  // Fails one request for this venue. The path here includes /api, while apiCalls is given paths
  // without it.
  const fail = (delay = 0) =>
    control('fault', { method: 'GET', path: '/api/store/1003', status: 500, body: { message: '服务器忙' }, delay });
  await fail();
  await gotoLink(page, 'nuvro://store/1003');
  await waitForLine(console, '进入：/store/1003');
  const detail = page.getByTestId('store-detail-list');
  await detail.getByText('加载失败', { exact: true }).waitFor();
  await screenshot(page, 'booking-store-failed');
  await detail.getByRole('button', { name: '重试' }).click();
  const address = detail.getByText('上海市徐汇区复兴西路 34 号', { exact: true });
  await address.waitFor();

  // A pull that fails keeps the venue and ends "刷新失败", never "刷新完成".
  await fail(800);
  await mouseDrag(page, 200, 560);
  // The 800 ms delay on the failing answer keeps this passing state on screen long enough to be
  // seen.
  await detail.getByText('正在刷新', { exact: true }).waitFor();
  await detail.getByText('刷新失败', { exact: true }).waitFor();
  await screenshot(page, 'booking-store-pull-failed');
  // isVisible answers at once without waiting, so the address must still be there at the moment
  // the failure shows.
  assert.ok(await address.isVisible());
  // The first failure text has to go before the next refresh fails with the same words, or the
  // wait below would be met by the old one.
  await detail.getByText('刷新失败', { exact: true }).waitFor({ state: 'detached' });

  // So does the share sheet's refresh; one that goes through ends "刷新完成".
  await fail(400);
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '刷新' }).click();
  await detail.getByText('刷新失败', { exact: true }).waitFor();
  await detail.getByText('刷新失败', { exact: true }).waitFor({ state: 'detached' });
  // No fault is armed for this pull, so it goes through.
  await mouseDrag(page, 200, 560);
  await detail.getByText('刷新完成', { exact: true }).waitFor();
  assert.ok(!console.some((line) => line.startsWith('pageerror')), console.join('\n'));
  await context.close();
});

test('after a booking, "查看订单" replaces the result with the new order above the booking page', async () => {
  const { page, console, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://store/1002');
  await page.getByRole('button', { name: '立即预订' }).click();
  await page.getByText('请选择到店时间', { exact: true }).click();
  // Confirming without touching the wheels accepts the day and time they open on.
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('吧台位', { exact: true }).click();
  await page.getByRole('button', { name: '提 交' }).click();
  await page.getByRole('button', { name: '查看订单' }).click();
  // The order's number is given when it is created, so the route is matched by pattern.
  await waitForLine(console, /^进入：\/order\/\d+$/);
  // Pages lower in the stack can stay in the document, so the lookup is narrowed to what is
  // visible; the back button below needs the same.
  await page.getByText('等待商家确认').filter({ visible: true }).waitFor();
  await screenshot(page, 'booking-order-detail');
  // The result page is gone: back from the order is the booking page.
  const before = console.length;
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // Only lines after the mark count: the booking page was already entered once on the way here,
  // and that older line would end the wait at once.
  await until(() => console.slice(before).some((line) => line.startsWith('进入：/booking')));
  await context.close();
});

test('a failed booking load offers 重试 and recovers; a failed seat request offers its own 重试', async () => {
  const { page, context } = await openSignedIn(browser());
  await control('fault', { path: '/api/store/1001/schedule', status: 500, body: { message: '远程服务器内部错误' } });
  await gotoLink(page, 'nuvro://booking?storeId=1001');
  await page.getByText('加载失败', { exact: true }).waitFor();
  await screenshot(page, 'booking-load-failed');
  await page.getByRole('button', { name: '重试' }).click();
  await page.getByText('请选择到店时间', { exact: true }).waitFor();
  // One failed request and one from the retry. A third would mean that the page also asks again by
  // itself.
  assert.equal((await apiCalls('GET', '/store/1001/schedule')).length, 2);
  // Before a time is chosen the seats of the current moment show.
  await page.getByText('吧台位', { exact: true }).waitFor();

  // Armed only after the first seats have shown, so that it meets the request made by confirming a
  // time and not the opening one.
  await control('fault', { path: '/api/store/1001/seat', status: 500, body: { message: '远程服务器内部错误' } });
  await page.getByText('请选择到店时间', { exact: true }).click();
  await page.getByTestId('time-wheel').waitFor();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '确定' }).click();
  // Looking inside the seat section makes sure that the failure and its 重试 belong to the seats,
  // not to the whole page.
  const seats = page.getByTestId('booking-seats');
  await seats.getByText('座位加载失败').waitFor();
  await screenshot(page, 'booking-seats-failed');
  await seats.getByRole('button', { name: '重试' }).click();
  await seats.getByText('吧台位', { exact: true }).waitFor();
  await context.close();
});
