import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus into the view (the open drawer). */
export function moveFocusInto(view: View | null): void {
  const tag = view ? findNodeHandle(view) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
