// The "me" pages held to the sound-screen rules against the dev server with failures switched on: a
// sign-in's record that failed is fetched where the user shows, a change of the user shows everywhere at
// once, the phone change sends one code per page, a user page that failed to load offers "重试", and a
// like the server refused is undone.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiCalls,
  CODE,
  control,
  gotoLink,
  journeyBrowser,
  mouseDrag,
  openApp,
  openSignedIn,
  REGISTERED,
  screenshot,
  serverRequests,
  signInBySms,
  until,
} from './support/app.mjs';

const browser = journeyBrowser();

/** Makes the next call of `method` on `path` fail with a server error. */
const failNext = (method, path) =>
  control('fault', { method, path: `/api${path}`, status: 500, body: { message: '远程服务器内部错误' } });

/** The address of the cover picture the "me" tab shows ('' while the placeholder shows). */
const shownCover = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="my-cover-picture"] img')?.getAttribute('src') ?? '');

/** Picks the first sample picture of the album as the cover and finishes its crop. */
async function pickCover(page) {
  await page.getByRole('button', { name: '更换封面' }).click();
  await page.getByText('从手机相册选择', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'lanvi-bar-04.jpg' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByText('编辑封面').waitFor();
  await page.getByRole('button', { name: '完成' }).click();
}

test('a new cover shows on the "me" tab at once; when its record cannot be fetched it shows on return', async () => {
  const { page, context } = await openSignedIn(browser());
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByText('夜行的猫', { exact: true }).waitFor();
  await until(async () => (await shownCover(page)).includes('/img/cover/10001'));
  const before = await shownCover(page);

  await pickCover(page);
  await until(async () => (await shownCover(page)) !== before, 15000);
  const first = await shownCover(page);
  await screenshot(page, 'profile-sound-cover');

  // The cover is set, but the record after it fails: the cover shown stays until the tab is back in view.
  await failNext('GET', '/user');
  await pickCover(page);
  await until(async () => (await apiCalls('POST', '/user/cover')).length === 2, 15000);
  await page.getByText('远程服务器内部错误').first().waitFor();
  assert.equal(await shownCover(page), first);
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await until(async () => ![first, before].includes(await shownCover(page)), 15000);
  await context.close();
});

test('a sign-in whose record failed to arrive fetches it on the pages that show the user', async () => {
  const { page, context } = await openApp(browser());
  await failNext('GET', '/user');
  await signInBySms(page);
  await page.getByText('远程服务器内部错误').first().waitFor();
  // Shown empty, the record would read as no phone number and no gender.
  await gotoLink(page, 'nuvro://setting/safety');
  await page.getByText(REGISTERED, { exact: true }).waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await gotoLink(page, 'nuvro://my/profile');
  await page.getByRole('button', { name: '名字 夜行的猫' }).waitFor();
  await page.getByText('1995-06-18', { exact: true }).waitFor();
  await context.close();
});

test('the phone change sends exactly one code per page; the new number shows although its record failed', async () => {
  const { page, context } = await openSignedIn(browser());
  await control('requests', undefined, 'DELETE');
  const codes = async () => (await apiCalls('POST', '/captcha/sms')).map((call) => JSON.parse(call.body).action);

  await gotoLink(page, 'nuvro://phone_number_modify/first');
  await page.getByText('我们已向您的手机号（13800138000）', { exact: false }).waitFor();
  await until(async () => (await codes()).length === 1);
  await page.getByTestId('code-input-field').last().pressSequentially(CODE, { delay: 20 });

  await page.getByText('请输入手机号', { exact: true }).waitFor();
  await page.getByTestId('new-phone-number-field').pressSequentially('13500135000', { delay: 20 });
  await page.getByText('我们已向您的手机号（13500135000）', { exact: false }).waitFor();
  // The third page counts on from the code the second page had sent, and sends none of its own.
  await page
    .getByText(/^5\d 秒后可再次发送$/)
    .last()
    .waitFor();
  await page.waitForTimeout(1500);
  assert.deepEqual(await codes(), ['phone_number.verify', 'phone_number.bind']);
  await screenshot(page, 'profile-sound-third-page');

  // The number changes on the server; the record after it cannot be fetched, and the result opens anyway.
  await failNext('GET', '/user');
  await page.getByTestId('code-input-field').last().pressSequentially(CODE, { delay: 20 });
  await page.getByText('手机号已修改', { exact: true }).waitFor();
  assert.equal((await apiCalls('PUT', '/user/phone_number')).length, 1);
  await page.getByRole('button', { name: '关闭' }).last().click();
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByRole('button', { name: '菜单' }).click();
  await page.waitForTimeout(400);
  await page.getByTestId('drawer-content').getByText('账号和安全', { exact: true }).click();
  await page.getByText('13500135000', { exact: true }).waitFor();
  await screenshot(page, 'profile-sound-safety');
  await context.close();
});

test('a user page whose load failed offers "重试"; one without an id sends nothing', async () => {
  const { page, context } = await openSignedIn(browser());
  await control('requests', undefined, 'DELETE');
  await gotoLink(page, 'nuvro://user');
  await page.getByText('加载失败', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const sent = (await serverRequests()).filter((entry) => /^\/api\/(user|moment)\?/.test(entry.url));
  assert.deepEqual(sent, []);
  await page.getByRole('button', { name: '返回' }).last().click();

  await failNext('GET', '/user');
  await gotoLink(page, 'nuvro://user?id=10002');
  await page.getByText('加载失败', { exact: true }).waitFor();
  await screenshot(page, 'profile-sound-user-failed');
  await page.getByRole('button', { name: '重试' }).click();
  await page.getByText('阿杰', { exact: true }).first().waitFor();
  await page.getByText('加载失败', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'profile-sound-user');
  await context.close();
});

test('a like the server refused is undone; after a pull the button shows the record it is given', async () => {
  const { page, context } = await openSignedIn(browser());
  await gotoLink(page, 'nuvro://user?id=10002');
  const like = page.getByRole('button', { name: '点赞', exact: true }).first();
  await like.waitFor();
  const count = await like.innerText();

  await failNext('PUT', '/moment/30003/praise');
  await like.click();
  await page.getByText('远程服务器内部错误').first().waitFor();
  await page.getByRole('button', { name: '点赞', exact: true }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: '点赞', exact: true }).first().innerText(), count);
  assert.equal(await page.getByRole('button', { name: '取消点赞', exact: true }).count(), 0);

  await page.getByRole('button', { name: '点赞', exact: true }).first().click();
  const unlike = page.getByRole('button', { name: '取消点赞', exact: true }).first();
  await unlike.waitFor();
  const liked = await unlike.innerText();
  assert.equal(Number(liked), Number(count || 0) + 1);
  await until(async () => (await apiCalls('PUT', '/moment/30003/praise')).length === 2);

  // A pull replaces the records with the server's: still liked, and an unlike counts once.
  await mouseDrag(page, 300, 560);
  await until(async () => (await apiCalls('GET', '/moment')).length >= 2);
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: '取消点赞', exact: true }).first().click();
  await page.getByRole('button', { name: '点赞', exact: true }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: '点赞', exact: true }).first().innerText(), count);
  await screenshot(page, 'profile-sound-like');
  await context.close();
});
