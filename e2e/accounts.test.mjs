// Two accounts on one device: after one signs out and the app starts again, the next one sees only their
// own record on the "me" tab, the QR page and account security, even while their profile is on its way.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CODE, control, fromDrawer, journeyBrowser, linksAccepted, openSignedIn, screenshot } from './support/app.mjs';

const browser = journeyBrowser();
const OTHER = '13900139000';

test('after A signs out and the app starts again, B signs in and never sees A', async () => {
  const { page, context } = await openSignedIn(browser());
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByText('夜行的猫', { exact: true }).waitFor();

  await page.getByRole('button', { name: '菜单' }).click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByRole('button', { name: '手机号登录' }).waitFor();

  // A new start: A's record is still cached, and B's profile answers late.
  await page.reload();
  await page.getByText(/^跳过 \d$/).click();
  await page.getByRole('button', { name: '手机号登录' }).click();
  await page.getByTestId('phone-number-field').pressSequentially(OTHER, { delay: 20 });
  await page.getByText('请输入验证码', { exact: true }).waitFor();
  await control('fault', { method: 'GET', path: '/api/user', delay: 4000 });
  await page.getByTestId('code-input-field').pressSequentially(CODE, { delay: 20 });
  await page.getByRole('tab', { name: '我' }).click();
  await linksAccepted(page);

  // Until B's record arrives the card is empty; A's never shows.
  await page.getByText('点击完善资料', { exact: true }).waitFor();
  assert.equal(await page.getByText('夜行的猫', { exact: true }).count(), 0);
  await screenshot(page, 'accounts-empty-card');
  await page.getByText('阿杰', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('天蝎座', { exact: true }).waitFor();
  await screenshot(page, 'accounts-other-user');

  await page.getByRole('button', { name: '我的二维码' }).click();
  await page.getByText('扫一扫，关注我的Lanvi动态', { exact: true }).waitFor();
  await page.getByText('阿杰', { exact: true }).last().waitFor();
  assert.equal(await page.getByText('夜行的猫', { exact: true }).count(), 0);
  await page.getByRole('button', { name: '返回' }).click();

  await fromDrawer(page, '账号和安全');
  await page.getByText(OTHER, { exact: true }).waitFor();
  assert.equal(await page.getByText('13800138000', { exact: true }).count(), 0);
  await context.close();
});
