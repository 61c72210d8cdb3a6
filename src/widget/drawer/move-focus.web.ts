import type { View } from 'react-native';

/** Moves the keyboard focus into the view (the open drawer), so that Tab goes on from there. */
export function moveFocusInto(view: View | null): void {
  // On web a view's ref is its DOM element.
  const element = view as unknown as HTMLElement | null;
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
