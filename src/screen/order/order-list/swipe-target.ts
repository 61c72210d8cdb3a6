import { tabs } from './order-tabs';

/** A swipe past this share of the page, or a fling, turns the page. */
const TURN_SHARE = 0.3;
const FLING_VELOCITY = 500;

/** The page a swipe ends on: one step at most from the selected page. */
export function swipeTarget(index: number, translation: number, velocity: number, width: number): number {
  let target = index;
  if (translation < -width * TURN_SHARE || velocity < -FLING_VELOCITY) target = index + 1;
  else if (translation > width * TURN_SHARE || velocity > FLING_VELOCITY) target = index - 1;
  return Math.min(Math.max(target, 0), tabs.length - 1);
}
