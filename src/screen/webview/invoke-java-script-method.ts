import { callbackScript } from './bridge-rules';
import type { PendingController } from './pending-controller';

/**
 * Calls the page function `callback` with `data` as its one JSON argument and yields the call's value
 * decoded as JSON (the text itself when it is not JSON; none without a value). With `guard`, a script
 * expression, the call only happens while it holds in the page at that moment.
 */
export async function invokeJavaScriptMethod(
  callback: string,
  data: unknown,
  controller: PendingController,
  guard?: string,
): Promise<unknown> {
  const text = await controller.evaluate(callbackScript(callback, data, guard));
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
