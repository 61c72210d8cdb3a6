// The drawer's movement rules. The animation value runs from 1 (closed) to 0 (fully open).

export type InnerDrawerDirection = 'start' | 'end';

export const DRAWER_OFFSET = 0.4;
/** Horizontal speed (px/s) from which a released drag flings instead of settling by position. */
export const FLING_SPEED = 365;
export const DEFAULT_WIDTH = 400;

/** A drag moves the value by more than the finger's share of the width; less for larger offsets. */
export function stepFactor(offset: number): number {
  let divisor = 1;
  if (offset <= 0.2) divisor = 1.7;
  else if (offset <= 0.4) divisor = 1.2;
  else if (offset <= 0.6) divisor = 1.05;
  return 1 - Math.sqrt(offset / divisor);
}

export interface DragStep {
  value: number;
  direction: InnerDrawerDirection;
}

/** One drag update of `dx` logical pixels over a drawer `width` wide. */
export function dragStep(
  value: number,
  direction: InnerDrawerDirection,
  dx: number,
  width: number,
  rtl = false,
): DragStep {
  let delta = dx / width;
  let next = direction;
  // Only a leftward drag from fully closed reaches the right-hand drawer; there is no left one.
  if (delta < 0 && value === 1) next = 'end';
  if (next === 'start') delta = -delta;
  const move = delta + delta * stepFactor(DRAWER_OFFSET);
  const moved = rtl ? value - move : value + move;
  return { value: Math.min(1, Math.max(0, moved)), direction: next };
}

export type Settle = { kind: 'none' } | { kind: 'fling'; velocity: number } | { kind: 'open' } | { kind: 'close' };

/** What a released drag does: fling with the release speed, or settle on the nearer side. */
export function settle(value: number, direction: InnerDrawerDirection, vx: number, width: number, rtl = false): Settle {
  if (value === 0) return { kind: 'none' };
  if (Math.abs(vx) >= FLING_SPEED) {
    let velocity = (vx + 1) / width;
    if (direction === 'start') velocity = -velocity;
    if (rtl) velocity = -velocity;
    return { kind: 'fling', velocity };
  }
  return value >= 0.5 ? { kind: 'close' } : { kind: 'open' };
}

/** A measured width replaces the default only above 300. */
export function measuredWidth(current: number, measured: number): number {
  return measured > 300 ? measured : current;
}
