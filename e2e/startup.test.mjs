import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { control, launchBrowser, openApp, resetServer, screenshot, waitForLine } from './support/app.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetServer);

const stamp = String.raw`\[\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\]`;

test('a cold start prints the start line and every timed step', async () => {
  const { page, console, context } = await openApp(browser);
  await waitForLine(console, /离开 ua，耗时 \d+ms/);
  assert.ok(console.includes('App 启动（冷启动）'));
  for (const step of ['channel', 'umeng', 'ua']) {
    assert.ok(console.some((line) => new RegExp(`^${stamp} 进入 ${step}$`).test(line)), `enter ${step}`);
    assert.ok(console.some((line) => new RegExp(`^${stamp} 离开 ${step}，耗时 \\d+ms$`).test(line)), `leave ${step}`);
  }
  assert.ok(console.includes('初始化master'));
  await page.waitForTimeout(500);
  await screenshot(page, 'first-screen');
  await context.close();
});

test('an uncaught failure after start-up is reported once', async () => {
  const { page, console, context } = await openApp(browser);
  await waitForLine(console, /离开 ua/);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('journey failure');
    });
  });
  await waitForLine(console, 'Error sent to 127.0.0.1: Error: journey failure');
  const reports = await control('crash-reports', undefined, 'GET');
  assert.equal(reports.filter((report) => report.includes('journey failure')).length, 1);
  assert.ok(!reports.some((report) => /authorization|access_token/i.test(report)));
  await context.close();
});

test('with the crash sink down the failure and the original error are printed', async () => {
  const { page, console, context } = await openApp(browser);
  await waitForLine(console, /离开 ua/);
  await control('crash-sink', { up: false });
  await page.evaluate(() => {
    void Promise.reject(new Error('sink is down'));
  });
  const failed = await waitForLine(console, /^Sending report to 127\.0\.0\.1 failed: /);
  assert.ok(failed.length > 'Sending report to 127.0.0.1 failed: '.length);
  await waitForLine(console, 'Original error: Error: sink is down');
  await context.close();
});
