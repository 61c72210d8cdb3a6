import { createElement, useContext } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PullGestureMode } from './pull-gesture-mode';
import { PullScrollGestureContext } from './pull-scroll-gesture-context';

// The native scroll view scrolls by itself; the pull gesture runs simultaneously with the scroll
// view's own gesture and only acts on drags that start with the list at its top.
function LinkedScrollView(props: ScrollViewProps) {
  const gesture = useContext(PullScrollGestureContext);
  const view = createElement(ScrollView, props);
  return gesture ? createElement(GestureDetector, { gesture }, view) : view;
}

export const pullGestureMode: PullGestureMode = {
  dragScrollsContent: false,
  touchAction: undefined,
  scrollComponent: LinkedScrollView,
  link: (pan) => {
    const scroll = Gesture.Native();
    return { pan: pan.simultaneousWithExternalGesture(scroll), scroll };
  },
  // A pan that starts takes the touch from the row's press by itself.
  guardPresses: () => () => undefined,
};
