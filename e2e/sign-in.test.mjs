/*
 * Drives the sign-in screens in a real browser against the dev server and checks both what the
 * page shows and which requests the server recorded. The tests share one browser but open fresh
 * contexts through openApp, so no stored state passes between them, and the server is reset before
 * each one, so request counts start at zero. The step helpers run in a fixed order: toSignIn, then
 * typeNumber, then typeCode, with rootTabs as the sign that sign-in is complete. Request checks
 * come after a wait for the screen that follows the request, because reading the server's list
 * does not wait for anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiCalls,
  CODE,
  control,
  journeyBrowser,
  openApp,
  REGISTERED,
  screenshot,
  serverRequests,
  until,
} from './support/app.mjs';

const BANNED = '13800000000';
/**
 * Must be unknown to the dev server's fixtures: the profile journey depends on this number being
 * sent to registration instead of login.
 */
const NEW_NUMBER = '13500135000';

/**
 * Has to run at the top level, because it registers the before, after and beforeEach hooks. It
 * returns a getter, since the browser is launched only in the before hook: call browser() inside a
 * test, not here.
 */
const browser = journeyBrowser();

/** Skips the splash and accepts the agreement in the dialog that the first sign-in screen opens. */
async function toSignIn(page) {
  // The digit is left open because the countdown may have moved on from 3 by the time of the
  // click.
  await page.getByText(/^跳过 \d$/).click();
  // The button answers once the agreement's text is there.
  await page.getByText('Lanvi 用户协议').waitFor();
  await page.getByRole('button', { name: '已阅读并同意' }).click();
  // The dialog covers the buttons, so callers may go on only once it is gone. The exact match
  // matters: the sign-in screen keeps a link reading 《用户协议与隐私政策》, which a loose match could find
  // as well.
  await page.getByText('用户协议与隐私政策', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Expects the sign-in screen with the agreement accepted, as the button refuses otherwise. Nothing
 * is pressed after typing: a full eleven-digit number submits by itself, while a shorter one
 * leaves the phone screen open.
 */
async function typeNumber(page, number) {
  await page.getByRole('button', { name: '手机号登录' }).click();
  await page.getByText('我们将向您输入的手机号发送一条包含验证码的短信', { exact: false }).waitFor();
  await page.getByTestId('phone-number-field').pressSequentially(number, { delay: 20 });
}

/**
 * The sixth digit submits the code. Returning from here does not mean the server has answered, so
 * callers wait for the next screen or message themselves.
 */
async function typeCode(page, code) {
  await page.getByText('请输入验证码', { exact: true }).waitFor();
  await page.getByTestId('code-input-field').pressSequentially(code, { delay: 20 });
}

async function rootTabs(page) {
  for (const label of ['Lanvi', '消息', '我']) await page.getByRole('tab', { name: label }).waitFor();
}

/** Signs the registered number in from a fresh start. */
async function signedIn(page) {
  await toSignIn(page);
  await typeNumber(page, REGISTERED);
  await typeCode(page, CODE);
  await rootTabs(page);
}

test('first start: splash, agreement, phone and code, then the root tabs alone', async () => {
  const { page, context } = await openApp(browser());
  // Seen before anything else, to prove that the countdown starts at 3; the test then leaves the
  // skip button alone.
  await page.getByText('跳过 3').waitFor();
  await screenshot(page, 'sign-in-splash');
  // The countdown runs out by itself and opens sign-in with the agreement dialog over it.
  await page.getByText('用户协议与隐私政策', { exact: true }).waitFor({ timeout: 6000 });
  const agree = page.getByRole('button', { name: '已阅读并同意' });
  await page.getByText('Lanvi 用户协议').waitFor();
  await screenshot(page, 'sign-in-agreement');
  await agree.click();
  // Accepting in the dialog also ticks the checkbox on the screen beneath it.
  await page.getByRole('checkbox', { checked: true }).waitFor();
  await page.getByText('用户协议与隐私政策', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'sign-in-login');

  // Ten digits in their groups; the eleventh submits by itself.
  await typeNumber(page, REGISTERED.slice(0, 10));
  // The field's value includes the grouping spaces: 1380013800 becomes 138 0013 800, in groups of
  // three, four and the rest.
  assert.equal(await page.getByTestId('phone-number-field').inputValue(), '138 0013 800');
  await screenshot(page, 'sign-in-phone');
  // Types only the last digit, 0. The keys are added to the ten digits already there, where fill
  // would replace them.
  await page.getByTestId('phone-number-field').pressSequentially(REGISTERED.slice(10));
  await page.getByText(`(${REGISTERED})`, { exact: false }).waitFor();
  // The screens below stay mounted on the stack; after sign-in the root tabs are its only screen.
  assert.equal(await page.locator('[aria-label="手机号登录"]').count(), 1);
  await typeCode(page, CODE);
  await rootTabs(page);
  // count() reads the page as it stands without waiting, so this check relies on rootTabs having
  // returned first.
  assert.equal(await page.locator('[aria-label="手机号登录"]').count(), 0);
  await screenshot(page, 'sign-in-root');

  // apiCalls puts /api in front of the path. A registered number asks for its code with the action
  // login; the profile test below expects register for an unknown one.
  const [sms] = await apiCalls('POST', '/captcha/sms');
  assert.deepEqual(JSON.parse(sms.body), { action: 'login', phone_number: REGISTERED });
  // The options and the IM account were fetched with the new token.
  for (const path of ['/user/option', '/user/im']) {
    const [call] = await apiCalls('GET', path);
    assert.match(call.headers.authorization, /^Bearer \S+$/);
  }
  await context.close();
});

test('the buttons refuse until the agreement is accepted, and unticking refuses again', async () => {
  const { page, context } = await openApp(browser());
  await page.getByText(/^跳过 \d$/).click();
  // Closing the dialog instead of accepting leaves the checkbox unticked, which is the state the
  // refusals need.
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '手机号登录' }).click();
  await page.getByText('请先阅读并同意《用户协议与隐私政策》').waitFor();
  await page.getByRole('checkbox').click();
  // Waits for the tick to show before the next click, so that the second click surely unticks the
  // box.
  await page.getByRole('checkbox', { checked: true }).waitFor();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await page.getByText('请先阅读并同意《用户协议与隐私政策》').waitFor();
  // Filters the raw request list because this address has no /api prefix, which apiCalls would
  // add. None may have been sent, since the refusal comes before any WeChat request.
  assert.equal((await serverRequests()).filter((entry) => entry.url === '/wechat/login').length, 0);
  await context.close();
});

