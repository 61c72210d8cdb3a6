/*
 * Runs one dev server for all the tests and talks to it over HTTP. The upload cases put entries
 * straight into the server's `control.files` map and fetch them back under /img, so they cover how
 * stored bytes are served, not how they are uploaded. The remaining tests read the mobile site and
 * the generated placeholders.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDevServer } from './index.mjs';

let server;
// Port 0 lets the system pick a free port, so addresses must come from the started server.
before(async () => {
  server = await startDevServer({ port: 0 });
});
after(() => server.close());

/**
 * The eight signature bytes and the start of a header chunk: enough for the type check, though not
 * a decodable picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);

test('an upload is served only as the picture its bytes show, and never as active content', async (t) => {
  // Name, stored bytes, declared type, expected status and, for accepted pictures only, the
  // expected served type.
  const cases = [
    ['a PNG sent as a page', PNG, 'text/html', 200, 'image/png'],
    ['a JPEG sent with no type', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), undefined, 200, 'image/jpeg'],
    ['a page sent as a PNG', Buffer.from('<html><script>alert(document.cookie)</script>'), 'image/png', 415],
    [
      'an SVG with script',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'image/svg+xml',
      415,
    ],
    ['an empty upload', Buffer.alloc(0), 'image/jpeg', 415],
  ];
  for (const [name, data, type, status, served] of cases) {
    await t.test(name, async () => {
      // Runs of other characters become hyphens, giving `user/avatar/a-PNG-sent-as-a-page`: a
      // separate key per case, with no "!" that would cut the name short.
      const key = `user/avatar/${name.replace(/\W+/g, '-')}`;
      server.control.files.set(key, { type, data });
      const response = await fetch(`${server.url}/img/${key}`);
      assert.equal(response.status, status);
      // Checked before the status matters: refusals with 415 must carry these headers too.
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.match(response.headers.get('content-security-policy'), /default-src 'none'.*sandbox/);
      if (served) assert.equal(response.headers.get('content-type'), served);
      if (served) assert.deepEqual(Buffer.from(await response.arrayBuffer()), data);
    });
  }
});

test('the mobile site answers on its own origin only', async () => {
  assert.notEqual(new URL(server.siteUrl).origin, server.url);
  assert.doesNotMatch(await (await fetch(`${server.url}/m/user-agreement`)).text(), /用户协议/);
  const page = await fetch(`${server.siteUrl}/user-agreement`);
  assert.equal(page.status, 200);
  assert.equal(page.headers.get('content-security-policy'), `frame-ancestors ${server.url}`);
  assert.match(await page.text(), /<script src="\/m\/nuvro-bridge\.js"><\/script>/);
  const bridge = await (await fetch(`${server.siteUrl}/nuvro-bridge.js`)).text();
  // The script ends by calling its function with a quoted placeholder, so this match shows that
  // the server filled in the app's origin.
  assert.ok(bridge.includes(`})(${JSON.stringify(server.url)});`));
});

test('a placeholder avatar is a PNG, so it can be copied as a picture; other placeholders are drawings', async () => {
  const avatar = await fetch(`${server.url}/img/avatar/wechat-dev/132`);
  assert.equal(avatar.headers.get('content-type'), 'image/png');
  assert.deepEqual([...new Uint8Array(await avatar.arrayBuffer()).subarray(0, 8)], [...PNG.subarray(0, 8)]);
  // The .jpg ending does not decide the type here; without an upload or fixture, the reply is a
  // drawn SVG.
  const cover = await fetch(`${server.url}/img/store/1001.jpg`);
  assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
});
