/*
 * Checks how the app starts: the console lines of a cold start, the reporting of uncaught errors,
 * and the hand-over from the page's static launch screen to the splash when scripts are late, fail
 * or are switched off. The first three tests go through openApp, which navigates at once. The
 * launch screen tests build their own contexts, because routes and the frame watcher must be in
 * place before the page is requested. Several hold scripts back on a promise that the test
 * resolves when it is ready.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, control, journeyBrowser, openApp, screenshot, waitForLine } from './support/app.mjs';

const browser = journeyBrowser();

/**
 * Matches a stamp such as [03-07 09:05:01.123]. String.raw keeps the backslashes for new RegExp;
 * the ordinary templates below have to double theirs, as in \\d.
 */
const stamp = String.raw`\[\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\]`;

test('a cold start prints the start line and every timed step', async () => {
  const { page, console, context } = await openApp(browser());
  // ua is the last step looked for, so once its closing line is printed the lines checked below
  // can be read without further waiting.
  await waitForLine(console, /离开 ua，耗时 \d+ms/);
  // console is the array of collected lines here, not the global object, so includes asks for a
  // whole line that is exactly equal.
  assert.ok(console.includes('App 启动（冷启动）'));
  for (const step of ['channel', 'umeng', 'ua']) {
    assert.ok(
      console.some((line) => new RegExp(`^${stamp} 进入 ${step}$`).test(line)),
      `enter ${step}`,
    );
    assert.ok(
      console.some((line) => new RegExp(`^${stamp} 离开 ${step}，耗时 \\d+ms$`).test(line)),
      `leave ${step}`,
    );
  }
  assert.ok(console.includes('初始化master'));
  await page.waitForTimeout(500);
  await screenshot(page, 'first-screen');
  await context.close();
});

test('an uncaught failure after start-up is reported once', async () => {
  const { page, console, context } = await openApp(browser());
  await waitForLine(console, /离开 ua/);
  // The throw sits in a timer so that it happens outside evaluate. Thrown directly, it would
  // reject the evaluate call in the test and never become an uncaught error of the page.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('journey failure');
    });
  });
  await waitForLine(console, 'Error sent to 127.0.0.1: Error: journey failure');
  const reports = await control('crash-reports', undefined, 'GET');
  assert.equal(reports.filter((report) => report.includes('journey failure')).length, 1);
  // Reports must not carry credentials, so the whole list is searched for the header and token
  // names, in upper or lower case.
  assert.ok(!reports.some((report) => /authorization|access_token/i.test(report)));
  await context.close();
});

test('with the crash sink down the failure and the original error are printed', async () => {
  const { page, console, context } = await openApp(browser());
  await waitForLine(console, /离开 ua/);
  await control('crash-sink', { up: false });
  // void makes the callback return nothing. If it returned the promise, evaluate would wait for it
  // and receive the rejection, and the page would have no unhandled one to report.
  await page.evaluate(() => {
    void Promise.reject(new Error('sink is down'));
  });
  const failed = await waitForLine(console, /^Sending report to 127\.0\.0\.1 failed: /);
  // The pattern above only proves the prefix; the length check requires a reason after it.
  assert.ok(failed.length > 'Sending report to 127.0.0.1 failed: '.length);
  await waitForLine(console, 'Original error: Error: sink is down');
  await context.close();
});