test('the sign-in screen follows the window from 375 to 750 wide', async () => {
  const { page, context } = await openApp(browser());
  await toSignIn(page);
  // Measures anew at each call, so the same function serves before and after the resize. At 375
  // wide the scale is 375 / 750 = 0.5, which turns 108 into 54 and 24 into 12; at 750 the design
  // sizes apply unchanged.
  const sizes = async () => ({
    button: (await page.getByRole('button', { name: '手机号登录' }).boundingBox()).width,
    agreement: await page
      .getByRole('link', { name: '《用户协议与隐私政策》' })
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
  });
  // Design px on the 750 canvas: a 108 px button and 24 px text.
  assert.deepEqual(await sizes(), { button: 54, agreement: 12 });
  await page.setViewportSize({ width: 750, height: 812 });
  // The page lays itself out again some time after the resize, so the button is polled before both
  // sizes are compared exactly.
  await until(async () => (await sizes()).button === 108);
  assert.deepEqual(await sizes(), { button: 108, agreement: 24 });
  await screenshot(page, 'sign-in-750');
  await context.close();
});

test('a new number completes its profile and registers', async () => {
  const { page, context } = await openApp(browser());
  await toSignIn(page);
  await typeNumber(page, NEW_NUMBER);
  await typeCode(page, CODE);
  await page.getByText('完善资料', { exact: true }).waitFor();
  await screenshot(page, 'sign-in-profile');

  // Submitting too early shows the order of the form's checks: avatar first, then gender, then
  // nickname. Each message is awaited before the missing item is filled in.
  await page.getByRole('button', { name: '注 册' }).click();
  await page.getByText('请选择头像').waitFor();

  await page.getByRole('button', { name: '选择头像' }).click();
  await pickAvatar(page);
  await page.getByTestId('chosen-avatar').waitFor();
  await page.getByRole('button', { name: '注 册' }).click();
  await page.getByText('请选择性别').waitFor();
  await page.getByText('男', { exact: true }).click();
  await page.getByRole('button', { name: '注 册' }).click();
  await page.getByText('请输入昵称').waitFor();
  await page.getByTestId('nickname-field').fill('夜归人');
  await screenshot(page, 'sign-in-profile-filled');
  // Enter in the nickname field submits the form, so the register button is not pressed a fourth
  // time.
  await page.getByTestId('nickname-field').press('Enter');
  await rootTabs(page);

  const [sms] = await apiCalls('POST', '/captcha/sms');
  assert.equal(JSON.parse(sms.body).action, 'register');
  const registrations = await apiCalls('POST', '/guest/register');
  // The three incomplete attempts above must not have reached the server; only the complete form
  // sends a registration.
  assert.equal(registrations.length, 1);
  const body = JSON.parse(registrations[0].body);
  assert.equal(body.type, 'accredit');
  assert.equal(body.nickname, '夜归人');
  assert.equal(body.gender, 1);
  // The avatar travels as a numeric id, not as picture data. String() lets the check accept a
  // number or a string of digits.
  assert.match(String(body.avatar), /^\d+$/);
  await context.close();
});

