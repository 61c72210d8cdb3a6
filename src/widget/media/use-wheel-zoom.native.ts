import type { View } from 'react-native';

const noRef = (_view: View | null) => undefined;

/** Phones have no wheel: zoom is by pinching only. */
export function useWheelZoom(_onZoom: (factor: number) => void): (view: View | null) => void {
  return noRef;
}
