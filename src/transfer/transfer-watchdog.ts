/**
 * Enforces the two time-outs over any axios adapter by aborting the call. The platform clients tell no
 * moment of connection, so the first progress in either direction counts as connected; for a call
 * without a body that is the first byte of the answer. While a body of known length is being sent no timer
 * runs; once it is sent, and whenever answer bytes arrive, the receive timer starts over.
 */
export class TransferWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private detach: (() => void) | undefined;
  timedOut = false;
  cancelled = false;

  constructor(
    private readonly connectMs: number,
    private readonly receiveMs: number,
    caller?: AbortSignal,
  ) {
    if (caller?.aborted) {
      this.cancel();
    } else if (caller) {
      const onAbort = () => this.cancel();
      caller.addEventListener('abort', onAbort);
      this.detach = () => caller.removeEventListener('abort', onAbort);
    }
    if (!this.cancelled) this.arm(this.connectMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  sent(loaded: number, total: number | null | undefined): void {
    // With an unknown total (browsers report null) the end of the body cannot be told, so each step counts
    // as activity instead.
    if (total === undefined || total === null || loaded >= total) this.arm(this.receiveMs);
    else this.clear();
  }

  received(): void {
    this.arm(this.receiveMs);
  }

  dispose(): void {
    this.clear();
    this.detach?.();
  }

  private cancel(): void {
    this.cancelled = true;
    this.clear();
    this.controller.abort();
  }

  private arm(ms: number): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, ms);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
