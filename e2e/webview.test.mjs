import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  baseUrl,
  CODE,
  gotoLink,
  launchBrowser,
  linksAccepted,
  openApp,
  REGISTERED,
  resetServer,
  screenshot,
  waitForLine,
} from './support/app.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetServer);

const siteUrl = `${baseUrl}/m`;

/** Signs the fixture guest in at the server and answers the issued token. */
async function issueToken() {
  const response = await fetch(`${baseUrl}/api/guest/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ type: 'captcha', phone_number: REGISTERED, captcha: CODE }),
  });
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * Opens the app signed in and waits until links can be opened. The token is left where an earlier
 * install kept it (the preferences), which the credential store takes over at start-up.
 */
async function started(token, options) {
  const opened = await openApp(browser, options);
  await opened.page.evaluate(({ type, access_token: content }) => {
    localStorage.setItem('nuvro.pref:auth.token.type', JSON.stringify(type));
    localStorage.setItem('nuvro.pref:auth.token.content', JSON.stringify(content));
  }, token);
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
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText('复制链接').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '返回' }).click();
  await waitForLine(console, '离开：/webview');
  await context.close();
});

test('the bridge test page sets the title, walks back through its history and gets the token', async () => {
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
  await page.getByRole('button', { name: '返回' }).click();
  await appTitle(page, '桥接测试').waitFor();
  await frame.getByText('通道已就绪').waitFor();

  await frame.getByRole('button', { name: '获取令牌' }).click();
  await frame.getByText(`已获取令牌：${token.type}`).waitFor();
  const received = await page.frames()[1].evaluate(() => window.receivedToken);
  assert.deepEqual(received, { type: token.type, content: token.access_token });
  await screenshot(page, 'webview-bridge-token');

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
  await waitForLine(console, '进入：/order?initialIndex=1');
  await context.close();
});

test('a page of another origin is shown without the bridge', async () => {
  const token = await issueToken();
  const { page, console, context } = await started(token);
  const foreign = `${siteUrl.replace('127.0.0.1', 'localhost')}/bridge-test`;
  await gotoLink(page, `${foreign}?allow=1`);
  await waitForLine(console, '进入：/webview');
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: '获取令牌' }).click();
  await frame.getByText('通道不可用').waitFor();
  assert.ok(!console.some((line) => line.includes('已获取令牌')));
  await screenshot(page, 'webview-foreign');

  await page.getByRole('button', { name: '返回' }).click();
  await waitForLine(console, '离开：/webview');
  await context.close();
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
