export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} gave no answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Settles as the work does, or fails with `TimeLimitError` once `limitMs` have passed (calling `onTimeout`
 * first). The race holds on to the work, so its failure after the limit is never an unhandled one.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  limitMs: number,
  what: string,
  onTimeout?: () => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeLimitError(what, limitMs));
    }, limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
