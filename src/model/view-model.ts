import { action, makeObservable, observable } from 'mobx';

/**
 * The base of screen view-models: named busy keys around asynchronous operations. An operation whose
 * key is already busy is not started again, and a failed one clears its key without reaching the
 * control that started it (server failures have shown their toast already).
 */
export class ViewModel {
  private readonly busyKeys = observable.set<string>();
  private disposedFlag = false;

  constructor() {
    makeObservable<ViewModel, 'setBusy'>(this, { setBusy: action });
  }

  busy(key: string): boolean {
    return this.busyKeys.has(key);
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Runs `operation` under `key`; yields its result, or undefined when it failed or was not started. */
  async run<T>(key: string, operation: () => Promise<T>): Promise<T | undefined> {
    if (this.busy(key)) return undefined;
    this.setBusy(key, true);
    try {
      return await operation();
    } catch (error) {
      console.log(`${key} failed: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    } finally {
      this.setBusy(key, false);
    }
  }

  dispose(): void {
    this.disposedFlag = true;
  }

  private setBusy(key: string, busy: boolean): void {
    if (busy) this.busyKeys.add(key);
    else this.busyKeys.delete(key);
  }
}
