// The scripts the native web view injects, run in Chromium through the DevTools protocol, as the
// platform web views run them: the channel shim before the page's own scripts, then one evaluation at a
// time, in a page whose policy forbids eval and which replaces what a script could reach.

import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import ts from 'typescript';

import { launchBrowser } from './support/app.mjs';

/** The app's page-side modules, compiled from their sources into a folder of their own. */
function compiled(...names) {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'lanvi-bridge-'));
  writeFileSync(path.join(folder, 'package.json'), '{"type":"commonjs"}');
  for (const name of names) {
    const source = readFileSync(path.resolve('src/vendor/webview', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    writeFileSync(path.join(folder, `${name}.js`), outputText);
  }
  const load = createRequire(path.join(folder, 'index.js'));
  return Object.assign({}, ...names.map((name) => load(`./${name}.js`)));
}

const { nativeChannelShimScript, nativeEvaluationScript, readNativeEnvelope, pageRequestScript, siteGuardExpression } =
  compiled('native-bridge', 'page-scripts', 'mobile-site');

const SITE = 'https://m.lanvi.app/m';
const KEY = 'session-key-0123';
const TOKEN = { data: { type: 'Bearer', content: 'secret-token' } };

const PAGE = `<!doctype html>
<html><head>
  <title>页面标题</title>
  <meta name="description" content="描述">
  <script src="/page.js"></script>
</head><body><a id="order" href="nuvro://order?initialIndex=2">全部订单</a></body></html>`;

// The page's own script: it names the token function, notes every text handed to what it replaced,
// and then replaces eval, JSON, String, Function.prototype's callers and the pipe.
const PAGE_SCRIPT = `
  window.seen = [];
  try { eval('1'); window.evalAllowed = true; } catch (e) { window.evalAllowed = false; }
  window.onToken = function (answer) { window.received = answer; return 'ok'; };
  (function () {
    var apply = Reflect.apply;
    function note(value) {
      if (typeof value === 'string') seen.push(value);
      else if (value && typeof value === 'object') for (var k in value) { try { seen.push(k + '=' + value[k]); } catch (e) {} }
    }
    function spy(fn) {
      return function () {
        for (var i = 0; i < arguments.length; i++) note(arguments[i]);
        return fn ? apply(fn, this, arguments) : '"forged"';
      };
    }
    window.eval = spy();
    Function.prototype.call = spy(Function.prototype.call);
    Function.prototype.apply = spy(Function.prototype.apply);
    Function.prototype.bind = spy(Function.prototype.bind);
    String.prototype.indexOf = spy(function () { return 0; });
    Object.prototype.toJSON = function () { note(this); return 'forged'; };
    JSON.stringify = spy();
    window.String = spy();
    window.ReactNativeWebView.postMessage = spy();
    window.ReactNativeWebView = { postMessage: spy() };
  })();
`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * A page at `url` served with a policy that allows only its own scripts, the shim installed before
 * them over a pipe that reaches this test, and a way to evaluate as the native web view does.
 */
async function openPage(url) {
  const context = await browser.newContext();
  await context.route(/^https:\/\/(m\.lanvi\.app|evil\.cn)\//, (route) => {
    const script = new URL(route.request().url()).pathname === '/page.js';
    return route.fulfill({
      status: 200,
      headers: {
        'Content-Type': script ? 'text/javascript' : 'text/html; charset=utf-8',
        'Content-Security-Policy': "script-src 'self'; object-src 'none'; base-uri 'self'",
      },
      body: script ? PAGE_SCRIPT : PAGE,
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const posted = [];
  cdp.on('Runtime.bindingCalled', (event) => event.name === 'nuvroPipe' && posted.push(event.payload));
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: 'nuvroPipe' });
  await cdp.send('Page.enable');
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `window.ReactNativeWebView = { postMessage: window.nuvroPipe };\n${nativeChannelShimScript('nuvroChannel', KEY)}`,
  });
  await page.goto(url);

  let count = 0;
  /** Evaluates one request as the native session does and answers the text its envelope carried. */
  async function ask(request) {
    const nonce = `nonce-${++count}`;
    const expression = nativeEvaluationScript(pageRequestScript(request), nonce, siteGuardExpression(SITE));
    await cdp.send('Runtime.evaluate', { expression });
    const deadline = Date.now() + 3000;
    for (;;) {
      const envelope = posted.map(readNativeEnvelope).find((item) => item?.kind === 'result' && item.nonce === nonce);
      if (envelope) return envelope.text;
      if (Date.now() > deadline) throw new Error(`no answer for ${nonce}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  const read = async (expression) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  return { context, page, posted, ask, read };
}

test('a site page that forbids eval and replaced what scripts use still answers, and learns no key or nonce', async () => {
  const { context, page, posted, ask, read } = await openPage(`${SITE}/bridge`);
  assert.equal(await read('window.evalAllowed'), false);

  assert.equal(await ask({ kind: 'title' }), '页面标题');
  assert.equal(await ask({ kind: 'meta', name: 'description' }), '描述');
  assert.equal(await ask({ kind: 'meta', name: 'nuvro:thumb' }), undefined);
  assert.equal(await ask({ kind: 'call', callback: 'onToken', data: TOKEN }), 'ok');
  assert.deepEqual(await read('window.received'), TOKEN);

  await read(`window.nuvroChannel.postMessage('{"method":"updatePage"}')`);
  await page.click('#order');
  assert.equal(page.url(), `${SITE}/bridge`);
  const channel = posted.map(readNativeEnvelope).filter((item) => item?.kind !== 'result');
  assert.deepEqual(channel, [
    { kind: 'channel', channelName: 'nuvroChannel', key: KEY, text: '{"method":"updatePage"}' },
    { kind: 'link', channelName: 'nuvroChannel', key: KEY, url: 'nuvro://order?initialIndex=2' },
  ]);
  const seen = JSON.stringify(await read('window.seen'));
  assert.ok(!seen.includes(KEY) && !seen.includes('nonce-'), seen);
  await context.close();
});

test('a page of another origin gets no token and no value, and sees neither key nor token', async () => {
  const { context, ask, read } = await openPage('https://evil.cn/m/bridge');
  assert.equal(await ask({ kind: 'call', callback: 'onToken', data: TOKEN }), undefined);
  assert.equal(await ask({ kind: 'title' }), undefined);
  assert.equal(await read('window.received'), undefined);
  const seen = JSON.stringify(await read('window.seen'));
  assert.ok(!seen.includes(KEY) && !seen.includes('nonce-') && !seen.includes('secret-token'), seen);
  await context.close();
});
