// The native web view has one message pipe from the page (`window.ReactNativeWebView.postMessage`) and
// script injection without a result. Channel messages, reported links and the answers of injected
// scripts share the pipe, each in an envelope of its own; this file writes the page-side scripts and
// reads the envelopes.

/** The page global through which injected scripts answer; the shim defines it, fixed for the page's life. */
export const ANSWER_GLOBAL = '__nuvroAnswer';

/**
 * Gives the page its channel global and the answer function of injected scripts; runs before the page's
 * own scripts, in the main frame only. Both write their envelopes with functions taken before the page
 * runs, so a page that replaces `JSON.stringify`, `String` or the pipe later sees neither the session's
 * key nor an answer. Channel messages carry the key, which only this script holds: the pipe is open to
 * every frame, and the key is how the app tells the main frame's messages from a framed page's. Links of
 * the app's scheme that the user follows in the main frame are reported on the channel, as the site's
 * pages report them on the web.
 */
export function nativeChannelShimScript(channelName: string, key: string): string {
  return `(function (name, answerName, key) {
  'use strict';
  if (Object.prototype.hasOwnProperty.call(window, name)) return;
  var pipe = window.ReactNativeWebView;
  var post = pipe.postMessage.bind(pipe);
  var stringify = JSON.stringify;
  var toText = String;
  var define = Object.defineProperty;
  var freeze = Object.freeze;
  var callOf = Function.prototype.call.bind(Function.prototype.call);
  var closest = Element.prototype.closest;
  var getAttribute = Element.prototype.getAttribute;
  var test = RegExp.prototype.test;
  var preventDefault = Event.prototype.preventDefault;
  var appLink = /^\\s*nuvro:/i;
  // Written from texts only: an object would pass through a toJSON the page may have set.
  function send(fields) {
    post('{"nuvro:channel":' + stringify(name) + ',"key":' + stringify(key) + fields + '}');
  }
  define(window, name, {
    value: freeze({
      postMessage: function (text) {
        send(',"text":' + stringify(toText(text)));
      }
    })
  });
  define(window, answerName, {
    value: freeze(function (nonce, value) {
      var text = null;
      if (typeof value === 'string') text = value;
      else if (value !== undefined && value !== null) {
        try { text = stringify(value); } catch (e) { text = null; }
        if (typeof text !== 'string') {
          try { text = toText(value); } catch (e) { text = null; }
        }
      }
      post('{"nuvro:result":' + stringify(toText(nonce)) + ',"text":' + (text === null ? 'null' : stringify(text)) + '}');
    })
  });
  window.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && typeof target.nodeType === 'number' && target.nodeType === 1 ? callOf(closest, target, 'a[href]') : null;
    var href = anchor ? callOf(getAttribute, anchor, 'href') : null;
    if (typeof href !== 'string' || !callOf(test, appLink, href)) return;
    callOf(preventDefault, event);
    send(',"link":' + stringify(href));
  }, true);
})(${JSON.stringify(channelName)}, ${JSON.stringify(ANSWER_GLOBAL)}, ${JSON.stringify(key)});
true;`;
}

/**
 * The script that runs `expression` in the page and answers its value with `nonce`, a fresh one for
 * every evaluation. The expression is injected as it is, never handed to the page's `eval` (which the
 * page may replace, and a policy without 'unsafe-eval' forbids), and runs only while `guard` (written from
 * the page's `location` alone) holds; otherwise the answer has no value. The answer goes through the
 * shim's function; without one (a page the shim missed) nothing is answered.
 */
export function nativeEvaluationScript(expression: string, nonce: string, guard: string): string {
  const tag = JSON.stringify(nonce);
  return `(function (answer) {
  if (typeof answer !== 'function') return;
  if (!(${guard})) { answer(${tag}); return; }
  var value = null;
  try { value = (${expression}); } catch (e) { value = null; }
  answer(${tag}, value);
})(window[${JSON.stringify(ANSWER_GLOBAL)}]);
true;`;
}

export type NativeEnvelope =
  | { kind: 'channel'; channelName: string; key: string | undefined; text: string }
  | { kind: 'link'; channelName: string; key: string | undefined; url: string }
  | { kind: 'result'; nonce: string; text: string | undefined };

/** Reads one text from the pipe; anything that is not one of the envelopes gives undefined. */
export function readNativeEnvelope(data: string): NativeEnvelope | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const channelName = record['nuvro:channel'];
  if (typeof channelName === 'string') {
    const key = typeof record.key === 'string' ? record.key : undefined;
    if (typeof record.text === 'string') return { kind: 'channel', channelName, key, text: record.text };
    if (typeof record.link === 'string') return { kind: 'link', channelName, key, url: record.link };
    return undefined;
  }
  const nonce = record['nuvro:result'];
  if (typeof nonce === 'string' && (typeof record.text === 'string' || record.text === null)) {
    return { kind: 'result', nonce, text: record.text ?? undefined };
  }
  return undefined;
}
