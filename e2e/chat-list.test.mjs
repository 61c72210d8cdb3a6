// The chat's message list: where its rows stand, and that they hold still while pages and messages land.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journeyBrowser, openApp, screenshot, signInBySms, until } from './support/app.mjs';

const GUEST = 'nuvro_10001';
const VENUE = 'store_1001';
const VENUE_NAME = '夜航·静安店';

const browser = journeyBrowser();

/** `count` messages, two minutes apart, every third one the guest's; the newest a minute ago. */
async function seedChat(count) {
  for (let i = 1; i <= count; i++) {
    const own = i % 3 === 0;
    await control('im-message', {
      from: own ? GUEST : VENUE,
      to: own ? VENUE : GUEST,
      text: `第 ${i} 条消息`,
      ago: (count - i + 1) * 120_000,
    });
  }
}

async function openVenueChat(page) {
  await signInBySms(page);
  await until(async () => (await control('im-online', undefined, 'GET')).includes(GUEST));
  await page.locator('[role="tab"][aria-label="消息"]').click();
  const messages = page.getByTestId('message-screen');
  await messages.getByText(VENUE_NAME).click();
  return page.getByTestId('chat-screen');
}

/** The top edge of every message text within the list's bounds, by its text. */
const rowTops = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-message-list"]').getBoundingClientRect();
    const tops = {};
    for (const text of document.querySelectorAll('[data-testid="chat-message-list"] div[dir="auto"]')) {
      const box = text.getBoundingClientRect();
      if (/条消息$/.test(text.textContent ?? '') && box.height > 0 && box.top >= list.top && box.bottom <= list.bottom)
        tops[text.textContent] = Math.round(box.top);
    }
    return tops;
  });

const onScreen = async (page, text) => text in (await rowTops(page));

/** The rows both snapshots show stand where they stood. */
function assertHeld(before, after, what) {
  const common = Object.keys(before).filter((text) => text in after);
  assert.ok(common.length > 3, `${what}: rows on screen before and after`);
  for (const text of common) assert.equal(after[text], before[text], `${what}: ${text} moved`);
}

/** Scrolls up (`direction` -1) or down by the wheel until `found` holds. */
async function wheelUntil(page, found, limit = 60, direction = -1) {
  await page.mouse.move(187, 400);
  for (let step = 0; !(await found()); step++) {
    if (step > limit) throw new Error('never found while scrolling');
    await page.mouse.wheel(0, direction * 250);
    await page.waitForTimeout(120);
  }
}

test('a long chat opens at its newest message and older pages land above without moving what is read', async () => {
  await seedChat(45);
  const { page, context, console } = await openApp(browser());
  const chat = await openVenueChat(page);
  const newest = chat.getByText('第 45 条消息', { exact: true });
  await newest.waitFor();
  await page.waitForTimeout(500);
  // The newest message sits at the bottom of the list, just above the input bar.
  const bar = await page.getByTestId('chat-input').boundingBox();
  const bottom = await newest.boundingBox();
  assert.ok(bar.y - (bottom.y + bottom.height) < 60, `newest at ${bottom.y}, input bar at ${bar.y}`);
  assert.equal(await onScreen(page, '第 26 条消息'), false);
  await screenshot(page, 'chat-list-full');

  // Each older page is held back a moment so that its landing can be watched.
  const spinner = chat.getByLabel('加载中');
  for (const next of ['第 25 条消息', '第 5 条消息']) {
    await control('im-fault', { op: 'history', delay: 1200 });
    await wheelUntil(page, async () => (await spinner.count()) > 0);
    await page.waitForTimeout(150);
    const before = await rowTops(page);
    await spinner.waitFor({ state: 'detached' });
    await chat.getByText(next, { exact: true }).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    assertHeld(before, await rowTops(page), `the page from ${next}`);
  }

  const first = chat.getByText('第 1 条消息', { exact: true });
  await wheelUntil(page, () => onScreen(page, '第 1 条消息'));
  // On to the very top.
  await page.mouse.wheel(0, -500);
  await page.waitForTimeout(300);
  // The oldest message of a page carries its time label, above it.
  const firstTop = (await first.boundingBox()).y;
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="chat-message-list"] div[dir="auto"]')]
      .filter((text) => /^\d{2}:\d{2}$/.test(text.textContent ?? ''))
      .map((text) => text.getBoundingClientRect().top),
  );
  assert.ok(
    labels.some((top) => top < firstTop && top > firstTop - 80),
    `labels at ${labels.join(', ')}; first message at ${firstTop}`,
  );
  await screenshot(page, 'chat-list-older');

  // A message arriving while the user reads the start of the chat leaves the view where it is.
  const reading = await rowTops(page);
  await control('im-message', { from: VENUE, to: GUEST, text: '新到的一条消息' });
  await page.waitForTimeout(1500);
  assertHeld(reading, await rowTops(page), 'a new message');
  // It stands at the bottom, below the newest of before.
  await wheelUntil(page, () => onScreen(page, '新到的一条消息'), 200, 1);
  const tops = await rowTops(page);
  assert.ok(tops['新到的一条消息'] > tops['第 45 条消息'], JSON.stringify(tops));
  assert.ok(!console.some((line) => line.startsWith('pageerror')), console.join('\n'));
  await context.close();
});

test('a short chat stands at the top of the list and a new message takes its place below the last', async () => {
  await seedChat(3);
  const { page, context } = await openApp(browser());
  const chat = await openVenueChat(page);
  const last = chat.getByText('第 3 条消息', { exact: true });
  await last.waitFor();
  const list = await chat.getByTestId('chat-message-list').boundingBox();
  const top = await chat.getByText('第 1 条消息', { exact: true }).boundingBox();
  assert.ok(top.y - list.y < 120, `first message at ${top.y}, list from ${list.y}`);

  await control('im-message', { from: VENUE, to: GUEST, text: '第 4 条消息' });
  const added = chat.getByText('第 4 条消息', { exact: true });
  await added.waitFor();
  const below = await added.boundingBox();
  const above = await last.boundingBox();
  assert.ok(below.y > above.y && below.y < list.y + list.height / 2, `new message at ${below.y}`);
  await screenshot(page, 'chat-list-short');
  await context.close();
});
