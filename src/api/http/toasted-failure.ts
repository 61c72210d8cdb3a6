// Failures whose toast the request function has shown already, so that the screen that called adds none.
// Held by identity: the error objects themselves travel up unchanged.
const toasted = new WeakSet<object>();

/** Marks `error` as told to the guest by the request function; returns it. */
export function markToasted<T>(error: T): T {
  if (typeof error === 'object' && error !== null) toasted.add(error);
  return error;
}

/** Whether the request function has shown this failure's toast. */
export function wasToasted(error: unknown): boolean {
  return typeof error === 'object' && error !== null && toasted.has(error);
}
