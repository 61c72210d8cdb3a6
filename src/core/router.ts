// The app's one navigator, reachable from screens, services and plain functions alike. Argument records,
// pending results and the matched route stay in memory, keyed by the navigator's route entry; the route
// params only carry that entry's id, so nothing of them reaches the URL.
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RegionEntity } from '@/entity/region-entity';
import type { FileList, LocalFile } from '@/model/file-list';

import type { RouteDefinition } from './route-definition';
import type { MatchedRoute } from './route-path';
import { matchLocation, parseLocation } from './route-path';

export type StackParams = Record<string, { entry: string }>;

// The navigation container's handle, which the app's wiring hands over before the navigator mounts;
// until then the router sees no stack.
let navigationRef: NavigationContainerRef<StackParams> | undefined;

/** Gives the router the navigation container it drives. */
export function attachNavigation(ref: NavigationContainerRef<StackParams>): void {
  navigationRef = ref;
}

/** The navigation container, once it is mounted. */
function mountedNavigation(): NavigationContainerRef<StackParams> | undefined {
  return navigationRef?.isReady() ? navigationRef : undefined;
}

/** A navigation whose arguments record is of the wrong type, or missing where it is required. */
export class RouteArgumentsError extends Error {}

/** The stack route name of the unknown-route page. */
export const NOT_FOUND_ROUTE = '*';

/** The stack route names of pages pushed directly, outside the route table, by their transition. */
export const DIRECT_ROUTES = { fade: '~fade', page: '~page' } as const;
export type DirectTransition = keyof typeof DIRECT_ROUTES;

export interface RouteEntry {
  readonly id: string;
  readonly match: MatchedRoute;
  /** The route that matched; undefined for the unknown-route page. */
  readonly definition: RouteDefinition | undefined;
  readonly record: unknown;
  /** The page of an entry pushed directly (`pushPage`); it has no route definition. */
  readonly page?: () => ReactElement;
  readonly transition?: DirectTransition;
}

/** The routes whose screens close with a result, and its type. */
export interface RouteResults {
  '/region': RegionEntity;
  '/shear': LocalFile;
  '/album': FileList;
}

/** A screen on the stack as `popUntil` shows it: its stack route name and the route that matched. */
export interface StackScreen {
  readonly name: string;
  readonly match: MatchedRoute | undefined;
}

/** Told whenever another entry comes on top of the stack (pushed, uncovered by a pop, or replacing). */
export interface RouteObserver {
  didChangeTop(top: RouteEntry | undefined, previous: RouteEntry | undefined): void;
}

/**
 * One page's own hold on the navigator: it closes the page only while that page is the top screen and
 * not already closing, so work that ends after the guest left never closes the screen beneath.
 */
export interface ThisPage {
  /** Closes this page with `result` (the push that opened it completes with it); tells whether it did. */
  pop(result?: unknown): boolean;
  /** Closes this page like `pop`, then calls `after` once the screen below shows; when it had left, neither. */
  popThen(after: () => void, result?: unknown): boolean;
  /** Opens the path in this page's place while it is the top screen (as `router.replace`); else undefined. */
  replace<T = unknown>(path: string, args?: unknown, query?: Query): Promise<T | undefined> | undefined;
}

interface LiveEntry extends RouteEntry {
  /** What a push of the same path and query while this one is still entering joins; none for other navigations. */
  readonly pushKey: string | undefined;
  /** Set once the entry has been seen on the stack, so that its absence afterwards means it has left. */
  seen: boolean;
  /** Set once the router has seen it as the top screen. */
  topped: boolean;
  /** Set when a pop of it has been dispatched. */
  closing: boolean;
  result: unknown;
  readonly done: Promise<unknown>;
  readonly settle: (result: unknown) => void;
}

type Query = Readonly<Record<string, string>>;

let table: readonly RouteDefinition[] = [];
let templates: readonly string[] = [];
let observers: readonly RouteObserver[] = [];
const entries = new Map<string, LiveEntry>();
let top: LiveEntry | undefined;
let nextId = 1;

