// One kind of social account and whether the user has bound it, with its name and the data of
// its badge. The entity layer holds no React: `icon` describes the badge and a UI component draws it.

import { bool, dateTime, defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

/** The badge of a social platform: a white glyph on a filled, rounded box. */
export interface SocialIcon {
  /** The SVG asset of the glyph, drawn in `glyphColor` at `SOCIAL_ICON_BOX.glyphSize`. */
  readonly asset: string;
  /** The box's fill, as colour text (#RRGGBB or #RRGGBBAA). */
  readonly background: string;
  readonly glyphColor: string;
  /** The box's border, when it has one (width in design units of the 750-wide canvas). */
  readonly border: { readonly width: number; readonly color: string } | null;
}

/** The box around every badge glyph, in design units of the 750-wide canvas. */
export const SOCIAL_ICON_BOX = { padding: 14, radius: 14, glyphSize: 32 } as const;

interface SocialPlatform {
  readonly name: string;
  readonly icon: SocialIcon | null;
}

/** The social platforms by "type" (compared exactly). */
export const SOCIAL_PLATFORMS: ReadonlyMap<string, SocialPlatform> = new Map<string, SocialPlatform>([
  [
    'wechat.open',
    {
      name: '微信',
      icon: { asset: 'asset/svg/wechat.svg', background: '#07C160', glyphColor: '#FFFFFF', border: null },
    },
  ],
  ['douyin', { name: '抖音', icon: null }],
  ['qq', { name: 'QQ', icon: null }],
  ['weibo', { name: '微博', icon: null }],
  [
    'apple',
    {
      name: 'Apple',
      icon: {
        asset: 'asset/svg/apple.svg',
        background: '#000000',
        glyphColor: '#FFFFFF',
        // Black at alpha 31 of 255 (0x1F, about 12 %).
        border: { width: 0.5, color: '#0000001F' },
      },
    },
  ],
]);

export class SocialEntity extends defineEntity('SocialEntity', {
  type: text('type'),
  bound: bool('bound'),
  bounding: bool('bounding', false),
  boundAt: dateTime('bound_at'),
}) {
  /** The platform's name; the empty text for an unknown or unset type. */
  get name(): string {
    return (this.type === null ? undefined : SOCIAL_PLATFORMS.get(this.type))?.name ?? '';
  }

  /** The badge to draw; null for a type without one (draw an empty box that takes no room). */
  get icon(): SocialIcon | null {
    return (this.type === null ? undefined : SOCIAL_PLATFORMS.get(this.type))?.icon ?? null;
  }
}

export const socialEntityFromJson = (e: SocialEntity, json: JsonObject): SocialEntity => e.fromJson(json);
export const socialEntityToJson = (e: SocialEntity): JsonObject => e.toJson();
