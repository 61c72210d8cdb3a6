import type { ReactElement } from 'react';

import type { MatchedRoute } from './route-path';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordType = abstract new (...args: any[]) => object;

/** How a route takes its arguments record: its class, and how to build it when none is passed. */
export interface RecordRule {
  readonly type: RecordType;
  /** Builds the default record; undefined when the record is required. */
  readonly fallback: (() => object) | undefined;
  /**
   * For a required record: the route opened in this one's place when none is passed (a reload, a bare
   * link, a push or a web page), so that a page that sends on open never runs on what a link made up.
   */
  readonly instead?: string;
}

export interface RouteDefinition {
  readonly path: string;
  /** Opened as a full-screen dialog (up from the bottom) rather than a page from the right. */
  readonly fullScreen: boolean;
  readonly record: RecordRule | undefined;
  /** Builds the screen from the matched path and query and the checked record. */
  readonly page: (match: MatchedRoute, record: unknown) => ReactElement;
  /**
   * What the system's back (the browser's, Android's button) does on this screen in place of closing
   * it, as its own back button would; undefined, or an answer of undefined, closes it.
   */
  readonly back?: (record: unknown) => (() => void) | undefined;
}
