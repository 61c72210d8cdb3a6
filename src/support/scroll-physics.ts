import type { ScrollPhysics } from './scroll-physics-props';

/** Lists spring back at their ends; the Android overscroll glow is turned off. */
export function physics(): ScrollPhysics {
  return { bounces: true, overScrollMode: 'never' };
}
