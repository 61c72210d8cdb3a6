// The app's one navigator, reachable from screens, services and plain functions alike. Argument records,
// pending results and the matched route stay in memory, keyed by the navigator's route entry; the route
// params only carry that entry's id.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteDefinition } from './route-definition';
import { matchLocation, parseLocation } from './route-path';
import type { MatchedRoute } from './route-path';

export type StackParams = Record<string, { entry: string }>;

export const navigationRef = createNavigationContainerRef<StackParams>();

export class RouteArgumentsError extends Error {}

/** The stack route name of the unknown-route page. */
export const NOT_FOUND_ROUTE = '*';

let table: readonly RouteDefinition[] = [];
let templates: readonly string[] = [];

/** Installs the route table; the navigator module does this once when it loads. */
export function installRoutes(routes: readonly RouteDefinition[]): void {
  table = routes;
  templates = routes.map((route) => route.path);
}

export interface RouteEntry {
  readonly id: string;
  readonly match: MatchedRoute;
  readonly definition: RouteDefinition | undefined;
  readonly args: unknown;
}

interface PendingEntry extends RouteEntry {
  seen: boolean;
  result: unknown;
  settle(result: unknown): void;
}

const entries = new Map<string, PendingEntry>();
let nextId = 1;

function describe(value: unknown): string {
  if (value === undefined || value === null) return String(value);
  const ctor = (value as object).constructor as { name?: string } | undefined;
  return ctor?.name || typeof value;
}

function createEntry(path: string, args: unknown, query: Record<string, string> | undefined): PendingEntry {
  const match = matchLocation(templates, parseLocation(path, query));
  const definition = table.find((route) => route.path === match.template);
  const rule = definition?.record;
  let record: unknown = undefined;
  if (definition && rule) {
    if (args instanceof rule.type) {
      record = args;
    } else if ((args === undefined || args === null) && rule.fallback) {
      record = rule.fallback();
    } else {
      throw new RouteArgumentsError(`Route ${definition.path} expects ${rule.type.name}, found ${describe(args)}`);
    }
  }
  let settle: (result: unknown) => void = () => undefined;
  const done = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const entry: PendingEntry = {
    id: `r${nextId++}`,
    match,
    definition,
    args: record,
    seen: false,
    result: undefined,
    settle: (result) => settle(result),
  };
  entries.set(entry.id, entry);
  pendingResults.set(entry.id, done);
  return entry;
}

const pendingResults = new Map<string, Promise<unknown>>();

function routeFor(entry: PendingEntry) {
  return { name: entry.definition?.path ?? NOT_FOUND_ROUTE, params: { entry: entry.id } };
}

function entryIdsOf(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  return (state?.routes ?? []).map((route) => (route.params as { entry?: string } | undefined)?.entry ?? '');
}

/** Settles the push of every entry that has left the stack; the root component calls it on every change. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const present = new Set(entryIdsOf(state));
  for (const entry of entries.values()) {
    if (present.has(entry.id)) {
      entry.seen = true;
    } else if (entry.seen) {
      entries.delete(entry.id);
      pendingResults.delete(entry.id);
      entry.settle(entry.result);
    }
  }
}

/** The in-memory entry behind a stack route, for the screen that renders it. */
export function routeEntry(id: string): RouteEntry | undefined {
  return entries.get(id);
}

/** The entry on top of the stack, for the route observer. */
export function currentEntry(): RouteEntry | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const ids = entryIdsOf(state);
  return entries.get(ids[ids.length - 1] ?? '');
}

function requireReady(): void {
  if (!navigationRef.isReady()) throw new Error('The navigator is not mounted yet');
}

function open<T>(path: string, args: unknown, query: Record<string, string> | undefined, apply: (entry: PendingEntry) => void) {
  try {
    requireReady();
    const entry = createEntry(path, args, query);
    apply(entry);
    return pendingResults.get(entry.id) as Promise<T | undefined>;
  } catch (error) {
    return Promise.reject(error);
  }
}

function currentRoutes() {
  return navigationRef.getRootState()?.routes ?? [];
}

export const router = {
  /**
   * Pushes a path (with its own query, merged with `query`; the path's value wins) and completes with the
   * result the pushed screen closes with, or undefined.
   */
  push<T = unknown>(path: string, args?: unknown, query?: Record<string, string>): Promise<T | undefined> {
    return open<T>(path, args, query, (entry) => {
      const route = routeFor(entry);
      navigationRef.dispatch(StackActions.push(route.name, route.params));
    });
  },

  /** Closes the current screen and opens the path in its place. */
  replace<T = unknown>(path: string, args?: unknown, query?: Record<string, string>): Promise<T | undefined> {
    return open<T>(path, args, query, (entry) => {
      const route = routeFor(entry);
      navigationRef.dispatch(StackActions.replace(route.name, route.params));
    });
  },

  /** Closes the top screen; `result` completes the push that opened it. */
  pop(result?: unknown): void {
    if (!navigationRef.isReady()) return;
    const ids = entryIdsOf(navigationRef.getRootState());
    if (ids.length < 2) return;
    const top = entries.get(ids[ids.length - 1]);
    if (top) top.result = result;
    navigationRef.dispatch(StackActions.pop());
  },

  /**
   * Pushes a path and removes every screen above the nearest one whose route template is `anchorPath`;
   * without such a screen the new one is left alone on the stack.
   */
  pushAndRemoveUntil<T = unknown>(
    path: string,
    anchorPath: string,
    args?: unknown,
    query?: Record<string, string>,
  ): Promise<T | undefined> {
    return open<T>(path, args, query, (entry) => {
      const routes = currentRoutes();
      let anchor = -1;
      for (let index = routes.length - 1; index >= 0; index--) {
        if (routes[index].name === anchorPath) {
          anchor = index;
          break;
        }
      }
      const kept = routes.slice(0, anchor + 1).map(({ key, name, params }) => ({ key, name, params }));
      const next = [...kept, routeFor(entry)];
      navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
    });
  },

  /** Opens the path as the only screen on the stack. */
  resetTo<T = unknown>(path: string, args?: unknown, query?: Record<string, string>): Promise<T | undefined> {
    return open<T>(path, args, query, (entry) => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [routeFor(entry)] }));
    });
  },

  /** Whether the top screen has another below it. */
  canPop(): boolean {
    return navigationRef.isReady() && entryIdsOf(navigationRef.getRootState()).length > 1;
  },
};

export type Router = typeof router;
