/*
 * Re-renders whenever the overlay store publishes a new entries array. Closing takes two steps:
 * `close` marks an entry, and its content then calls `onExited` to have it removed.
 */
import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStore } from './overlay-store';

/** Draws the app's toasts and modals above its children (the navigator), in the order they were shown. */
export function OverlayHost({ children }: { children: ReactNode }) {
  // The store returns the same array until a change replaces it, as useSyncExternalStore requires;
  // a fresh array per call would re-render without end.
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  return (
    <View style={styles.root}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entries.map((entry) => (
          <Fragment key={entry.id}>
            {entry.render({
              closing: entry.closing,
              close: () => overlayStore.close(entry.id),
              onExited: () => overlayStore.remove(entry.id),
            })}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
