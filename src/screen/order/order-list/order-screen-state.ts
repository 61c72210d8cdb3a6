import { action, makeObservable, observable } from 'mobx';

import { initialTabIndex, tabs } from './order-tabs';

/** The selected tab of the order list and the tab pages built so far (they stay built). */
// Holds no asynchronous work, so it needs no busy keys; not a ViewModel.
export class OrderScreenState {
  index: number;
  readonly built = observable.set<number>();

  constructor(initialIndex: number) {
    this.index = initialTabIndex(initialIndex);
    this.built.add(this.index);
    makeObservable(this, { index: observable, select: action, reveal: action });
  }

  select(index: number): void {
    if (index < 0 || index >= tabs.length) return;
    this.index = index;
    this.built.add(index);
  }

  /** The pager shows the pages around a horizontal offset; `width` is one page's. */
  reveal(offset: number, width: number): void {
    if (width <= 0) return;
    const position = offset / width;
    for (const page of [Math.floor(position), Math.ceil(position)]) {
      if (page >= 0 && page < tabs.length) this.built.add(page);
    }
  }
}
