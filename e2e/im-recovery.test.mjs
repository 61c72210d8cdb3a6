import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  control,
  gotoLink,
  journeyBrowser,
  linksAccepted,
  openApp,
  screenshot,
  signInBySms,
  until,
} from './support/app.mjs';

// The IM sign-in under a slow server: a start-up sign-in that answers after the start stopped waiting,
// and a reconnect whose sign-in gets no answer at all.

const GUEST = 'nuvro_10001';
const VENUE = 'store_1001';
const VENUE_NAME = '夜航·静安店';

const browser = journeyBrowser();

const online = async () => (await control('im-online', undefined, 'GET')).includes(GUEST);
const unread = async () => (await control('im-unread', { username: GUEST })).count;
const imMessages = () => control('im-messages', undefined, 'GET');

/** Signs the guest in, has the venue write to it, and starts the app again with its IM sign-in held. */
async function restartWithSlowSignIn(page, delay) {
  await signInBySms(page);
  await until(online);
  await control('im-message', { from: VENUE, to: GUEST, text: '欢迎光临' });
  await control('im-fault', { op: 'login', delay });
  await page.reload();
  // The start waits 10 s for the IM sign-in, then goes on signed out; the answer comes after the splash.
  await page.getByRole('tab', { name: '我', includeHidden: true }).waitFor({ state: 'attached', timeout: 20_000 });
  await linksAccepted(page);
  assert.equal(await online(), false);
}

test('a start-up IM sign-in that answers late counts: the list and the badge follow', async () => {
  const { page, context } = await openApp(browser());
  await restartWithSlowSignIn(page, 20_000);
  const tab = page.locator('[role="tab"][aria-label="消息"]');
  await tab.click();
  const messages = page.getByTestId('message-screen');
  await messages.getByText('还没有新的赞').waitFor();
  assert.equal(await messages.getByText(VENUE_NAME).count(), 0);

  await until(online, 15_000);
  await messages.getByText(VENUE_NAME).waitFor();
  await messages.getByText('欢迎光临').waitFor();
  await until(async () => (await tab.textContent()).includes('1'));
  await screenshot(page, 'im-late-sign-in');
  await context.close();
});

test('a chat opened before the IM sign-in loads and is marked read once signed in', async () => {
  const { page, context } = await openApp(browser());
  await restartWithSlowSignIn(page, 20_000);
  await gotoLink(page, `nuvro://chat?id=${VENUE}&type=0`);
  const chat = page.getByTestId('chat-screen');
  await chat.waitFor();
  assert.equal(await chat.getByText('欢迎光临').count(), 0);
  assert.equal(await unread(), 1);

  await until(online, 15_000);
  await chat.getByText('欢迎光临').waitFor();
  await until(async () => (await unread()) === 0);
  await chat.getByRole('button', { name: '返回' }).click();
  const tab = page.locator('[role="tab"][aria-label="消息"]');
  await tab.click();
  await page.getByTestId('message-screen').getByText(VENUE_NAME).waitFor();
  assert.ok(!(await tab.textContent()).includes('1'));
  await context.close();
});

test('a reconnect whose sign-in gets no answer tries again, and the open chat catches up', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await until(online);
  await control('im-message', { from: VENUE, to: GUEST, text: '欢迎光临' });
  await page.locator('[role="tab"][aria-label="消息"]').click();
  await page.getByTestId('message-screen').getByText(VENUE_NAME).click();
  const chat = page.getByTestId('chat-screen');
  await chat.getByText('欢迎光临').waitFor();

  // The first sign-in after the drop gets its answer only after the layer stopped waiting for it.
  await control('im-fault', { op: 'login', delay: 12_000 });
  await control('im-drop', {});
  await until(async () => !(await online()));
  await control('im-message', { from: VENUE, to: GUEST, text: '断线时发来的消息' });
  await chat.getByText('断线时发来的消息').waitFor({ timeout: 25_000 });
  assert.equal(await online(), true);
  await screenshot(page, 'im-reconnect-silent-sign-in');

  const input = page.getByTestId('chat-input');
  await input.click();
  await input.pressSequentially('收到', { delay: 10 });
  await page.getByRole('button', { name: '发送' }).click();
  await until(async () => (await imMessages()).some((m) => m.from === GUEST && m.text === '收到'));
  await context.close();
});