/** The colour of one pixel of a PNG screenshot, read back by the browser itself. */
async function pixelAt(png, x, y) {
  // Decodes on a page of its own, so the page under test is neither changed nor delayed. The
  // picture goes in as base64 because arguments to evaluate must be serialisable.
  const page = await browser().newPage();
  const rgb = await page.evaluate(
    async ({ data, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      // Drops the alpha value and spreads the typed array into a plain one, which comes back to
      // the test as an ordinary array and can be compared with deepEqual.
      return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    },
    { data: png.toString('base64'), x, y },
  );
  await page.close();
  return rgb;
}

/**
 * Red, green and blue as pixelAt returns them: 98, 88, 220. The comparison is exact, so the
 * sampled point must lie well inside the logo's bar, away from its smoothed edges.
 */
const LOGO_PURPLE = [0x62, 0x58, 0xdc];
// On 375 × 812: the logo is 140 px wide, centred 356 px down; its upright bar is 35 px left of centre.
const LOGO_BAR = { x: 153, y: 356 };

// Watches every frame: one where neither the launch screen nor the splash's logo is in the page is empty.
function watchFrames() {
  // This function runs inside the page, so it can use nothing from the test file; the test reads
  // the record back through window.__frames. logoWhenRemoved stays null until the launch screen is
  // found missing, then becomes true or false.
  const record = { frames: 0, empty: 0, logoWhenRemoved: null };
  window.__frames = record;
  const launch = () => document.getElementById('launch-screen');
  const logo = () => document.querySelector('[data-testid="splash-screen"] [data-testid="background-mark"]');
  const tick = () => {
    record.frames++;
    if (!launch() && !logo()) record.empty++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver((_, observer) => {
    if (launch()) return;
    observer.disconnect();
    // A width above zero means the logo has been laid out. A missing logo gives undefined, which
    // becomes false.
    record.logoWhenRemoved = Boolean(logo()?.getBoundingClientRect().width);
  }).observe(document, { childList: true, subtree: true });
}

async function freshContext() {
  // Sets no device scale factor, so one CSS pixel is one screenshot pixel and LOGO_BAR can be used
  // directly. With the factor 2 of openApp, the point would be at 306, 712.
  return browser().newContext({ viewport: { width: 375, height: 812 }, colorScheme: 'light', locale: 'zh-CN' });
}

test('with the script held back the page shows the launch screen; released, the splash follows', async () => {
  const context = await freshContext();
  const page = await context.newPage();
  await page.addInitScript(watchFrames);
  let release;
  // The resolver is kept outside the promise so that the test chooses the moment. All held
  // requests wait on this one promise and go on together.
  const released = new Promise((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  // Waits only for the response to begin. The load event would wait for the held scripts, which
  // are released further down, so the default would time out here.
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await page.locator('#launch-screen .logo').waitFor();
  await page.waitForTimeout(300);
  const held = await page.screenshot();
  await screenshot(page, 'launch-screen');
  assert.deepEqual(await pixelAt(held, LOGO_BAR.x, LOGO_BAR.y), LOGO_PURPLE);
  assert.equal(await page.getByTestId('splash-screen').count(), 0);

  release();
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  await page.getByText(/^跳过 \d$/).waitFor();
  const frames = await page.evaluate(() => window.__frames);
  assert.equal(frames.logoWhenRemoved, true, 'the splash logo was laid out when the launch screen went');
  assert.equal(frames.empty, 0, `${frames.empty} of ${frames.frames} frames were empty`);
  // The same point has the same colour before and after the change, so the splash draws its logo
  // where the launch screen had it.
  assert.deepEqual(await pixelAt(await page.screenshot(), LOGO_BAR.x, LOGO_BAR.y), LOGO_PURPLE);
  await screenshot(page, 'launch-screen-gone');
  await context.close();
});

test('a start chunk that fails to load gives the failure page, and "重试" starts the app', async () => {
  const context = await freshContext();
  const page = await context.newPage();
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  // Blocks the start chunk alone. The other scripts still load, so there is code running that can
  // show the failure page and report the error.
  await page.route('**/_expo/static/js/web/start-*.js', (route) => route.abort());
  await page.goto(`${baseUrl}/`);
  await page.getByText('启动失败').waitFor();
  await waitForLine(lines, /^启动步骤 start chunk 失败：/);
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
  await screenshot(page, 'start-failure');
  await waitForLine(lines, /^Error sent to 127\.0\.0\.1: .*start-/);

  // Takes the same pattern as the route above and must come before the click, or the retry would
  // be aborted as well.
  await page.unroute('**/_expo/static/js/web/start-*.js');
  await page.getByRole('button', { name: '重试' }).click();
  await page.getByText(/^跳过 \d$/).waitFor();
  assert.equal(await page.getByText('启动失败').count(), 0);
  await context.close();
});

// Runs the page's CSS animations, delays included, a hundred times faster: 20 s pass in 0.2 s.
async function fastAnimations(page) {
  // Uses the Chrome DevTools Protocol, so it works in Chromium only. The session belongs to this
  // one page.
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 100 });
}

test('a page whose script never arrives offers "重新加载" after 20 s; it starts the app', async () => {
  const context = await freshContext();
  const page = await context.newPage();
  let release;
  const released = new Promise((resolve) => (release = resolve));
  // Requests held from the first load are gone once the page reloads.
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await page.locator('#launch-screen .logo').waitFor();
  // With every script held, the notice can come only from the page's own HTML and CSS. It has to
  // stay hidden until the delay has passed.
  assert.equal(await page.getByText('页面加载失败').isVisible(), false);
  await fastAnimations(page);
  await page.getByText('页面加载失败').waitFor({ state: 'visible', timeout: 5000 });
  await screenshot(page, 'launch-screen-way-out');

  // Comes before the reload, so that scripts requested by the reloaded page find the promise
  // resolved and pass straight through.
  release();
  await page.getByRole('link', { name: '重新加载' }).click();
  await page.getByText(/^跳过 \d$/).waitFor();
  await context.close();
});

test('once the entry script has begun the start, the launch screen keeps its way out hidden', async () => {
  const context = await freshContext();
  const page = await context.newPage();
  // The handler neither continues nor aborts, so the request stays pending: the entry script has
  // run, but the start can neither finish nor fail.
  await page.route('**/_expo/static/js/web/start-*.js', () => undefined);
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await page.locator('#launch-screen[data-start="begun"]').waitFor({ state: 'attached' });
  await fastAnimations(page);
  // At a hundred times the speed, 1 second covers 100 seconds of animation, well past the 20
  // seconds after which the notice would appear.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('页面加载失败').isVisible(), false);
  await context.close();
});

test('without scripts the page says at once that it could not load', async () => {
  const context = await browser().newContext({ viewport: { width: 375, height: 812 }, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  const notice = page.locator('.no-script');
  // The 2 second limit runs at normal speed, so it also proves that this notice does not wait for
  // the 20 second delay.
  await notice.getByText('页面加载失败').waitFor({ state: 'visible', timeout: 2000 });
  assert.ok(await notice.getByRole('link', { name: '重新加载' }).isVisible());
  await screenshot(page, 'no-script');
  await context.close();
});
