import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { GestureType, PanGesture } from 'react-native-gesture-handler';

/** How the pull gesture shares the drag with the list's own scrolling on a platform. */
export interface PullGestureMode {
  /** The drag scrolls the content itself, because the platform's view does not scroll on a drag. */
  dragScrollsContent: boolean;
  /** The browser's touch-action for the list (web only). */
  touchAction: 'none' | undefined;
  /** The list's scroll view; it finds the gesture to join in `PullScrollGestureContext`. */
  scrollComponent: ComponentType<ScrollViewProps> | undefined;
  /** Links the pan to the scroll view's own gesture, when the platform has one to link. */
  link(pan: PanGesture): { pan: GestureType; scroll: GestureType | undefined };
  /**
   * Keeps the release of a drag from pressing the row it began on, where the platform lets that press
   * through; `view` is the list's outer view, `dragged` tells whether a drag is under way or just ended.
   * Returns the undoing.
   */
  guardPresses(view: unknown, dragged: () => boolean): () => void;
}
