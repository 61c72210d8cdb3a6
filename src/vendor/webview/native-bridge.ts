// The native web view has one message pipe from the page (`window.ReactNativeWebView.postMessage`) and
// script injection without a result. Channel messages and the results of evaluated scripts share the
// pipe, each in an envelope of its own; this file writes the page-side scripts and reads the envelopes.

/**
 * Gives the page its channel global; runs before the page's own scripts, in the main frame only. Every
 * message carries the session's key, which only this script holds: the pipe is open to every frame, and
 * the key is how the app tells the main frame's messages from a framed page's.
 */
export function nativeChannelShimScript(channelName: string, key: string): string {
  return `(function (name, key) {
  if (Object.prototype.hasOwnProperty.call(window, name)) return;
  // Taken before the page's scripts run, so that a page replacing them never sees the key.
  var pipe = window.ReactNativeWebView;
  var post = pipe.postMessage.bind(pipe);
  var stringify = JSON.stringify;
  var toText = String;
  Object.defineProperty(window, name, {
    value: Object.freeze({
      postMessage: function (text) {
        // Written from texts only: an object would pass through a toJSON the page may have set.
        post('{"nuvro:channel":' + stringify(name) + ',"key":' + stringify(key) + ',"text":' + stringify(toText(text)) + '}');
      }
    })
  });
})(${JSON.stringify(channelName)}, ${JSON.stringify(key)});
true;`;
}

/**
 * Runs `script` in the page and posts its value back as text (see `WebViewController.evaluate`), tagged
 * with the evaluation's id and the session's key so that a result cannot be mistaken for another's.
 */
export function nativeEvaluationScript(script: string, id: number, key: string): string {
  return `(function () {
  var text = null;
  try {
    var value = (0, eval)(${JSON.stringify(script)});
    if (typeof value === 'string') text = value;
    else if (value !== undefined && value !== null) {
      try { text = JSON.stringify(value); } catch (e) { text = String(value); }
      if (text === undefined) text = String(value);
    }
  } catch (e) {}
  window.ReactNativeWebView.postMessage(JSON.stringify({ 'nuvro:result': ${id}, key: ${JSON.stringify(key)}, text: text }));
})();
true;`;
}

export type NativeEnvelope =
  | { kind: 'channel'; channelName: string; key: string | undefined; text: string }
  | { kind: 'result'; id: number; key: string; text: string | undefined };

/** Reads one text from the pipe; anything that is not one of the two envelopes gives undefined. */
export function readNativeEnvelope(data: string): NativeEnvelope | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record['nuvro:channel'] === 'string' && typeof record.text === 'string') {
    const key = typeof record.key === 'string' ? record.key : undefined;
    return { kind: 'channel', channelName: record['nuvro:channel'], key, text: record.text };
  }
  const id = record['nuvro:result'];
  if (
    typeof id === 'number' &&
    typeof record.key === 'string' &&
    (typeof record.text === 'string' || record.text === null)
  ) {
    return { kind: 'result', id, key: record.key, text: record.text ?? undefined };
  }
  return undefined;
}
