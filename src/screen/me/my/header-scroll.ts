import { Animated } from 'react-native';

import { floatingBar, floatingOffset, headerLayers, type HeaderMeasures } from './header-motion';

/**
 * The "me" tab's floating header as the list scrolls: the bar's height and place, and the layers drawn
 * in it. The bar lies in the list's first row, so `barShift` keeps it at the screen's top edge however
 * far the row has scrolled.
 */
export class HeaderScroll {
  readonly barShift = new Animated.Value(0);
  readonly extent = new Animated.Value(0);
  readonly coverTop = new Animated.Value(0);
  readonly coverOpacity = new Animated.Value(1);
  readonly menuTop = new Animated.Value(0);
  private away = 0;
  private offset = 0;

  constructor(private measures: HeaderMeasures) {
    this.apply();
  }

  get max(): number {
    return this.measures.max;
  }

  /** New measures (the window or the status bar changed); the scroll state is kept. */
  measure(measures: HeaderMeasures): void {
    const { max, min, inset, card, spacing } = this.measures;
    const same =
      measures.max === max &&
      measures.min === min &&
      measures.inset === inset &&
      measures.card === card &&
      measures.spacing === spacing;
    if (same) return;
    this.measures = measures;
    this.apply();
  }

  scrolled(offset: number): void {
    this.away = floatingOffset(this.away, this.offset, offset, this.measures.max);
    this.offset = offset;
    this.apply();
  }

  private apply(): void {
    const { max, min } = this.measures;
    const away = Math.min(this.away, Math.max(0, this.offset), max);
    const bar = floatingBar(away, max, min);
    const layers = headerLayers(bar.extent, this.measures);
    this.barShift.setValue(Math.max(0, this.offset) + bar.top);
    this.extent.setValue(bar.extent);
    this.coverTop.setValue(layers.coverTop);
    this.coverOpacity.setValue(layers.coverOpacity);
    this.menuTop.setValue(layers.menuTop);
  }
}
