/*
 * Plays a guest's chat with a venue against an IM server that the tests steer through control: it
 * can deliver a message, refuse or delay a send, or drop the socket. The tests sign in, wait until
 * the account is online, have the venue write first so that its row appears in the message tab,
 * and then open the chat. Results are checked on both sides, in the bubbles on screen and in the
 * messages the server holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journeyBrowser, openApp, screenshot, signInBySms, until } from './support/app.mjs';

/**
 * The IM name under which the account of signInBySms comes online.
 */
const GUEST = 'nuvro_10001';
const VENUE = 'store_1001';
const VENUE_NAME = '夜航·静安店';
/**
 * A number without a profile: signing in with it leads to 完善资料 instead of straight to the tabs.
 */
const NEW_NUMBER = '13912340000';

const browser = journeyBrowser();

/**
 * Returns the names of the accounts now connected. The tests poll it because a finished sign-in on
 * screen doesn't mean that the IM is connected.
 */
const online = () => control('im-online', undefined, 'GET');
const imMessages = () => control('im-messages', undefined, 'GET');

/** Opens the message tab, waits for the venue's row and opens its chat. */
async function openVenueChat(page) {
  await page.locator('[role="tab"][aria-label="消息"]').click();
  const messages = page.getByTestId('message-screen');
  await messages.getByText(VENUE_NAME).waitFor();
  await messages.getByText(VENUE_NAME).click();
  // A locator, not a loaded screen: callers wait for a message in it before they go on.
  return page.getByTestId('chat-screen');
}

/**
 * Needs text that is more than blanks: the 发送 button takes the place of 更多 only then.
 */
async function typeAndSend(page, text) {
  const input = page.getByTestId('chat-input');
  await input.click();
  await input.pressSequentially(text, { delay: 10 });
  await page.getByRole('button', { name: '发送' }).click();
}

test('a new number signs in, its IM account is known at once, and it chats', async () => {
  const { page, context } = await openApp(browser());
  await page.getByText(/^跳过 \d$/).click();
  await page.getByText('Lanvi 用户协议').waitFor();
  await page.getByRole('button', { name: '已阅读并同意' }).click();
  await page.getByRole('button', { name: '手机号登录' }).click();
  await page.getByTestId('phone-number-field').pressSequentially(NEW_NUMBER, { delay: 20 });
  await page.getByText('请输入验证码', { exact: true }).waitFor();
  await page.getByTestId('code-input-field').pressSequentially('123456', { delay: 20 });
  await page.getByText('完善资料', { exact: true }).waitFor();
  await page.getByRole('button', { name: '选择头像' }).click();
  await page.locator('[data-testid^="album-check-"]').first().click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('编辑图片').waitFor();
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByTestId('chosen-avatar').waitFor();
  await page.getByText('男', { exact: true }).click();
  await page.getByTestId('nickname-field').fill('夜归人');
  await page.getByTestId('nickname-field').press('Enter');
  // The tab is looked for even when hidden, since it is enough here that the main screen is in the
  // document.
  await page.getByRole('tab', { name: '我', includeHidden: true }).waitFor({ state: 'attached' });

  // The new account signs in to the IM as soon as the app has its credentials.
  let account;
  // The new account's IM name isn't known beforehand, so the first connected name other than the
  // guest's is taken. It stays undefined until one appears, and the poll goes on.
  await until(async () => {
    account = (await online()).find((name) => name !== GUEST);
    return account !== undefined;
  });
  // An accepted message proves that the server knows the new account; it also creates the row that
  // openVenueChat needs.
  assert.equal((await control('im-message', { from: VENUE, to: account, text: '欢迎新朋友' })).ok, true);
  const chat = await openVenueChat(page);
  await chat.getByText('欢迎新朋友').waitFor();
  await typeAndSend(page, '你好，想订位');
  await until(async () =>
    (await imMessages()).some((m) => m.from === account && m.to === VENUE && m.text === '你好，想订位'),
  );
  // The own bubble has the avatar chosen at registration, not the default one.
  const avatars = await chat
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  // An src with /img/ marks an uploaded picture; the list of all sources is the message if none
  // has it.
  assert.ok(
    avatars.some((src) => src.includes('/img/')),
    avatars.join('\n'),
  );
  await screenshot(page, 'chat-new-number');
  await context.close();
});

