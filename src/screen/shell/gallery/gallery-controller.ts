import { Animated } from 'react-native';

import type { Offset, Size } from '@/support/crop-math';

import { clampPan, maxZoom, pagerDrag, settlePage } from './gallery-motion';

/** The gallery's paging and the zoom of the page shown; animated values move without re-rendering. */
export class GalleryController {
  readonly pager = new Animated.Value(0);
  readonly zoomValue = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  page: number;
  private size: Size = { width: 0, height: 0 };
  private readonly pictures = new Map<number, Size>();
  private zoom = 1;
  private offset: Offset = { x: 0, y: 0 };
  private start = { zoom: 1, offset: { x: 0, y: 0 } as Offset };

  constructor(
    page: number,
    private readonly count: number,
    private readonly onPage: (page: number) => void,
  ) {
    this.page = page;
  }

  get zoomed(): boolean {
    return this.zoom > 1.001;
  }

  layout(size: Size): void {
    this.size = size;
    this.pager.setValue(-this.page * size.width);
    this.apply(this.zoom, this.offset);
  }

  /** The picture size of a page, once its picture has loaded. */
  pictureLoaded(page: number, picture: Size): void {
    this.pictures.set(page, picture);
  }

  begin(): void {
    this.start = { zoom: this.zoom, offset: this.offset };
  }

  panUpdate(translationX: number, translationY: number): void {
    if (this.zoomed) {
      this.apply(this.zoom, { x: this.start.offset.x + translationX, y: this.start.offset.y + translationY });
    } else {
      this.pager.setValue(-this.page * this.size.width + pagerDrag(this.page, this.count, translationX));
    }
  }

  panEnd(translationX: number, velocityX: number): void {
    if (this.zoomed) return;
    const next = settlePage(this.page, this.count, translationX, velocityX, this.size.width);
    Animated.spring(this.pager, {
      toValue: -next * this.size.width,
      velocity: velocityX / 1000,
      overshootClamping: false,
      useNativeDriver: false,
    }).start();
    if (next !== this.page) {
      this.page = next;
      this.apply(1, { x: 0, y: 0 });
      this.onPage(next);
    }
  }

  pinchTo(scale: number): void {
    this.zoomTo(this.start.zoom * scale);
  }

  zoomBy(factor: number): void {
    this.zoomTo(this.zoom * factor);
  }

  private zoomTo(zoom: number): void {
    const next = Math.min(Math.max(zoom, 1), maxZoom(this.pictures.get(this.page), this.size));
    const ratio = next / this.zoom;
    this.apply(next, { x: this.offset.x * ratio, y: this.offset.y * ratio });
  }

  private apply(zoom: number, offset: Offset): void {
    this.zoom = zoom;
    this.offset = clampPan(offset, this.pictures.get(this.page), this.size, zoom);
    this.zoomValue.setValue(this.zoom);
    this.x.setValue(this.offset.x);
    this.y.setValue(this.offset.y);
  }
}
