import type { ScrollPhysics } from './scroll-physics-props';

/** Lists always scroll, even when their content is shorter than the view, with the platform's bounce. */
export function physics(): ScrollPhysics {
  return { bounces: true, alwaysBounceVertical: true };
}
