// The geometry of the crop screen: a fixed-aspect frame over a picture that the guest pans and zooms.
// The picture is drawn at `coverScale × zoom` screen pixels per picture pixel, its centre `offset` away
// from the frame's centre; at zoom 1 it just covers the frame, and it never uncovers any of it.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A part of the picture as fractions of its width and height. */
export interface CropArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A part of an image in whole pixels, as the image manipulator takes it. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

function isPositive(size: Size): boolean {
  return size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
}

/** The largest frame of `aspectRatio` (width ÷ height) inside the viewport less `margin` on each side. */
export function fitFrame(viewport: Size, aspectRatio: number, margin: number): Size {
  const width = Math.max(0, viewport.width - 2 * margin);
  const height = Math.max(0, viewport.height - 2 * margin);
  if (!(aspectRatio > 0) || !Number.isFinite(aspectRatio)) return { width: 0, height: 0 };
  return width / height > aspectRatio
    ? { width: height * aspectRatio, height }
    : { width, height: width / aspectRatio };
}

/** Screen pixels per picture pixel at which the picture just covers the frame. */
export function coverScale(picture: Size, frame: Size): number {
  if (!isPositive(picture)) return 0;
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

export function clampZoom(zoom: number, maxZoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(Math.max(zoom, 1), Math.max(1, maxZoom));
}

/** The offset limited so that the picture still covers the frame at this zoom. */
export function clampOffset(offset: Offset, picture: Size, frame: Size, zoom: number): Offset {
  const scale = coverScale(picture, frame) * zoom;
  const spareX = Math.max(0, (picture.width * scale - frame.width) / 2);
  const spareY = Math.max(0, (picture.height * scale - frame.height) / 2);
  const clamp = (value: number, spare: number) =>
    Number.isFinite(value) ? Math.min(Math.max(value, -spare), spare) : 0;
  return { x: clamp(offset.x, spareX), y: clamp(offset.y, spareY) };
}

/** The part of the picture under the frame; none before the picture's size is known. */
export function cropArea(picture: Size, frame: Size, zoom: number, offset: Offset): CropArea | undefined {
  if (!isPositive(picture) || !isPositive(frame)) return undefined;
  const scale = coverScale(picture, frame) * zoom;
  const shownWidth = picture.width * scale;
  const shownHeight = picture.height * scale;
  const { x, y } = clampOffset(offset, picture, frame, zoom);
  return {
    left: (shownWidth / 2 - x - frame.width / 2) / shownWidth,
    top: (shownHeight / 2 - y - frame.height / 2) / shownHeight,
    width: frame.width / shownWidth,
    height: frame.height / shownHeight,
  };
}

/**
 * The crop's scale: the frame's shortest side as a fraction of the picture, which is the zoom-1
 * frame's side divided by the zoom. Sampling the picture to the wanted size divided by this makes the
 * cropped part come out at the wanted size.
 */
export function cropScale(area: CropArea): number {
  return Math.min(area.width, area.height);
}

/** The preferred size to down-sample to before cropping. */
export function sampleTarget(width: number, height: number, scale: number): Size {
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** The size a picture is down-sampled to: inside the preferred box, same ratio, never enlarged. */
export function sampledSize(picture: Size, preferred: Size): Size {
  if (!isPositive(picture) || !isPositive(preferred)) return picture;
  const factor = Math.min(1, preferred.width / picture.width, preferred.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * factor)),
    height: Math.max(1, Math.round(picture.height * factor)),
  };
}

/** The area in whole pixels of an image of `size`, kept inside the image and at least one pixel. */
export function cropRect(area: CropArea, size: Size): PixelRect {
  const originX = Math.min(Math.max(0, Math.round(area.left * size.width)), size.width - 1);
  const originY = Math.min(Math.max(0, Math.round(area.top * size.height)), size.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(area.width * size.width), size.width - originX)),
    height: Math.max(1, Math.min(Math.round(area.height * size.height), size.height - originY)),
  };
}

/** A number as a decimal with a fractional part: 1024 → "1024.0", 0.5 → "0.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
