/*
 * Takes the user's own pages through settings, a new name, sign-out, two ways of changing the
 * phone number and the collapsing header. Each test opens the app and signs in by SMS itself, so a
 * changed name or number is judged against the starting record. Changes are checked twice where it
 * matters: in the request body that apiCalls returns and in the text the pages show afterwards.
 * Scrolling and the drawer are followed by fixed pauses, because measurements and counts read the
 * page as it is at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiCalls,
  CODE,
  fromDrawer,
  gotoLink,
  journeyBrowser,
  openApp,
  REGISTERED,
  screenshot,
  signInBySms,
} from './support/app.mjs';

const browser = journeyBrowser();

test('me tab, settings drawer, dark theme, a new name, account security and sign-out', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await page.getByRole('tab', { name: '我' }).click();
  // The tab fetches the profile whenever the root tabs are created.
  await page.getByText('夜行的猫', { exact: true }).waitFor();
  await page.getByText('待确认', { exact: true }).waitFor();
  await screenshot(page, 'profile-my');

  await fromDrawer(page, '设置');
  await page.getByText('允许通过手机号搜索', { exact: true }).waitFor();
  await page.getByText('主题模式', { exact: true }).click();
  await page.getByText('Lanvi黑', { exact: true }).click();
  await page.getByRole('button', { name: '主题模式 Lanvi黑' }).waitFor();
  // While the choices are open the name stands both in the row and among them. Once the second
  // match (index 1) has gone, only the row is left and the choices have closed.
  await page.getByText('Lanvi黑', { exact: true }).nth(1).waitFor({ state: 'detached' });
  await screenshot(page, 'profile-general-dark');
  await page.getByRole('button', { name: '返回' }).click();

  await fromDrawer(page, '个人资料');
  await page.getByText('名字', { exact: true }).click();
  const field = page.getByTestId('nickname-input');
  await field.fill('夜归人');
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('heading', { name: '个人资料' }).waitFor();
  await page.getByRole('button', { name: '名字 夜归人' }).waitFor();
  const [update] = await apiCalls('PUT', '/user');
  // Comparing the whole body proves that only the changed field is sent, not the full profile.
  assert.deepEqual(JSON.parse(update.body), { nickname: '夜归人' });
  await screenshot(page, 'profile-edit');
  await page.getByRole('button', { name: '返回' }).click();
  // The card follows the refetched profile.
  await page.getByText('夜归人', { exact: true }).waitFor();

  await fromDrawer(page, '账号和安全');
  await page.getByText(REGISTERED, { exact: true }).waitFor();
  await page.getByText('当前设备', { exact: true }).waitFor();
  await page.getByText('微信', { exact: true }).waitFor();
  await screenshot(page, 'profile-safety');
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '菜单' }).click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByText('确定要退出当前登录用户吗？').waitFor();
  await screenshot(page, 'profile-sign-out');
  // The question above the button begins with the same word, so only an exact match singles out
  // the button.
  await page.getByText('确定', { exact: true }).click();
  await page.getByRole('button', { name: '手机号登录' }).waitFor();
  // The dialog has to go as well; the login button alone could be found while the question still
  // lies over it.
  await page.getByText('确定要退出当前登录用户吗？').waitFor({ state: 'detached' });
  // Sign-in is the only screen left: the root tabs are gone and there is nothing to go back to.
  assert.equal(await page.getByRole('tab', { name: '我' }).count(), 0);
  await screenshot(page, 'profile-login');
  await context.close();
});

test('changing the bound number: current code, new number, its code, the result, back on "/phone"', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await page.getByRole('tab', { name: '我' }).click();
  await fromDrawer(page, '账号和安全');
  await page.getByText(REGISTERED, { exact: true }).click();
  await page.getByText(`已绑定：${REGISTERED}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: '更换手机号' }).click();
  await page.getByText('请输入其中的 6 位验证码', { exact: false }).waitFor();
  // Typing the last digit moves the flow on, with no button to press. last() takes the latest
  // field in the document, in case an earlier page of the flow still holds one.
  await page.getByTestId('code-input-field').last().pressSequentially(CODE, { delay: 20 });
  await page.getByText('请输入新手机号', { exact: true }).waitFor();
  await page.getByTestId('phone-number-field').pressSequentially('13500135000', { delay: 20 });
  await page.getByText('我们已向您的手机号发送一条包含验证码的短信', { exact: false }).waitFor();
  await page.getByTestId('code-input-field').last().pressSequentially(CODE, { delay: 20 });
  await page.getByText('手机号已更新', { exact: true }).waitFor();
  await screenshot(page, 'profile-phone-result');
  const [put] = await apiCalls('PUT', '/user/phone_number');
  const body = JSON.parse(put.body);
  assert.equal(body.phone_number, '13500135000');
  // The test cannot know the value in advance, so it only requires some non-blank text.
  assert.match(body.accredit, /\S+/);
  await page.getByRole('button', { name: '关闭' }).last().click();
  await page.getByText('已绑定：13500135000', { exact: true }).waitFor();
  await screenshot(page, 'profile-phone');
  await context.close();
});

/** The floating header bar's top and height on the screen. */
async function headerBar(page) {
  // The box is measured from the viewport, so top turns negative as the bar slides off. Rounding
  // lets the results be compared with whole numbers.
  const box = await page.getByTestId('my-header-bar').boundingBox();
  return { top: Math.round(box.y), height: Math.round(box.height) };
}