/** Installs the route table; the navigator module does this once when it loads. */
export function installRoutes(routes: readonly RouteDefinition[]): void {
  table = routes;
  templates = routes.map((route) => route.path);
}

/** Sets the observers told about top-of-stack changes, in order. */
export function setRouteObservers(list: readonly RouteObserver[]): void {
  observers = list;
}

function typeName(value: unknown): string {
  if (value === undefined || value === null) return String(value);
  return ((value as object).constructor as { name?: string } | undefined)?.name || typeof value;
}

function createEntry(
  path: string,
  args: unknown,
  query: Readonly<Record<string, string>> | undefined,
  direct?: { page: () => ReactElement; transition: DirectTransition },
  pushKey?: string,
): LiveEntry {
  const match = matchLocation(templates, parseLocation(path, query));
  const definition = direct ? undefined : table.find((route) => route.path === match.template);
  const rule = definition?.record;
  let record: unknown = undefined;
  if (definition && rule) {
    if (args instanceof rule.type) {
      record = args;
    } else if ((args === undefined || args === null) && rule.fallback) {
      record = rule.fallback();
    } else if ((args === undefined || args === null) && rule.instead !== undefined) {
      return createEntry(rule.instead, undefined, undefined, undefined, pushKey);
    } else {
      throw new RouteArgumentsError(`Route ${definition.path} expects ${rule.type.name}, found ${typeName(args)}`);
    }
  }
  let settle: (result: unknown) => void = () => undefined;
  const done = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const entry: LiveEntry = {
    id: `r${nextId++}`,
    match,
    definition,
    record,
    page: direct?.page,
    transition: direct?.transition,
    pushKey,
    seen: false,
    topped: false,
    closing: false,
    result: undefined,
    done,
    settle,
  };
  entries.set(entry.id, entry);
  return entry;
}

function stackRoute(entry: RouteEntry) {
  const name = entry.transition ? DIRECT_ROUTES[entry.transition] : (entry.definition?.path ?? NOT_FOUND_ROUTE);
  return { name, params: { entry: entry.id } };
}

/** The entry ids of the navigator's stack, bottom first. */
export function stackEntryIds(state: Pick<NavigationState, 'routes'> | undefined): string[] {
  return (state?.routes ?? []).map((route) => (route.params as { entry?: string } | undefined)?.entry ?? '');
}

/** The stack route that the navigator starts with. */
export function initialRoute(path: string) {
  return stackRoute(createEntry(path, undefined, undefined));
}

/**
 * Follows the navigator's state: completes the push of every entry that has left the stack with the
 * result it was closed with, and tells the observers when the top entry changed.
 */
export function onNavigationStateChange(state: Pick<NavigationState, 'routes'> | undefined): void {
  const ids = stackEntryIds(state);
  const present = new Set(ids);
  const previous = top;
  top = entries.get(ids[ids.length - 1] ?? '');
  if (top) top.topped = true;
  for (const entry of [...entries.values()]) {
    if (present.has(entry.id)) {
      entry.seen = true;
    } else if (entry.seen) {
      entries.delete(entry.id);
      entry.settle(entry.result);
    }
  }
  if (top !== previous) for (const observer of observers) observer.didChangeTop(top, previous);
}

/** The in-memory entry behind a stack route, for the screen that renders it. */
export function routeEntry(id: string): RouteEntry | undefined {
  return entries.get(id);
}

function stackIds(): string[] {
  const navigation = mountedNavigation();
  return navigation ? stackEntryIds(navigation.getRootState()) : [];
}

/**
 * The key under which two pushes open the same page: the path without its query and the query's entries
 * in key order for the route table; the name for a page pushed directly.
 */
function pushKeyOf(path: string, query: Query | undefined, direct: boolean): string {
  if (direct) return `page ${path}`;
  const location = parseLocation(path, query);
  const pairs = Object.entries(location.query).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([location.pathname, pairs]);
}

