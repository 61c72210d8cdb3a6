/*
 * Checks from inside the running app that its Content Security Policy lets the app's own scripts
 * load and refuses inline ones. It signs in first and expects no policy message, then injects an
 * inline script and an inline handler.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyBrowser, openApp, signInBySms } from './support/app.mjs';

const browser = journeyBrowser();

test('the app page runs its own script files only: an injected inline script or handler does not run', async () => {
  const { page, console, context } = await openApp(browser());
  // The app starts, and its later chunks load, under the page's policy.
  await signInBySms(page);
  assert.deepEqual(
    console.filter((line) => line.includes('Content Security Policy')),
    [],
  );

  // The listener is added before the injections, or their violations would go unrecorded.
  const outcome = await page.evaluate(async () => {
    const refused = [];
    document.addEventListener('securitypolicyviolation', (event) => refused.push(event.violatedDirective));
    const script = document.createElement('script');
    script.textContent = 'window.injected = "inline";';
    document.body.appendChild(script);
    const picture = document.createElement('div');
    picture.innerHTML = '<img src="data:," onerror="window.injected = \'handler\'">';
    document.body.appendChild(picture);
    // The broken image fires its error later, so the result is read after a pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { injected: window.injected ?? null, refused };
  });
  assert.equal(outcome.injected, null);
  // At least one refusal each for script and handler.
  assert.ok(outcome.refused.length >= 2, JSON.stringify(outcome.refused));
  assert.ok(outcome.refused.every((directive) => directive.startsWith('script-src')));
  await context.close();
});
