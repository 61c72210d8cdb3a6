// A carousel of banner pictures (the home banner) and its slides.

import { defineEntity, int, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';

/** Milliseconds between slides when the carousel gives no "delay". */
export const SWIPER_DEFAULT_DELAY = 8000;

export class SwiperImageEntity extends defineEntity('SwiperImageEntity', {
  name: text('name'),
  link: text('link'),
  image: text('image'),
}) {}

export class SwiperEntity extends defineEntity('SwiperEntity', {
  autoplay: int('autoplay'),
  delay: int('delay'),
  loop: int('loop'),
  images: list('images', () => SwiperImageEntity),
}) {
  /** "autoplay" 1: the carousel slides on its own. */
  get slidesOnItsOwn(): boolean {
    return this.autoplay === 1;
  }

  /** "loop" 1: after the last slide the carousel goes on with the first. */
  get loops(): boolean {
    return this.loop === 1;
  }

  get delayMilliseconds(): number {
    return this.delay ?? SWIPER_DEFAULT_DELAY;
  }
}

export const swiperEntityFromJson = (e: SwiperEntity, json: JsonObject): SwiperEntity => e.fromJson(json);
export const swiperEntityToJson = (e: SwiperEntity): JsonObject => e.toJson();
export const swiperImageEntityFromJson = (e: SwiperImageEntity, json: JsonObject): SwiperImageEntity =>
  e.fromJson(json);
export const swiperImageEntityToJson = (e: SwiperImageEntity): JsonObject => e.toJson();
