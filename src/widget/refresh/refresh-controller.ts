import type { PageOutcome } from '@/model/paged-list';
import { LatestAnswer } from '@/support/latest-answer';
import { logger } from '@/support/logger';

import type { RefreshMode } from './refresh-header-view';
import { HEADER_FINISH_MS, HEADER_TRIGGER_DISTANCE } from './refresh-settings';

export type FooterState = 'idle' | 'loading' | 'noMore';

export interface RefreshSnapshot {
  readonly mode: RefreshMode;
  /** How far the content is pulled down while the finger holds it. */
  readonly pulledExtent: number;
  /** Outcome of the last refresh. */
  readonly success: boolean;
  /** The last refresh said there is nothing more (the header then shows only its icon). */
  readonly headerNoMore: boolean;
  readonly footer: FooterState;
}

export interface FinishOptions {
  success?: boolean;
  noMore?: boolean;
}

export interface RefreshHandlers {
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
}

type Listener = () => void;

const INITIAL: RefreshSnapshot = { mode: 'idle', pulledExtent: 0, success: true, headerNoMore: false, footer: 'idle' };

/** Answers of a handler that leave the outcome to another request of the list. */
const NOT_MINE: readonly unknown[] = ['dropped', 'skipped'] satisfies PageOutcome[];

/**
 * The state of one pull-to-refresh list. Screens tell it how a refresh or a load ended; the list feeds
 * it the pull gesture and runs the handlers it starts.
 *
 * A refresh ends with the outcome of the newest request of its list. Its handler's settling ends it
 * (rejected, or fulfilled with "failed": failure; fulfilled otherwise: success) unless the screen said so
 * first, or the handler answers "dropped" (a newer request overtook it) or "skipped" (one was already
 * running): then that other request ends it through `finishRefresh` when it settles. A load ends the same
 * way; a refresh or a "no more" that the list reports wins over it.
 */
export class RefreshController {
  private state: RefreshSnapshot = INITIAL;
  private readonly listeners = new Set<Listener>();
  private handlers: RefreshHandlers = {};
  private finishTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly cycle = new LatestAnswer();
  private readonly loadCycle = new LatestAnswer();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): RefreshSnapshot => this.state;

  /** The list hands over its current handlers on every render. */
  attach(handlers: RefreshHandlers): void {
    this.handlers = handlers;
  }

  get canRefresh(): boolean {
    return this.handlers.onRefresh !== undefined;
  }

  /** Starts a refresh as if the user had pulled: the header shows and the refresh handler runs. */
  callRefresh(): void {
    if (this.state.mode === 'refreshing' || this.state.mode === 'armed') return;
    this.startRefresh();
  }

  private startRefresh(): void {
    if (!this.canRefresh) return;
    this.clearFinishTimer();
    const cycle = this.cycle.begin();
    // A running load is dropped; a complete list stays complete until the new first page says otherwise.
    this.loadCycle.invalidate();
    const footer = this.state.footer === 'loading' ? 'idle' : this.state.footer;
    this.set({ mode: 'refreshing', pulledExtent: 0, headerNoMore: false, footer });
    this.settle(
      this.handlers.onRefresh,
      () => this.cycle.isCurrent(cycle) && this.state.mode === 'refreshing',
      (success) => this.finishRefresh({ success }),
    );
  }

  finishRefresh({ success = true, noMore = false }: FinishOptions = {}): void {
    if (this.state.mode !== 'refreshing' && this.state.mode !== 'armed') return;
    this.set({ mode: 'finished', success, headerNoMore: noMore });
    this.finishTimer = setTimeout(() => {
      this.finishTimer = undefined;
      if (this.state.mode === 'finished') this.set({ mode: 'closed' });
    }, HEADER_FINISH_MS);
  }

  /** Starts loading the next page unless one is loading, nothing more is left or a refresh runs. */
  callLoad(): void {
    const { footer, mode } = this.state;
    if (!this.handlers.onLoad || footer !== 'idle' || mode === 'refreshing' || mode === 'armed') return;
    const cycle = this.loadCycle.begin();
    this.set({ footer: 'loading' });
    this.settle(
      this.handlers.onLoad,
      () => this.loadCycle.isCurrent(cycle) && this.state.footer === 'loading',
      () => this.finishLoad(),
    );
  }

  /**
   * Ends loading; with `noMore` the footer shows the end of the list and loading stops. A failed load
   * leaves the footer idle, so the next time the end comes into view it tries again.
   */
  finishLoad({ noMore = false }: Pick<FinishOptions, 'noMore'> = {}): void {
    this.loadCycle.invalidate();
    this.set({ footer: noMore ? 'noMore' : 'idle' });
  }

  resetLoadState(): void {
    this.finishLoad({ noMore: false });
  }

  /** The finger moved: `extent` is how far the content is pulled past its top. */
  pull(extent: number): void {
    const { mode } = this.state;
    if (!this.canRefresh || !(mode === 'idle' || mode === 'pulling' || mode === 'settling')) return;
    const next = extent > 0 ? 'pulling' : mode === 'settling' ? 'settling' : 'idle';
    const pulledExtent = Math.max(0, extent);
    if (next === mode && pulledExtent === this.state.pulledExtent) return;
    this.set({ mode: next, pulledExtent });
  }

  /** The finger let go: far enough pulled starts a refresh, otherwise the content springs back. */
  release(): void {
    if (this.state.mode !== 'pulling') return;
    if (this.state.pulledExtent >= HEADER_TRIGGER_DISTANCE) {
      this.set({ mode: 'armed' });
      this.startRefresh();
    } else {
      this.set({ mode: 'settling' });
    }
  }

  /** The spring-back (after a short pull or after the finish display) has ended. */
  settled(): void {
    if (this.state.mode === 'settling' || this.state.mode === 'closed') this.set({ mode: 'idle', pulledExtent: 0 });
  }

  dispose(): void {
    this.clearFinishTimer();
    this.cycle.invalidate();
    this.loadCycle.invalidate();
    this.handlers = {};
    this.listeners.clear();
  }

  private settle(handler: (() => unknown) | undefined, current: () => boolean, finish: (success: boolean) => void) {
    let result: unknown;
    try {
      result = handler?.();
    } catch (error) {
      logger.warn('Refresh handler failed', error);
      finish(false);
      return;
    }
    Promise.resolve(result).then(
      (answer) => {
        if (current() && !NOT_MINE.includes(answer)) finish(answer !== 'failed');
      },
      (error: unknown) => {
        logger.warn('Refresh handler failed', error);
        if (current()) finish(false);
      },
    );
  }

  private clearFinishTimer(): void {
    if (this.finishTimer !== undefined) clearTimeout(this.finishTimer);
    this.finishTimer = undefined;
  }

  private set(patch: Partial<RefreshSnapshot>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