/** Picks the first picture of the album and crops it. */
async function pickAvatar(page) {
  // The test ids share a prefix and differ after it, so the selector matches the prefix and takes
  // the first picture in page order.
  await page.locator('[data-testid^="album-check-"]').first().click();
  await screenshot(page, 'sign-in-album');
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('编辑图片').waitFor();
  await screenshot(page, 'sign-in-crop');
  await page.getByRole('button', { name: '完成' }).click();
}

test('a banned number is told so and gets no code', async () => {
  const { page, context } = await openApp(browser());
  await toSignIn(page);
  await typeNumber(page, BANNED);
  await page.getByText('您的账号已被禁止登录，如有疑问请联系客服').waitFor();
  // Checked after the ban message is on screen, when the app has already decided about this
  // number.
  assert.equal((await apiCalls('POST', '/captcha/sms')).length, 0);
  await screenshot(page, 'sign-in-banned');
  await context.close();
});

test('a wrong code shows the server message and the code can be typed again', async () => {
  const { page, context } = await openApp(browser());
  await toSignIn(page);
  await typeNumber(page, REGISTERED);
  await typeCode(page, '000000');
  await page.getByText('验证码错误').waitFor();
  await screenshot(page, 'sign-in-verify-wrong');
  const field = page.getByTestId('code-input-field');
  // Deleting one digit and typing 1 turns 000000 into 000001. That is six digits again and submits
  // by itself, hence the two login calls expected below.
  await field.press('Backspace');
  await field.pressSequentially('1', { delay: 20 });
  await page.getByText('验证码错误').waitFor();
  assert.equal((await apiCalls('POST', '/guest/login')).length, 2);
  await context.close();
});

test('the code can be sent again once the countdown is over', async () => {
  const { page, context } = await openApp(browser());
  await toSignIn(page);
  // Must be set before the number is typed, because the eleventh digit sends the SMS request. The
  // replaced answer cuts the countdown to 2 seconds. It serves one request only: the resend gets
  // the normal answer and shows 60 seconds. Unlike in apiCalls, the path here carries /api.
  await control('fault', { method: 'POST', path: '/api/captcha/sms', status: 200, body: { length: 6, seconds: 2 } });
  await typeNumber(page, REGISTERED);
  await page.getByText('2 秒后可再次发送').waitFor();
  const resend = page.getByRole('button', { name: '重新发送' });
  await resend.waitFor({ timeout: 5000 });
  await resend.click();
  await page.getByText('60 秒后可再次发送').waitFor();
  await screenshot(page, 'sign-in-verify');
  // The request answered by the fault is counted too, so the first send and the resend make two.
  assert.equal((await apiCalls('POST', '/captcha/sms')).length, 2);
  await context.close();
});

