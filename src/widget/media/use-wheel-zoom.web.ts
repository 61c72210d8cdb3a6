import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** A mouse wheel over the view zooms: each notch multiplies the zoom by a factor around 1. */
export function useWheelZoom(target: RefObject<View | null>, onZoom: (factor: number) => void): void {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  }, [onZoom]);
  useEffect(() => {
    // On web a view's ref is its DOM element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(Math.exp(-event.deltaY / 400));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target]);
}
