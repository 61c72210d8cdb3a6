import type { PullGestureMode } from './pull-gesture-mode';

// A browser scrolls an element by wheel and touch but not by a mouse drag, and a pan gesture that is
// to see touch drags must switch the browser's touch scrolling off; so on the web the drag scrolls.
export const pullGestureMode: PullGestureMode = {
  dragScrollsContent: true,
  touchAction: 'none',
  compose: (pan) => pan,
};
