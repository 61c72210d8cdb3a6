import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { ComposedGesture, GestureType } from 'react-native-gesture-handler';

/** How the pull gesture shares the drag with the list's own scrolling on a platform. */
export interface PullGestureMode {
  /** The drag scrolls the content itself, because the platform's view does not scroll on a drag. */
  dragScrollsContent: boolean;
  /** The browser's touch-action for the list (web only). */
  touchAction: 'none' | undefined;
  /** The list's scroll view, where the platform's default one would take the drag for itself. */
  scrollComponent: ComponentType<ScrollViewProps> | undefined;
  /** The gesture attached to the list: the pan, alone or together with the scroll view's own. */
  compose(pan: GestureType): GestureType | ComposedGesture;
}
