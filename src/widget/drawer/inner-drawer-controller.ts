import { Animated } from 'react-native';

import type { BackEntry } from './back-entry';
import { addBackEntry } from './back-entry-layer';
import { DEFAULT_WIDTH, dragStep, type InnerDrawerDirection, measuredWidth, settle } from './drawer-motion';

export type DrawerStatus = 'closed' | 'moving' | 'open';

// The toolkit's default spring for flings: critically damped, unit mass, stiffness 500.
const SPRING = { stiffness: 500, damping: 2 * Math.sqrt(500), mass: 1, overshootClamping: true } as const;

/**
 * The drawer's animation value (1 closed, 0 open) with its drags, flings and the back entry that an
 * open drawer puts on the history.
 */
export class InnerDrawerController {
  readonly value = new Animated.Value(1);
  width = DEFAULT_WIDTH;
  direction: InnerDrawerDirection = 'end';
  private current = 1;
  private status: DrawerStatus = 'closed';
  private backEntry: BackEntry | undefined;
  private lastTranslation = 0;

  /** `isFocused` tells whether the drawer's screen is the top one, so that the back button is its to take. */
  constructor(
    private readonly onStatus: (status: DrawerStatus) => void,
    private readonly isFocused: () => boolean = () => true,
  ) {
    this.value.addListener(({ value }) => this.follow(value));
  }

  /** Whether the drawer counts as open (past half way). */
  get isOpen(): boolean {
    return this.current < 0.5;
  }

  /** Takes a new layout width; returns whether it replaced the current one. */
  measure(width: number): boolean {
    const next = measuredWidth(this.width, width);
    const changed = next !== this.width;
    this.width = next;
    return changed;
  }

  open(): void {
    this.fling(-1);
  }

  close(direction?: InnerDrawerDirection): void {
    if (direction) this.direction = direction;
    this.fling(1);
  }

  dragStart(): void {
    this.value.stopAnimation();
    this.lastTranslation = 0;
  }

  /** `translationX` is the drag's whole horizontal movement so far. */
  dragUpdate(translationX: number): void {
    const dx = translationX - this.lastTranslation;
    this.lastTranslation = translationX;
    const step = dragStep(this.current, this.direction, dx, this.width);
    this.direction = step.direction;
    this.value.setValue(step.value);
  }

  dragEnd(velocityX: number): void {
    const outcome = settle(this.current, this.direction, velocityX, this.width);
    if (outcome.kind === 'fling') this.fling(outcome.velocity);
    else if (outcome.kind === 'open') this.open();
    else if (outcome.kind === 'close') this.close();
  }

  dispose(): void {
    this.value.stopAnimation();
    this.value.removeAllListeners();
    this.backEntry?.remove();
    this.backEntry = undefined;
  }

  /** Springs towards closed for a positive velocity and towards open for a negative one. */
  private fling(velocity: number): void {
    Animated.spring(this.value, { ...SPRING, toValue: velocity < 0 ? 0 : 1, velocity, useNativeDriver: false }).start();
  }

  private follow(value: number): void {
    this.current = value;
    const status: DrawerStatus = value <= 0 ? 'open' : value >= 1 ? 'closed' : 'moving';
    if (status === this.status) return;
    this.status = status;
    if (status === 'open' && !this.backEntry) {
      this.backEntry = addBackEntry(
        () => {
          this.backEntry = undefined;
          this.close();
        },
        () => this.isFocused(),
      );
    } else if (status === 'closed') {
      this.backEntry?.remove();
      this.backEntry = undefined;
    }
    this.onStatus(status);
  }
}
