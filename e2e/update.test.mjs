// The update offer of the root screen against the dev server's latest-version record. In the browser the
// Android flow runs: the installer is downloaded, checked against the record's size and handed to the
// browser as a download.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, control, journeyBrowser, openApp, screenshot, signInBySms } from './support/app.mjs';

// The dev server's installer package (a ZIP, as the app checks by its first bytes); its size goes into the record.
const INSTALLER_PATH = '/download/lanvi.apk';

const browser = journeyBrowser();

async function installerSize() {
  const response = await fetch(`${baseUrl}${INSTALLER_PATH}`);
  return (await response.arrayBuffer()).byteLength;
}

async function offerVersion(change) {
  await control('version', {
    version: '1.2.0',
    is_latest: false,
    force: false,
    size: await installerSize(),
    content: '<p>1. 新增跨年活动专区</p><p>2. 修复已知问题</p>',
    download_url: INSTALLER_PATH,
    ...change,
  });
}

/** Skips the splash, accepts the agreement and signs the registered number in; the root screen checks the version. */
async function signedIn(t) {
  const opened = await openApp(browser());
  t.after(() => opened.context.close());
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await signInBySms(opened.page);
  return opened;
}

test('an optional update downloads the installer to the browser and can be closed', async (t) => {
  await offerVersion({});
  const { page, console } = await signedIn(t);
  await page.getByText('发现新版本').waitFor();
  await page.getByText('version 1.2.0').waitFor();
  await page.getByText('2. 修复已知问题').waitFor();
  await page.getByText('安装包大小：0M', { exact: true }).waitFor();
  assert.equal(await page.getByText('* 此次为强制升级', { exact: false }).count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'update-offer');

  const download = page.waitForEvent('download');
  await page.getByText('立即更新').click();
  assert.equal((await download).suggestedFilename(), 'nuvro_v1.2.0.apk');
  await page.getByText('立即更新').waitFor();
  assert.ok(console.some((line) => /^received: \d+, total: -?\d+$/.test(line)));
  assert.ok(console.includes('installer: nuvro_v1.2.0.apk handed to the browser as a download'));

  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByText('发现新版本').waitFor({ state: 'detached' });
});

test('a forced update cannot be dismissed, and a wrong installer offers the copied link', async (t) => {
  await offerVersion({ force: true, size: 52428800 });
  const { page } = await signedIn(t);
  await page.getByText('* 此次为强制升级，安装包大小：50M').waitFor();
  assert.equal(await page.getByRole('button', { name: '关闭' }).count(), 0);
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.waitForTimeout(300);
  assert.ok(await page.getByText('发现新版本').isVisible());
  await screenshot(page, 'update-forced');

  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByText('立即更新').click();
  await page.getByText('下载新版安装包失败，是否将下载链接复制到剪切板，手动下载？').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'update-failed');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('下载链接已复制，请手动粘贴到浏览器下载').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${baseUrl}${INSTALLER_PATH}`);
  assert.equal(downloads, 0);
  // The dialog is back to idle and still there.
  await page.getByText('立即更新').waitFor();
  assert.ok(await page.getByText('发现新版本').isVisible());
});

test('the latest version offers nothing', async (t) => {
  const { page, console } = await signedIn(t);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('发现新版本').count(), 0);
  assert.ok(!console.some((line) => line.startsWith('pageerror')));
});

test('a forced update whose record gives no size still downloads the installer', async (t) => {
  // The control merges into the record: null leaves it without a size.
  await offerVersion({ force: true, size: null });
  const { page } = await signedIn(t);
  await page.getByText('* 此次为强制升级，安装包大小：0M').waitFor();
  const download = page.waitForEvent('download');
  await page.getByText('立即更新').click();
  assert.equal((await download).suggestedFilename(), 'nuvro_v1.2.0.apk');
  await page.getByText('立即更新').waitFor();
  assert.equal(await page.getByText('更新失败').count(), 0);
});