test('the "me" header collapses as the list goes down and opens again as it goes up', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByText('夜行的猫', { exact: true }).waitFor();
  await page.getByText('待确认', { exact: true }).waitFor();
  const open = await headerBar(page);
  // 580 design px at 375 wide, no status bar in the browser.
  assert.deepEqual(open, { top: 0, height: 290 });

  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 150);
  await page.waitForTimeout(400);
  // The header gives up height pixel for pixel: 290 - 150 = 140, with its top still at 0.
  assert.deepEqual(await headerBar(page), { top: 0, height: 140 });
  await screenshot(page, 'profile-my-collapsing');
  // At the end of the list the header has collapsed to its toolbar.
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(400);
  const collapsed = await headerBar(page);
  assert.equal(collapsed.height, 56);
  // The bar may slide up, but by less than its 56 px, so at least a pixel of it stays on the
  // screen.
  assert.ok(collapsed.top <= 0 && collapsed.top > -56, `the collapsed bar shows: ${collapsed.top}`);
  await screenshot(page, 'profile-my-scrolled');
  await page.mouse.wheel(0, -60);
  await page.waitForTimeout(400);
  const opening = await headerBar(page);
  // Scrolling up by 60 can add at most 60 to the remaining 56, which gives the limit of 116. A
  // range is used because the gain need not be the full 60.
  assert.ok(opening.height > 56 && opening.height <= 116, `the header opens as the list goes up: ${opening.height}`);
  // The bar's buttons work wherever it is.
  await page.getByRole('button', { name: '我的二维码' }).click();
  await page.getByText('扫一扫，关注我的Lanvi动态', { exact: true }).waitFor();
  await page.getByRole('button', { name: '返回' }).click();

  // The scrolling so far comes to at most 890 px down (150 + 800 - 60), so 2000 up is certain to
  // reach the top, where the header must match its first measurement.
  await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(400);
  assert.deepEqual(await headerBar(page), open);
  await fromDrawer(page, '设置');
  await page.getByText('缓存文件大小', { exact: true }).waitFor();
  await screenshot(page, 'profile-general');
  // The clicks since then have moved the pointer, so it goes back over the page before the wheel
  // turns.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-general-scrolled');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '菜单' }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-drawer');
  await context.close();
});

test("the browser's back on the number change's result leaves the whole flow, as its close button does", async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  // The about page is put beneath the flow as a landmark: landing on it later shows that the whole
  // flow was left.
  await gotoLink(page, 'nuvro://about');
  await page.getByText('检查新版本', { exact: true }).waitFor();
  await gotoLink(page, 'nuvro://phone_number_modify/first');
  await page.getByText(`我们已向您的手机号（${REGISTERED}）`, { exact: false }).waitFor();
  await page.getByTestId('code-input-field').last().pressSequentially(CODE, { delay: 20 });
  // This flow, opened by link, is not the one reached from account security: its number field has
  // another test id and its result another text.
  await page.getByTestId('new-phone-number-field').pressSequentially('13500135000', { delay: 20 });
  await page.getByText('我们已向您的手机号（13500135000）', { exact: false }).waitFor();
  await page.getByTestId('code-input-field').last().pressSequentially(CODE, { delay: 20 });
  await page.getByText('手机号已修改', { exact: true }).waitFor();

  await page.goBack();
  await page.getByText('手机号已修改', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('检查新版本', { exact: true }).waitFor();
  // count() does not wait, so the pause gives a page of the flow time to reappear before its
  // absence is asserted.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('请输入验证码', { exact: true }).count(), 0);
  assert.equal(await page.getByText('请输入手机号', { exact: true }).count(), 0);
  await screenshot(page, 'profile-modify-browser-back');
  // One more back leaves the about page for the tabs: the history holds no entry of the flow.
  await page.goBack();
  await page.getByText('检查新版本', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '我' }).waitFor();
  await context.close();
});
