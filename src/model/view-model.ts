import { action, makeObservable, observable } from 'mobx';

import { logger } from '@/support/logger';

/** How one `run` ended: with the operation's answer, with its error, or not started (its key was busy). */
export type RunOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'skipped' };

/** The answer of a run that ended with one; undefined when it failed or was not started. */
export function doneValue<T>(outcome: RunOutcome<T>): T | undefined {
  return outcome.status === 'done' ? outcome.value : undefined;
}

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

  /** Runs `operation` under `key` and tells how it ended; it never throws. */
  async run<T>(key: string, operation: () => Promise<T>): Promise<RunOutcome<T>> {
    if (this.busy(key)) return { status: 'skipped' };
    this.setBusy(key, true);
    try {
      return await this.attempt(key, operation);
    } finally {
      this.setBusy(key, false);
    }
  }

  /**
   * Runs `operation` under no key, for work that a call made while it runs must not skip (a later answer
   * wins by the caller's own count); tells how it ended, and never throws. `name` labels its log line.
   */
  async attempt<T>(name: string, operation: () => Promise<T>): Promise<Exclude<RunOutcome<T>, { status: 'skipped' }>> {
    try {
      return { status: 'done', value: await operation() };
    } catch (error) {
      logger.log(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      return { status: 'failed', error };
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