/** A push of the same key that the navigator holds but that has not yet come on top (two quick taps). */
function enteringPush(key: string): LiveEntry | undefined {
  const stack = new Set(stackIds());
  for (const entry of entries.values()) {
    if (entry.pushKey === key && !entry.topped && !entry.closing && stack.has(entry.id)) return entry;
  }
  return undefined;
}

function navigate<T>(
  path: string,
  args: unknown,
  query: Readonly<Record<string, string>> | undefined,
  apply: (entry: LiveEntry, navigation: NavigationContainerRef<StackParams>) => void,
  direct?: { page: () => ReactElement; transition: DirectTransition },
  pushKey?: string,
): Promise<T | undefined> {
  try {
    const navigation = mountedNavigation();
    if (!navigation) throw new Error(`Cannot open ${path}: the navigator is not mounted`);
    if (pushKey !== undefined) {
      const entering = enteringPush(pushKey);
      if (entering) return entering.done as Promise<T | undefined>;
    }
    const entry = createEntry(path, args, query, direct, pushKey);
    try {
      apply(entry, navigation);
    } catch (error) {
      entries.delete(entry.id);
      throw error;
    }
    return entry.done as Promise<T | undefined>;
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Pushes a path; `query` is merged into the path's own query, whose values win. Completes with the result
 * the pushed screen closes with, or undefined. A wrong or missing required arguments record fails it with
 * a `RouteArgumentsError` and opens nothing. A push of the same path and query while the page the first
 * opened has not yet come on top opens nothing more and completes as the first does.
 */
function push<P extends keyof RouteResults>(
  path: P,
  args?: unknown,
  query?: Query,
): Promise<RouteResults[P] | undefined>;
function push<T = unknown>(path: string, args?: unknown, query?: Query): Promise<T | undefined>;
function push(path: string, args?: unknown, query?: Query): Promise<unknown> {
  return navigate(path, args, query, dispatchPush, undefined, pushKeyOf(path, query, false));
}

/** Dispatches the push of an entry's stack screen. */
function dispatchPush(entry: LiveEntry, navigation: NavigationContainerRef<StackParams>): void {
  const route = stackRoute(entry);
  navigation.dispatch(StackActions.push(route.name, route.params));
}

/** Dispatches the pop of the top screen, which is `closing`, with its result. */
function popTop(closing: LiveEntry | undefined, result: unknown): void {
  if (closing) {
    closing.result = result;
    closing.closing = true;
  }
  mountedNavigation()?.dispatch(StackActions.pop());
}

/** Whether the entry of `id` is the top screen, has one below and is not closing already. */
function closable(id: string): LiveEntry | undefined {
  const ids = stackIds();
  const entry = entries.get(id);
  if (ids.length < 2 || ids[ids.length - 1] !== id || !entry || entry.closing) return undefined;
  return entry;
}

/** Calls `after` at the navigator's next state change. */
function onNextState(after: () => void): void {
  const navigation = mountedNavigation();
  if (!navigation) {
    after();
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    unsubscribe();
    after();
  });
}

export const router = {
  push,

  /**
   * Pushes a page directly over the current screen, outside the route table (the gallery viewer, the
   * city choice's drill-down). It is a stack screen like any other, so a route pushed later shows above
   * it and the system's back closes it; `name` names it for analytics. Completes with its `pop` result.
   * Like `push`, a second page of the same name while the first has not come on top joins the first.
   */
  pushPage<T = unknown>(name: string, transition: DirectTransition, page: () => ReactElement): Promise<T | undefined> {
    return navigate<T>(
      name,
      undefined,
      undefined,
      dispatchPush,
      { page, transition },
      pushKeyOf(name, undefined, true),
    );
  },

  /** Closes the current screen and opens the path in its place. */
  replace<T = unknown>(path: string, args?: unknown, query?: Query): Promise<T | undefined> {
    return navigate<T>(path, args, query, (entry, navigation) => {
      const route = stackRoute(entry);
      navigation.dispatch(StackActions.replace(route.name, route.params));
    });
  },

  /**
   * Closes the top screen, whichever it is (the system's back); `result` completes the push that opened
   * it. The last screen stays. A page closing itself uses its `ThisPage` instead.
   */
  pop(result?: unknown): void {
    const ids = stackIds();
    if (ids.length < 2) return;
    popTop(entries.get(ids[ids.length - 1]), result);
  },

  /** The hold of the page on the stack entry `id` on itself (see `ThisPage`). */
  page(id: string): ThisPage {
    return {
      pop(result?: unknown): boolean {
        const entry = closable(id);
        if (!entry) return false;
        popTop(entry, result);
        return true;
      },
      popThen(after: () => void, result?: unknown): boolean {
        const entry = closable(id);
        if (!entry) return false;
        onNextState(after);
        popTop(entry, result);
        return true;
      },
      replace<T = unknown>(path: string, args?: unknown, query?: Query): Promise<T | undefined> | undefined {
        const entry = closable(id);
        if (!entry) return undefined;
        entry.closing = true;
        return router.replace<T>(path, args, query);
      },
    };
  },

  /**
   * The system's back (the browser's back, Android's back button) on the top screen: its route's own
   * back where it has one, as the screen's back button does, otherwise `pop`.
   */
  systemBack(): void {
    if (!router.ownBack()) router.pop();
  },

  /** Runs the top route's own back, if it has one, and tells whether it did. */
  ownBack(): boolean {
    const own = top?.definition?.back?.(top.record);
    own?.();
    return own !== undefined;
  },

  /**
   * Closes the screens above the nearest one that `keep` accepts, looking down from the top screen;
   * when none does, closes `otherwise` screens (none unless given). The last screen always stays.
   */
  popUntil(keep: (screen: StackScreen) => boolean, otherwise = 0): void {
    const navigation = mountedNavigation();
    if (!navigation) return;
    const routes = navigation.getRootState()?.routes ?? [];
    const screens = routes.map(({ name, params }) => ({
      name,
      match: entries.get((params as { entry?: string } | undefined)?.entry ?? '')?.match,
    }));
    let above = 0;
    while (above < screens.length && !keep(screens[screens.length - 1 - above])) above++;
    const count = Math.min(above < screens.length ? above : otherwise, screens.length - 1);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  },

  /** Closes the top screen like `pop`, then calls `after` once the navigator shows the screen below. */
  popThen(after: () => void, result?: unknown): void {
    if (!router.canPop()) {
      after();
      return;
    }
    onNextState(after);
    router.pop(result);
  },

  /**
   * Pushes a path and removes every screen above the nearest one whose route template is `anchorPath`;
   * without such a screen the new one is left alone on the stack.
   */
  pushAndRemoveUntil<T = unknown>(
    path: string,
    anchorPath: string,
    args?: unknown,
    query?: Query,
  ): Promise<T | undefined> {
    return navigate<T>(path, args, query, (entry, navigation) => {
      const routes = navigation.getRootState()?.routes ?? [];
      let anchor = routes.length - 1;
      while (anchor >= 0 && routes[anchor].name !== anchorPath) anchor--;
      const kept = routes.slice(0, anchor + 1).map(({ key, name, params }) => ({ key, name, params }));
      const next = [...kept, stackRoute(entry)];
      navigation.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
    });
  },

  /** Opens the path as the only screen on the stack (sign-in ends on "/root", sign-out on "/login"). */
  resetTo<T = unknown>(path: string, args?: unknown, query?: Query): Promise<T | undefined> {
    return navigate<T>(path, args, query, (entry, navigation) => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [stackRoute(entry)] }));
    });
  },

  /** Whether the top screen has another below it. */
  canPop(): boolean {
    return stackIds().length > 1;
  },
};

export type Router = typeof router;
