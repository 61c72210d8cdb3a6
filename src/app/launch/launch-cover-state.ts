import { useSyncExternalStore } from 'react';

// The launch cover stays over the app until the splash screen has drawn what it chose to show, so
// the guest sees one continuous splash while the rest of the code loads.

let lifted = false;
const listeners = new Set<() => void>();

/** Removes the launch cover; only the first call does anything. */
export function liftLaunchCover(): void {
  if (lifted) return;
  lifted = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useLaunchCoverLifted(): boolean {
  return useSyncExternalStore(subscribe, () => lifted);
}
