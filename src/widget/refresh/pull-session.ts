import { Animated } from 'react-native';

import { pullGestureMode } from './pull-gesture';
import type { RefreshController } from './refresh-controller';
import { PULL_FRICTION } from './refresh-settings';

interface Scroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** How long after a drag a press still counts as the drag's release. */
const DRAG_RELEASE_MS = 400;

/** One list's drag bookkeeping: where the scroll stood, and the flick that keeps it moving. */
export class PullSession {
  private scrollY = 0;
  private startY = 0;
  private scroller: Scroller | null = null;
  private momentum: Animated.CompositeAnimation | null = null;
  private dragging = false;
  private dragEndedAt = -Infinity;

  constructor(private readonly controller: RefreshController) {}

  attachList = (scroller: Scroller | null): void => {
    this.scroller = scroller;
  };

  scrolled(offset: number): void {
    this.scrollY = offset;
  }

  begin(): void {
    this.dragging = true;
    this.momentum?.stop();
    this.startY = this.scrollY;
  }

  move(translationY: number): void {
    if (pullGestureMode.dragScrollsContent) {
      const wanted = this.startY - translationY;
      this.scrollTo(Math.max(0, wanted));
      this.controller.pull(wanted < 0 ? -wanted * PULL_FRICTION : 0);
    } else if (this.startY <= 0 && this.scrollY <= 0) {
      this.controller.pull(translationY * PULL_FRICTION);
    }
  }

  /** A drag is under way, or ended so lately that the release still counts as its end. */
  dragged = (now = Date.now()): boolean => this.dragging || now - this.dragEndedAt < DRAG_RELEASE_MS;

  end(velocityY: number): void {
    this.endDrag();
    const pulling = this.controller.snapshot().mode === 'pulling';
    this.controller.release();
    if (!pullGestureMode.dragScrollsContent || pulling) return;
    // A flick keeps the content moving and slowing down, as a native scroll would.
    const travel = new Animated.Value(this.scrollY);
    travel.addListener(({ value }) => this.scrollTo(Math.max(0, value)));
    this.momentum = Animated.decay(travel, {
      velocity: -velocityY / 1000,
      deceleration: 0.997,
      useNativeDriver: false,
    });
    this.momentum.start(() => travel.removeAllListeners());
  }

  cancel(): void {
    this.endDrag();
    this.controller.release();
  }

  private endDrag(): void {
    if (this.dragging) this.dragEndedAt = Date.now();
    this.dragging = false;
  }

  private scrollTo(offset: number): void {
    this.scroller?.scrollToOffset({ offset, animated: false });
  }
}
