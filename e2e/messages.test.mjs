/*
 * Plays a guest's side of a conversation in a real browser while `control` stands in for the venue
 * and the notifier. Both tests open the app in a context of their own and wait for the IM sign-in
 * before injecting messages. They then follow each message from the list row into its screen and
 * back to the counts. What the guest sends is checked twice, on the page and in the message list
 * read back through `control`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journeyBrowser, openApp, screenshot, signInBySms, until } from './support/app.mjs';

const GUEST = 'nuvro_10001';
const VENUE = 'store_1001';
const VENUE_NAME = '夜航·静安店';

const browser = journeyBrowser();

/**
 * Fetches the list afresh on every call, so `until` can poll it.
 */
const imMessages = () => control('im-messages', undefined, 'GET');

/** Signs the registered guest in by SMS code and waits for the IM sign-in. */
async function signedIn(page) {
  await signInBySms(page);
  // The page can finish signing in before the IM account is online, so this polls until the
  // account shows up among those online.
  await until(async () => (await control('im-online', undefined, 'GET')).includes(GUEST));
}

test('a venue message shows on the badge and in the list; the chat sends a reply that is delivered', async () => {
  const { page, context } = await openApp(browser());
  await signedIn(page);
  // The tab bar stays in the page, hidden from the accessibility tree, while the chat is open.
  const tab = page.locator('[role="tab"][aria-label="消息"]');
  await tab.click();
  const messages = page.getByTestId('message-screen');
  const chat = page.getByTestId('chat-screen');
  // The list is on screen before the venue writes, so the row and the badge have to appear without
  // a reload.
  await messages.getByText('还没有新的赞').waitFor();

  assert.equal((await control('im-message', { from: VENUE, to: GUEST, text: '欢迎光临[微笑]' })).ok, true);
  await messages.getByText(VENUE_NAME).waitFor();
  await messages.getByText('欢迎光临[微笑]').waitFor();
  await until(async () => (await tab.textContent()).includes('1'));
  await screenshot(page, 'messages-tab');

  await messages.getByText(VENUE_NAME).click();
  await chat.getByText('欢迎光临', { exact: false }).waitFor();
  // Opening the chat marks it read: the tab badge goes.
  await until(async () => !(await tab.textContent()).includes('1'));
  const input = page.getByTestId('chat-input');
  // A face from the panel goes into the input as its code.
  await page.getByTestId('chat-face-button').click();
  await page.getByTestId('face-大笑').click();
  assert.equal(await input.inputValue(), '[大笑]');
  await screenshot(page, 'messages-faces');
  await input.click();
  // Typing continues after the face code already in the input, so the text sent is `[大笑]今晚两位，九点到`.
  await input.pressSequentially('今晚两位，九点到', { delay: 10 });
  await page.getByRole('button', { name: '发送' }).click();
  await chat.getByText('今晚两位，九点到').waitFor();
  assert.equal(await input.inputValue(), '');
  // The bubble and the emptied input show only the page's side; delivery may come later, so it is
  // polled by sender, receiver and full text.
  await until(async () =>
    (await imMessages()).some((m) => m.from === GUEST && m.to === VENUE && m.text === '[大笑]今晚两位，九点到'),
  );
  await screenshot(page, 'messages-chat');

  // The venue answers while the chat is open.
  await control('im-message', { from: VENUE, to: GUEST, text: '好的，为您留座' });
  await chat.getByText('好的，为您留座').waitFor();
  await context.close();
});

test('an order card from the venue shows its state; a notifier count clears on its screen', async () => {
  const { page, context } = await openApp(browser());
  await signedIn(page);
  await page.getByRole('tab', { name: '消息' }).click();
  const messages = page.getByTestId('message-screen');
  const chat = page.getByTestId('chat-screen');
  // `data` is a JSON string inside the card, not a nested object. State 30 is what the row shows
  // as `[待消费]` and the chat as `待消费`.
  const card = {
    type: 'order',
    data: JSON.stringify({
      id: '30001',
      sn: 'NV1',
      state: 30,
      tip: '请按时到店',
      store: { id: '1001', name: VENUE_NAME },
      body: [{ name: '座位', value: 'A1 卡座' }],
    }),
  };
  assert.equal((await control('im-message', { from: VENUE, to: GUEST, custom: card })).ok, true);
  await control('im-message', { from: 'praise_notifyer', to: GUEST, text: '有人赞了你' });
  await messages.getByText('[待消费] ', { exact: false }).waitFor();
  await screenshot(page, 'messages-order-row');

  // The exact name may match several elements, and a click on more than one would throw, hence
  // `first()`.
  await messages.getByText(VENUE_NAME, { exact: true }).first().click();
  await chat.getByText('待消费', { exact: true }).waitFor();
  await chat.getByText('A1 卡座').waitFor();
  await screenshot(page, 'messages-order-card');
  await chat.getByRole('button', { name: '返回' }).click();

  // The locator is resolved anew at each use, so the row's name must keep this text with and
  // without a count.
  const praise = messages.getByRole('button', { name: /还没有新的赞/ });
  await until(async () => (await praise.textContent()).includes('1'));
  await praise.click();
  await page.getByText('还没有收到赞').waitFor();
  await screenshot(page, 'messages-notify-praise');
  await page.getByRole('button', { name: '返回' }).click();
  // Opening the screen marked the likes read; the row's count goes with the next refresh.
  await until(async () => !(await praise.textContent()).includes('1'));
  await context.close();
});
