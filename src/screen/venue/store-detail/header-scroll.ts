import { action, makeObservable, observable } from 'mobx';

import { EXPANDED_HEIGHT, type HeaderMotion, headerMotion, TOOLBAR_HEIGHT } from './header-motion';

/** How far the page has scrolled; only the header and its bar follow it, not the whole page. */
export class HeaderScroll {
  offset = 0;

  constructor() {
    makeObservable(this, { offset: observable, setOffset: action });
  }

  setOffset = (offset: number): void => {
    this.offset = offset;
  };

  get motion(): HeaderMotion {
    return headerMotion(Math.max(TOOLBAR_HEIGHT, EXPANDED_HEIGHT - this.offset));
  }
}
