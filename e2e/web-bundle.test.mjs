// What the web build holds: the journeys' build is made with marker WeChat settings (tools/e2e-run.mjs).

import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const webRoot = process.env.E2E_WEB_ROOT ?? path.resolve('dist');

/** Every file of the build, as text. */
function buildTexts(folder = webRoot) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? buildTexts(file) : [readFileSync(file, 'latin1')];
  });
}

test('the web build holds the WeChat app id but never its AppSecret', () => {
  const { EXPO_PUBLIC_WECHAT_APP_ID: appId, EXPO_PUBLIC_WECHAT_APP_SECRET: secret } = process.env;
  assert.ok(appId && secret, 'the journeys run with marker WeChat settings');
  const texts = buildTexts();
  assert.ok(
    texts.some((text) => text.includes(appId)),
    'the app id, read like the secret once was, is in the bundle',
  );
  assert.ok(!texts.some((text) => text.includes(secret)), 'the AppSecret is in the web bundle');
});
