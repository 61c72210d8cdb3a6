import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A mouse wheel over the view zooms: each notch multiplies the zoom by a factor around 1. Returns the
 * ref to put on the view; a callback ref, so that a view shown later (after layout) is found too.
 */
export function useWheelZoom(onZoom: (factor: number) => void): (view: View | null) => void | (() => void) {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  }, [onZoom]);
  return useCallback((view: View | null) => {
    // On web a view's ref is its DOM element.
    const element = view as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(Math.exp(-event.deltaY / 400));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
}
