import { Gesture } from 'react-native-gesture-handler';

import type { PullGestureMode } from './pull-gesture-mode';

// The native scroll view scrolls by itself; the pull gesture runs alongside it and only acts on drags
// that start with the list at its top.
export const pullGestureMode: PullGestureMode = {
  dragScrollsContent: false,
  touchAction: undefined,
  scrollComponent: undefined,
  compose: (pan) => Gesture.Simultaneous(pan, Gesture.Native()),
};
