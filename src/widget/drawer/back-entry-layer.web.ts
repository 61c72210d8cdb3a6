import type { BackEntry } from './back-entry';

// One browser history entry per open layer. History entries cannot be told apart, so only their count
// is kept in step: the browser's back takes the newest layer away, and a layer that goes by itself steps
// back over one entry, whose pop is then not taken for the guest's. The navigator keeps no URLs, so it
// never sees these entries.

interface Layer {
  readonly onBack: () => void;
}

const layers: Layer[] = [];
let ownBacks = 0;
let listening = false;

function onPopState(): void {
  if (ownBacks > 0) {
    ownBacks--;
    return;
  }
  layers.pop()?.onBack();
}

/**
 * Adds a history entry; the browser's back removes the newest one and runs its `onBack`. The app's
 * screens keep no browser history, so the entry is the next one back whatever screen is on top
 * (`_isActive` is for the phones' back button).
 */
export function addBackEntry(onBack: () => void, _isActive?: () => boolean): BackEntry {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const layer: Layer = { onBack };
  layers.push(layer);
  window.history.pushState(window.history.state, '');
  return {
    remove() {
      const index = layers.indexOf(layer);
      if (index < 0) return;
      layers.splice(index, 1);
      ownBacks++;
      window.history.back();
    },
  };
}
