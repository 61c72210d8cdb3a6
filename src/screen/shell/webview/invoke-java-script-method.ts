import type { PendingController } from './pending-controller';

/**
 * Calls the page function `callback` with `data` as its one JSON argument and yields the call's value
 * decoded as JSON (the text itself when it is not JSON; none without a value). The web view calls it
 * only while a page of the mobile web site is shown.
 */
export async function invokeJavaScriptMethod(
  callback: string,
  data: unknown,
  controller: PendingController,
): Promise<unknown> {
  const text = await controller.ask({ kind: 'call', callback, data });
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
