import type { BackEntry } from './back-entry';

// A browser history entry per open layer, stacked by depth: the browser's back pops the top one, and
// a layer's own removal steps back over its entry. The navigator keeps no URLs, so it never sees these.
const DEPTH = '__nuvroBackDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Adds a history entry; the browser's back removes it and runs `onBack`. The app's screens keep no
 * browser history, so the entry is the next one back whatever screen is on top (`_isActive` is for
 * the phones' back button).
 */
export function addBackEntry(onBack: () => void, _isActive?: () => boolean): BackEntry {
  const depth = depthOf(window.history.state) + 1;
  window.history.pushState({ ...(window.history.state as object | null), [DEPTH]: depth }, '');
  let active = true;
  const detach = () => {
    active = false;
    window.removeEventListener('popstate', onPopState);
  };
  function onPopState(event: PopStateEvent) {
    // A pop that leaves this entry in place belongs to a layer above.
    if (!active || depthOf(event.state) >= depth) return;
    detach();
    onBack();
  }
  window.addEventListener('popstate', onPopState);
  return {
    remove() {
      if (!active) return;
      detach();
      if (depthOf(window.history.state) === depth) window.history.back();
    },
  };
}