test('a signed-in start opens the root tabs, and a 401 leaves sign-in alone on the stack', async () => {
  const { page, context } = await openApp(browser());
  await signedIn(page);
  // Reloading keeps the context's storage, so the session and the accepted agreement survive and
  // the splash leads straight to the tabs.
  await page.reload();
  await page.getByText(/^跳过 \d$/).click();
  await rootTabs(page);
  assert.equal(await page.getByText('用户协议与隐私政策', { exact: true }).count(), 0);

  // The version check of the next root screen meets a 401 (this one's has gone out already).
  await until(async () => (await apiCalls('GET', '/version/latest')).length === 2);
  await control('fault', { path: '/api/version/latest', status: 401, body: { message: '请先登录' } });
  await page.reload();
  await page.getByText(/^跳过 \d$/).click();
  await page.getByRole('button', { name: '手机号登录' }).waitFor();
  await page.getByText('请先登录').waitFor();
  await screenshot(page, 'sign-in-after-401');
  // Screens below the top stay mounted (hidden) on the stack; the old tabs are gone from it altogether.
  assert.equal(await page.locator('[aria-label="消息"]').count(), 0);
  await context.close();
});

test('WeChat sign-in registers the development account with its avatar, then signs it in again', async () => {
  const { page, context } = await openApp(browser());
  await toSignIn(page);
  await page.getByRole('button', { name: '微信登录' }).click();
  await rootTabs(page);
  const [registration] = await apiCalls('POST', '/guest/social/register');
  const body = JSON.parse(registration.body);
  assert.equal(body.social, 'wechat.open');
  assert.equal(body.open_id, 'o_wechat_dev');
  assert.equal(body.nickname, '微信夜行者');
  assert.equal(body.gender, 1);
  assert.match(String(body.avatar), /^\d+$/);
  await context.close();

  // A known WeChat account signs in without registering.
  await control('wechat-account', {
    account: { uid: 'u_wechat_10001', openid: 'o_wechat_10001', name: '夜行的猫', avatar: '', gender: 'f' },
  });
  // A second context starts without the first one's session or agreement, so toSignIn is needed
  // again. The server is not reset in between, so its request list covers both sign-ins.
  const second = await openApp(browser());
  await toSignIn(second.page);
  await second.page.getByRole('button', { name: '微信登录' }).click();
  await rootTabs(second.page);
  assert.equal((await apiCalls('POST', '/guest/social/login')).length, 1);
  await second.context.close();
});

/** A horizontal mouse drag across the screen, from the right edge leftwards. */
async function dragFromRightEdge(page) {
  // Starts 3 px inside the right edge of the 375 px wide page. Twenty steps of 14 px move the
  // pointer 280 px, ending at x = 92, with a pause of about one frame after each step.
  await page.mouse.move(372, 400);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(372 - step * 14, 400);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('the settings drawer opens by swiping on the "me" tab only', async () => {
  const { page, context } = await openApp(browser());
  await signedIn(page);
  // The drawer lies under the tab scaffold, which slides aside to show it.
  const scaffoldLeft = async () => (await page.getByRole('tab', { name: '我' }).boundingBox()).x;
  const closed = await scaffoldLeft();
  await dragFromRightEdge(page);
  // There is no event to await when nothing should happen, so a fixed pause gives a drawer that
  // opened by mistake time to move the tabs.
  await page.waitForTimeout(600);
  assert.equal(await scaffoldLeft(), closed);

  await page.getByRole('tab', { name: '我' }).click();
  // The swipe counts only on this tab, so the selection must have taken effect before the drag
  // begins.
  await page.getByRole('tab', { name: '我', selected: true }).waitFor();
  await dragFromRightEdge(page);
  await page.waitForTimeout(800);
  // Asks for a shift of more than 100 px, which rules out a small wobble without tying the test to
  // the drawer's exact width.
  assert.ok((await scaffoldLeft()) < closed - 100);
  await page.getByText('账号和安全').waitFor();
  await screenshot(page, 'sign-in-root-drawer');
  await context.close();
});
