import { useLayoutEffect } from 'react';

import { heroArrives } from './hero-tags';

/**
 * Shows `tag` as on screen while the component is mounted, without a view of its own: for an element
 * that is always the first of its tag (a card's logo, which the detail's logo then fades in after).
 */
export function useHeroTag(tag: string | null | undefined): void {
  useLayoutEffect(() => heroArrives(tag).leave, [tag]);
}
