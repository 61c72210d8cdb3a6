import type { AmapLatLng } from '.';

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

/** The world size in pixels at a zoom level (Web Mercator). */
export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** A position as pixels of the world at `zoom`, x to the east and y to the south. */
export function toWorld({ latitude, longitude }: AmapLatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + Math.sin(phi)) / (1 - Math.sin(phi))) / (4 * Math.PI)) * size,
  };
}

export function fromWorld({ x, y }: { x: number; y: number }, zoom: number): AmapLatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude };
}
