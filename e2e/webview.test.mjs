/*
 * Drives the web build in a real browser and checks what a page inside the app's web view may do:
 * set the title, share, ask for the token, open routes, and what a page from another origin is
 * kept from. Most tests sign in at the server, let started() plant the token and restart the app,
 * then open a link and watch two sides at once: the page through frame locators, the app through
 * its collected console lines. The token must be stored before the reload, and links opened only
 * once the app accepts them. Whatever must not happen is checked after a fixed pause, since an
 * absence cannot be awaited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiCalls,
  baseUrl,
  CODE,
  gotoLink,
  hostileUrl,
  journeyBrowser,
  linksAccepted,
  openApp,
  REGISTERED,
  screenshot,
  siteUrl,
  waitForLine,
} from './support/app.mjs';

/**
 * This is a function, so the browser is asked for inside a test with browser(), not while the
 * module loads.
 */
const browser = journeyBrowser();

/** Signs the fixture guest in at the server and answers the issued token. */
async function issueToken() {
  const response = await fetch(`${baseUrl}/api/guest/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ type: 'captcha', phone_number: REGISTERED, captcha: CODE }),
  });
  // A refused sign-in stops here, before it can show up later as a missing token in the app.
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * Opens the app signed in and waits until links can be opened. The token is left where an earlier
 * install kept it (the preferences), which the credential store takes over at start-up.
 */
async function started(token, options) {
  const opened = await openApp(browser(), options);
  // The callback runs inside the page and sees none of this module's variables, so the token goes
  // in as an argument. Each value is stored as JSON text, so a type of Bearer is kept with its
  // quotation marks.
  await opened.page.evaluate(({ type, access_token: content }) => {
    localStorage.setItem('nuvro.pref:auth.token.type', JSON.stringify(type));
    localStorage.setItem('nuvro.pref:auth.token.content', JSON.stringify(content));
  }, token);
  // The app was already running when the entries were written; only a fresh start makes it read
  // them.
  await opened.page.reload();
  // The splash screen ends by replacing the whole stack, so pages are opened after it.
  await waitForLine(opened.console, '进入：/root');
  await linksAccepted(opened.page);
  return opened;
}

const appTitle = (page, name) => page.getByRole('heading', { name, exact: true });

test('the user agreement shows its title, shares its meta data, and back on the first page closes', async () => {
  const { page, console, context } = await started(await issueToken());
  await gotoLink(page, `${siteUrl}/user-agreement`);
  await waitForLine(console, '进入：/webview');
  await appTitle(page, '用户协议').waitFor();
  await page.frameLocator('iframe').getByText('一、账号').waitFor();
  await waitForLine(console, 'nuvro:thumb: undefined');
  await screenshot(page, 'webview-agreement');

  await page.getByRole('button', { name: '分享' }).click();
  await page.getByText('复制链接').waitFor();
  await waitForLine(console, `${siteUrl}/user-agreement`);
  await page.waitForTimeout(400);
  await screenshot(page, 'webview-share-sheet');
  // A click lands in the middle of its target by default, where the sheet may cover the backdrop;
  // a point near the top left corner stays clear of it.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText('复制链接').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '返回' }).click();
  await waitForLine(console, '离开：/webview');
  await context.close();
});

test('the bridge test page sets the title, walks back through its history and gets the token', async () => {
  // The token is kept in a variable because the page's copy is compared with it further down.
  const token = await issueToken();
  const { page, console, context } = await started(token);
  await gotoLink(page, `${siteUrl}/bridge-test`);
  await appTitle(page, '桥接测试').waitFor();
  const frame = page.frameLocator('iframe');
  await frame.getByText('通道已就绪').waitFor();
  // The page sees the app in its user agent.
  await frame.getByText(/^Nuvro\/\S+ Theme\/light$/).waitFor();

  await frame.getByRole('button', { name: '设置标题' }).click();
  await appTitle(page, '来自页面的标题').waitFor();

  await frame.getByRole('link', { name: '用户协议' }).click();
  await appTitle(page, '用户协议').waitFor();
  // Back steps through the frame's history first. The title expected is the page's own again, not
  // the one its button had set before the link was followed.
  await page.getByRole('button', { name: '返回' }).click();
  await appTitle(page, '桥接测试').waitFor();
  await frame.getByText('通道已就绪').waitFor();

  await frame.getByRole('button', { name: '获取令牌' }).click();
  await frame.getByText(`已获取令牌：${token.type}`).waitFor();
  // The first entry of frames() is the app's own document, so index 1 is the embedded page.
  const received = await page.frames()[1].evaluate(() => window.receivedToken);
  // The page gets the token as type and content, so the server's access_token arrives under
  // another name.
  assert.deepEqual(received, { type: token.type, content: token.access_token });
  await screenshot(page, 'webview-bridge-token');

  // Both bad calls must end as a console line and leave the channel working, which the share and
  // order buttons after them show.
  await frame.getByRole('button', { name: '发送无效消息' }).click();
  await waitForLine(console, '无法解析JS调用');
  await frame.getByRole('button', { name: '调用未知方法' }).click();
  await waitForLine(console, 'unsupport method: close');

  await frame.getByRole('button', { name: '打开分享' }).click();
  await page.getByText('复制链接').waitFor();
  await waitForLine(console, `${siteUrl}/bridge-test?from=share`);
  // Refresh loads the page again: its state starts over.
  await page.getByRole('button', { name: '刷新' }).click();
  await page.getByText('复制链接').waitFor({ state: 'detached' });
  await frame.getByText('通道已就绪').waitFor();

  await frame.getByRole('button', { name: '打开订单' }).click();
  // Analytics page names carry no query; the tab shown proves the query arrived.
  await waitForLine(console, '进入：/order');
  await page.getByRole('tab', { name: '确认中', selected: true }).waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await waitForLine(console, '离开：/order');
  // A link of the app's scheme on a site page opens its route too.
  await frame.getByRole('link', { name: '全部订单' }).click();
  // This tab differs from the one the button's link selected, so the match cannot come from the
  // earlier order page.
  await page.getByRole('tab', { name: '待消费', selected: true }).waitFor();
  await context.close();
});

test('after a link to another origin the share sheet offers no link to copy or share', async () => {
  const { page, context } = await started(await issueToken());
  await gotoLink(page, `${siteUrl}/bridge-test`);
  await appTitle(page, '桥接测试').waitFor();
  const frame = page.frameLocator('iframe');
  await frame.getByText('通道已就绪').waitFor();
  await frame.getByRole('link', { name: '外站页面' }).click();
  await frame.getByRole('heading', { name: '外站页面' }).waitFor();
  // The heading proves only that the frame has loaded; the pause leaves the app time to react
  // before the sheet is opened.
  await page.waitForTimeout(1500);

  await page.getByRole('button', { name: '分享' }).click();
  await page.getByText('复制链接').waitFor();
  await page.waitForTimeout(400);
  for (const name of ['微信好友', '朋友圈', '复制链接']) {
    assert.equal(await page.getByRole('button', { name }).isDisabled(), true, `${name} is disabled`);
  }
  // Refresh stays enabled, which shows that the link actions alone are held back and not the whole
  // sheet.
  assert.equal(await page.getByRole('button', { name: '刷新' }).isDisabled(), false);
  // Without force, Playwright would wait for the disabled button to become enabled until it timed
  // out. The forced click then has to leave no 已复制 notice.
  await page.getByRole('button', { name: '复制链接' }).click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('已复制', { exact: true }).count(), 0);
  await screenshot(page, 'webview-share-foreign');
  await context.close();
});

/** Runs the hostile page's forgeries in `frame` and checks that none of them reached anything. */
async function forgeAndCheck(frame) {
  await frame.getByRole('button', { name: '伪造调用' }).click();
  // The log is read once, without retrying, so the forgeries must have finished first; otherwise
  // the check that nothing was received could pass too early.
  await frame.getByText('伪造完成', { exact: false }).waitFor();
  const log = await frame.locator('#log').textContent();
  assert.match(log, /无法读取应用页面/);
  assert.match(log, /无法打开应用的数据库/);
  assert.match(log, /没有通道/);
  assert.doesNotMatch(log, /收到/);
}

test('a hostile page of another origin reaches neither the token, nor an app route, nor the system', async () => {
  const token = await issueToken();
  const { page, console, context } = await started(token);
  await gotoLink(page, `${hostileUrl}/reach.html`);
  await waitForLine(console, '进入：/webview');
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: '外站页面' }).waitFor();
  // Taken before the links are clicked and compared afterwards, to show that none of them moved
  // the app's own window.
  const appAddress = page.url();
  await forgeAndCheck(frame);
  for (const name of ['拨打电话', '打开订单', '打开应用', '打开文件']) {
    await frame.getByRole('link', { name }).click();
  }
  await page.waitForTimeout(800);
  await frame.getByRole('heading', { name: '外站页面' }).waitFor();
  await screenshot(page, 'webview-hostile');
  assert.equal(page.url(), appAddress);
  // One page in the context means that no link opened a new tab or window.
  assert.equal(context.pages().length, 1);
  assert.ok(!console.some((line) => line.includes('进入：/order')));
  assert.ok(!console.some((line) => line.includes(token.access_token)));
  assert.equal(await appTitle(page, '外站标题').count(), 0);

  await page.getByRole('button', { name: '返回' }).click();
  await waitForLine(console, '离开：/webview');
  await context.close();
});

test('a page of another origin framed by a site page reaches neither the token nor an app route', async () => {
  const token = await issueToken();
  const { page, console, context } = await started(token);
  await gotoLink(page, `${siteUrl}/frame-test`);
  await appTitle(page, '嵌入测试').waitFor();
  const site = page.frameLocator('iframe');
  await site.getByText('通道已就绪').waitFor();
  // The hostile page sits two frames deep, inside the site page that does have a channel, and must
  // not gain anything from that parent.
  const inner = site.frameLocator('iframe');
  await inner.getByRole('heading', { name: '外站页面' }).waitFor();
  await forgeAndCheck(inner);
  await inner.getByRole('link', { name: '打开订单' }).click();
  await page.waitForTimeout(800);
  await screenshot(page, 'webview-framed-hostile');
  await appTitle(page, '嵌入测试').waitFor();
  assert.ok(!console.some((line) => line.includes('进入：/order')));
  assert.equal(await appTitle(page, '外站标题').count(), 0);
  await context.close();
});

test('a bare link to a later phone-change page opens the first page and sends nothing for a made-up number', async () => {
  const { page, console, context } = await started(await issueToken());
  // The first link brings a made-up number and the second none; both must land on the first page.
  for (const link of [
    'nuvro://phone_number_modify/third?phoneNumber=13900000000',
    'nuvro://phone_number_modify/second',
  ]) {
    await gotoLink(page, link);
    await waitForLine(console, '进入：/phone_number_modify/first');
    await page.getByText('请输入验证码').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await waitForLine(console, '离开：/phone_number_modify/first');
    // Empties the shared list of lines, so the second round cannot be satisfied by the enter and
    // leave lines of the first.
    console.length = 0;
  }
  const sent = (await apiCalls('POST', '/captcha/sms')).map((call) => JSON.parse(call.body).action);
  assert.ok(
    sent.every((action) => action === 'phone_number.verify'),
    `codes sent: ${sent}`,
  );
  assert.equal((await apiCalls('PUT', '/user/phone_number')).length, 0);
  await context.close();
});

test('the site pages live on an origin of their own, which only the app may frame', async () => {
  const page = await (await browser().newContext()).newPage();
  const response = await page.goto(`${siteUrl}/bridge-test`);
  assert.notEqual(new URL(siteUrl).origin, new URL(baseUrl).origin);
  // The browser then refuses to show the page in a frame of any other origin; opened directly, as
  // here, it still loads.
  assert.equal(response.headers()['content-security-policy'], `frame-ancestors ${baseUrl}`);
  // Outside the app's frame a site page gets no channel.
  await page.getByText('通道未就绪').waitFor();
  await page.context().close();
});

test('in the dark theme the page is told so in the user agent', async () => {
  const { page, context } = await started(await issueToken(), { colorScheme: 'dark' });
  await gotoLink(page, `${siteUrl}/bridge-test`);
  await appTitle(page, '桥接测试').waitFor();
  await page
    .frameLocator('iframe')
    .getByText(/^Nuvro\/\S+ Theme\/dark$/)
    .waitFor();
  await screenshot(page, 'webview-dark');
  await context.close();
});
