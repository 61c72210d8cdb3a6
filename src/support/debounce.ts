/** A call held back until `delayMs` have passed without another; `cancel` drops the one waiting. */
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

/** Runs `work` once calls have paused for `delayMs`, with the arguments of the last call. */
export function debounce<Args extends unknown[]>(work: (...args: Args) => void, delayMs: number): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      work(...args);
    }, delayMs);
  };
  return Object.assign(debounced, { cancel });
}