test('a refused send shows its mark with the text kept; its sheet deletes it without retract', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await until(async () => (await online()).includes(GUEST));
  await control('im-message', { from: VENUE, to: GUEST, text: '欢迎光临' });
  const chat = await openVenueChat(page);
  await chat.getByText('欢迎光临').waitFor();

  // Blank text is not sent: the button stays the tools button.
  const input = page.getByTestId('chat-input');
  await input.click();
  await input.pressSequentially('   ', { delay: 10 });
  await page.getByRole('button', { name: '更多' }).waitFor();
  await input.press('Enter');
  // The browser's Enter types a line break into the field; the blanks stay there and nothing goes out.
  assert.match(await input.inputValue(), /^ {3}\n?$/);
  assert.equal((await imMessages()).filter((m) => m.from === GUEST).length, 0);
  // Clears the blanks so that they don't end up in front of the next text.
  await input.fill('');

  // Set after the blank text was tried, so the next real send is the one refused.
  await control('im-fault', { op: 'sendText', fail: { code: 871310, message: '发送失败' } });
  await typeAndSend(page, '这条发不出去');
  await page.getByText('发送失败', { exact: true }).waitFor();
  await chat.getByTestId('send-failed-mark').waitFor();
  await chat.getByText('这条发不出去').waitFor();
  await screenshot(page, 'chat-send-failed');
  // The toast holds the screen's touches while it shows.
  await page.getByText('发送失败', { exact: true }).waitFor({ state: 'detached' });

  // A long press on the middle of the bubble opens its sheet: a box at x 200 with width 100 is
  // pressed at 250. The button stays down for 700 ms, as a plain click would not count as a hold.
  const box = await chat.getByText('这条发不出去').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByText('复制', { exact: true }).waitFor();
  // 复制 has already shown that the sheet is open, so a count of zero means 撤回 is not offered, not
  // that it is still to come.
  assert.equal(await page.getByText('撤回', { exact: true }).count(), 0);
  await screenshot(page, 'chat-send-failed-sheet');
  // The message tab's swipe action is in the page too; the sheet's item comes last.
  await page.getByText('删除', { exact: true }).last().click();
  await chat.getByText('这条发不出去').waitFor({ state: 'detached' });
  assert.equal(await chat.getByTestId('send-failed-mark').count(), 0);
  // The refused text must not have reached the server either.
  assert.ok(!(await imMessages()).some((m) => m.text === '这条发不出去'));
  await context.close();
});

test('a dropped socket comes back and the messages sent meanwhile appear', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await until(async () => (await online()).includes(GUEST));
  await control('im-message', { from: VENUE, to: GUEST, text: '欢迎光临' });
  const chat = await openVenueChat(page);
  await chat.getByText('欢迎光临').waitFor();

  // The server stays away for 1.5 seconds, which leaves room to see the guest offline and to write
  // a message in the gap.
  await control('im-drop', { downMs: 1500 });
  // Without this wait the message could still go out over the old socket, and the test would not
  // show that missed messages are fetched.
  await until(async () => !(await online()).includes(GUEST));
  await control('im-message', { from: VENUE, to: GUEST, text: '断线时发来的消息' });
  // Reconnecting may take a while after the server is back, hence the longer limit of 15 seconds.
  await until(async () => (await online()).includes(GUEST), 15000);
  await chat.getByText('断线时发来的消息').waitFor();
  await screenshot(page, 'chat-after-reconnect');

  // The socket works again: a reply is delivered.
  await typeAndSend(page, '收到');
  await until(async () => (await imMessages()).some((m) => m.from === GUEST && m.text === '收到'));
  await chat.getByRole('button', { name: '返回' }).click();
  // The venue's row shows the latest message of the chat, here the guest's reply.
  await page.getByTestId('message-screen').getByText('收到').waitFor();
  await context.close();
});

test('a bubble deleted while its send is unanswered is deleted once the send answers', async () => {
  const { page, context } = await openApp(browser());
  await signInBySms(page);
  await until(async () => (await online()).includes(GUEST));
  await control('im-message', { from: VENUE, to: GUEST, text: '欢迎光临' });
  // Assigned again below, when the chat is opened a second time.
  let chat = await openVenueChat(page);
  await chat.getByText('欢迎光临').waitFor();

  // The answer is held for 2.5 seconds so that the 700 ms press and the tap on 删除 fit in before
  // it.
  await control('im-fault', { op: 'sendText', delay: 2500 });
  await typeAndSend(page, '发错了');
  const box = await chat.getByText('发错了').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByText('删除', { exact: true }).last().click();
  // The bubble goes at once, although the server has not answered the send yet.
  await chat.getByText('发错了').waitFor({ state: 'detached' });
  // The send still lands; the delete goes on the same socket as soon as it answers, before the chat's next read.
  await until(async () => (await imMessages()).some((m) => m.from === GUEST && m.text === '发错了'));

  await chat.getByRole('button', { name: '返回' }).click();
  // With the late message deleted, the row falls back to the venue's greeting as its latest text.
  await page.getByTestId('message-screen').getByText('欢迎光临').waitFor();
  chat = await openVenueChat(page);
  await chat.getByText('欢迎光临').waitFor();
  // count doesn't wait, so the greeting is awaited first; it shows that the messages have loaded
  // before the absence is checked.
  assert.equal(await chat.getByText('发错了').count(), 0);
  await context.close();
});
