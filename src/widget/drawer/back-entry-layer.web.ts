import type { BackEntry } from './back-entry';

// The browser's history follows the app's layers: every screen pushed over the first and every open
// overlay that the back closes (the drawer, a folder sheet) holds one history entry, so the browser's
// back pops the newest layer and stays in the app. Entries carry only their depth in `history.state`,
// never a route, and the URL never changes. The history is brought to the layers' count one move at a
// time: a traversal (`history.go`) finishes with a `popstate`, and nothing else moves until it has.

interface Layer {
  /** The stack entry's id for a screen; undefined for an overlay. */
  readonly route: string | undefined;
  readonly onBack: () => void;
}

interface DepthState {
  readonly lanviSession: string;
  readonly lanviDepth: number;
}

const session = `${Date.now()}-${Math.random()}`;
let layers: Layer[] = [];
let depth = 0;
let traversing = false;
let installed = false;

function depthOf(state: unknown): number | undefined {
  const value = state as Partial<DepthState> | null;
  return value?.lanviSession === session && typeof value.lanviDepth === 'number' ? value.lanviDepth : undefined;
}

function install(): void {
  if (installed) return;
  installed = true;
  // This page's own entry is the bottom of the app's history, whatever a reload left in its state.
  window.history.replaceState({ lanviSession: session, lanviDepth: 0 } satisfies DepthState, '');
  window.addEventListener('popstate', onPopState);
}

function sync(): void {
  if (traversing) return;
  while (depth < layers.length) {
    depth++;
    window.history.pushState({ lanviSession: session, lanviDepth: depth } satisfies DepthState, '');
  }
  if (depth > layers.length) {
    traversing = true;
    window.history.go(layers.length - depth);
  }
}

function onPopState(event: PopStateEvent): void {
  const reached = depthOf(event.state);
  // Back past the app's first entry (or to another load's entries): the browser leaves, nothing to pop.
  if (reached === undefined) return;
  if (traversing) {
    traversing = false;
    depth = reached;
    sync();
    return;
  }
  if (reached > depth) {
    // Forward into an entry the app has already closed: go back to where the app is.
    traversing = true;
    window.history.go(depth - reached);
    return;
  }
  // The guest went back by one entry or more: the newest layers close, newest first.
  const closing = layers.slice(reached).reverse();
  layers = layers.slice(0, reached);
  depth = reached;
  for (const layer of closing) layer.onBack();
}

/**
 * Adds a history entry; the browser's back removes the newest layer and runs its `onBack`
 * (`_isActive` is for the phones' back button).
 */
export function addBackEntry(onBack: () => void, _isActive?: () => boolean): BackEntry {
  install();
  const layer: Layer = { route: undefined, onBack };
  layers = [...layers, layer];
  sync();
  return {
    remove() {
      if (!layers.includes(layer)) return;
      layers = layers.filter((item) => item !== layer);
      sync();
    },
  };
}

/**
 * Follows the navigator's stack (entry ids, bottom first): each screen above the first holds a history
 * entry whose back runs `pop`. Screens keep their place among the overlays in the order they came.
 */
export function followRouteStack(ids: readonly string[], pop: () => void): void {
  install();
  const above = new Set(ids.slice(1));
  const kept = layers.filter((layer) => layer.route === undefined || above.has(layer.route));
  const known = new Set(kept.map((layer) => layer.route));
  const added = ids
    .slice(1)
    .filter((id) => !known.has(id))
    .map((id): Layer => ({ route: id, onBack: pop }));
  if (added.length === 0 && kept.length === layers.length) return;
  layers = [...kept, ...added];
  sync();
}
