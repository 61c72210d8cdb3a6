import { Animated } from 'react-native';

import { clampOffset, clampZoom, type CropArea, cropArea, type Offset, type Size } from '@/support/crop-math';

/**
 * The crop view's moving state: zoom and offset, mirrored into animated values so that gestures move
 * the picture without re-rendering the screen.
 */
export class CropController {
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly zoomValue = new Animated.Value(1);
  private zoom = 1;
  private offset: Offset = { x: 0, y: 0 };
  private start = { zoom: 1, offset: { x: 0, y: 0 } as Offset };
  private picture: Size | undefined;
  private frame: Size = { width: 0, height: 0 };

  constructor(private readonly maxZoom: number) {}

  /** A new picture size or frame keeps the zoom and pulls the picture back over the frame. */
  setGeometry(picture: Size | undefined, frame: Size): void {
    this.picture = picture;
    this.frame = frame;
    this.apply(this.zoom, this.offset);
  }

  begin(): void {
    this.start = { zoom: this.zoom, offset: this.offset };
  }

  panBy(translationX: number, translationY: number): void {
    this.apply(this.zoom, { x: this.start.offset.x + translationX, y: this.start.offset.y + translationY });
  }

  /** Pinching: the zoom from the gesture's start times the pinch's scale. */
  pinchTo(scale: number): void {
    this.zoomTo(this.start.zoom * scale);
  }

  zoomBy(factor: number): void {
    this.zoomTo(this.zoom * factor);
  }

  area(): CropArea | undefined {
    return this.picture ? cropArea(this.picture, this.frame, this.zoom, this.offset) : undefined;
  }

  private zoomTo(zoom: number): void {
    const next = clampZoom(zoom, this.maxZoom);
    // The point under the frame's centre stays there.
    const ratio = next / this.zoom;
    this.apply(next, { x: this.offset.x * ratio, y: this.offset.y * ratio });
  }

  private apply(zoom: number, offset: Offset): void {
    this.zoom = clampZoom(zoom, this.maxZoom);
    this.offset = this.picture ? clampOffset(offset, this.picture, this.frame, this.zoom) : { x: 0, y: 0 };
    this.zoomValue.setValue(this.zoom);
    this.x.setValue(this.offset.x);
    this.y.setValue(this.offset.y);
  }
}
