import { createElement } from 'react';
import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

import type { PullGestureMode } from './pull-gesture-mode';

// A browser scrolls an element by wheel and touch but not by a mouse drag. The pan gesture takes every
// drag (touch-action none on the scroll element itself, as touch-action stops at the nearest scroll
// container) and scrolls the content; the wheel still scrolls natively.

// A style of react-native-web that React Native's own types do not list.
const noTouchScrolling = { touchAction: 'none' } as unknown as ViewStyle;

function DragScrollView(props: ScrollViewProps) {
  return createElement(ScrollView, { ...props, style: [props.style, noTouchScrolling] });
}

export const pullGestureMode: PullGestureMode = {
  dragScrollsContent: true,
  touchAction: 'none',
  scrollComponent: DragScrollView,
  link: (pan) => ({ pan, scroll: undefined }),
  // A mouse released after a drag still clicks the row under it, and a click is what presses a row.
  guardPresses: (view, dragged) => {
    if (!(view instanceof HTMLElement)) return () => undefined;
    const swallow = (event: MouseEvent) => {
      if (!dragged()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    view.addEventListener('click', swallow, { capture: true });
    return () => view.removeEventListener('click', swallow, { capture: true });
  },
};
