// The JSON type registry: one constant table of 73 entity names, each with its class (the
// constructor with its defaults), its reader, its writer and a maker of an empty list. The request function
// turns a decoded answer into the declared entity with `JsonConvert.fromJsonAsT(json, 'StoreEntity')`, or a
// list of them with `JsonConvert.fromJsonAsT(json, 'List<StoreEntity>')`; the name is passed explicitly
// because class names do not survive minification.

import { AdjunctEntity } from '@/entity/adjunct-entity';
import { AuthEntity } from '@/entity/auth-entity';
import { BannerEntity } from '@/entity/banner-entity';
import { CreatedEntity } from '@/entity/created-entity';
import { DeviceEntity, DeviceSystemEntity, DeviceTerminalEntity } from '@/entity/device-entity';
import { FaceEntity } from '@/entity/face-entity';
import { HttpErrorEntity } from '@/entity/http-error-entity';
import { HttpValidationErrorEntity, HttpValidationErrorItemEntity } from '@/entity/http-validation-error-entity';
import { JSBridgeMessageEntity } from '@/entity/jsbridge-message-entity';
import {
  MessageCustomBodyEntity,
  MessageCustomOrderBodyEntity,
  MessageCustomOrderBodyItemEntity,
  MessageCustomStoreEntity,
} from '@/entity/message-custom-body-entity';
import { MomentEntity, MomentPaginationEntity } from '@/entity/moment-entity';
import { OrderEntity, OrderPaginationEntity, OrderTypeSeatEntity } from '@/entity/order-entity';
import { PaginationEntity } from '@/entity/pagination-entity';
import { PositionEntity } from '@/entity/position-entity';
import { PushExtrasEntity } from '@/entity/push-extras-entity';
import { PushExtrasTypeScreenEntity } from '@/entity/push-extras-type-screen-entity';
import { RegionEntity, RegionGroupEntity } from '@/entity/region-entity';
import { ResourceEntity } from '@/entity/resource-entity';
import { ResourceWarrantEntity } from '@/entity/resource-warrant-entity';
import { SearchEntity, SearchPaginationEntity } from '@/entity/search-entity';
import { SearchHotEntity } from '@/entity/search-hot-entity';
import { SearchSuggestEntity, SearchSuggestTypePlainEntity } from '@/entity/search-suggest-entity';
import { ShareEntity } from '@/entity/share-entity';
import { SmsAccreditEntity } from '@/entity/sms-accredit-entity';
import { SmsCaptchaEntity } from '@/entity/sms-captcha-entity';
import { SocialEntity } from '@/entity/social-entity';
import { SocialProfileEntity } from '@/entity/social-profile-entity';
import { SocialStateEntity } from '@/entity/social-state-entity';
import { SplashEntity, SplashSizeEntity } from '@/entity/splash-entity';
import { StoreAppraiseEntity, StoreAppraisePaginationEntity } from '@/entity/store-appraise-entity';
import {
  BrandEntity,
  StoreAppraiseOverviewEntity,
  StoreBusinessEntity,
  StoreCalendarEntity,
  StoreEntity,
  StoreGravelEntity,
  StorePaginationEntity,
  StorePortraitEntity,
  StorePositionEntity,
  StorePromotionEntity,
  StorePromotionTypeEntity,
  StoreScoreItemEntity,
  TagEntity,
} from '@/entity/store-entity';
import { StoreNoticeEntity } from '@/entity/store-notice-entity';
import { StoreScheduleEntity, StoreScheduleTimeEntity } from '@/entity/store-schedule-entity';
import { StoreSeatEntity, StoreSeatPeopleEntity, StoreSpecial } from '@/entity/store-seat-entity';
import { SwiperEntity, SwiperImageEntity } from '@/entity/swiper-entity';
import { UMengShareLoginResponse } from '@/entity/umeng-share-login-response';
import { UserBriefEntity, UserEntity } from '@/entity/user-entity';
import { UserIMEntity } from '@/entity/user-im-entity';
import { UserOptionEntity } from '@/entity/user-option-entity';
import { UserQRCodeEntity } from '@/entity/user-qrcode-entity';
import { UserStateEntity } from '@/entity/user-state-entity';
import { VersionLatestEntity } from '@/entity/version-latest-entity';

import { resetDateTimeCaches } from './date-time';
import {
  createFromJson,
  type EntityClass,
  FORM_FRACTION,
  FORM_LONG,
  isConsuming,
  type JsonEntity,
  readEntity,
  readFreshValue,
  writeEntity,
} from './entity';
import { JsonConvertError, JsonSyntaxError } from './json-convert-error';
import type { JsonObject } from './json-value';
import { hasLossyFraction, needsLosslessPath, parseJsonLossless, parseJsonMarked } from './lossless-json';

/** The registered classes by name, in the order in which the registry compares them. */
const CLASSES = {
  StorePromotionEntity,
  StorePromotionTypeEntity,
  SocialStateEntity,
  StoreSeatEntity,
  StoreSeatPeopleEntity,
  SwiperEntity,
  SwiperImageEntity,
  MessageCustomBodyEntity,
  MessageCustomOrderBodyEntity,
  MessageCustomOrderBodyItemEntity,
  MessageCustomStoreEntity,
  StoreAppraiseEntity,
  StoreAppraisePaginationEntity,
  AdjunctEntity,
  ResourceWarrantEntity,
  RegionEntity,
  TagEntity,
  VersionLatestEntity,
  SocialEntity,
  UserOptionEntity,
  SocialProfileEntity,
  ShareEntity,
  DeviceEntity,
  DeviceSystemEntity,
  DeviceTerminalEntity,
  PositionEntity,
  OrderTypeSeatEntity,
  SearchHotEntity,
  SearchSuggestTypePlainEntity,
  StoreCalendarEntity,
  AuthEntity,
  HttpErrorEntity,
  StoreEntity,
  StorePaginationEntity,
  StoreGravelEntity,
  OrderEntity,
  OrderPaginationEntity,
  RegionGroupEntity,
  SearchEntity,
  SearchPaginationEntity,
  StoreSpecial,
  PushExtrasEntity,
  HttpValidationErrorEntity,
  HttpValidationErrorItemEntity,
  JSBridgeMessageEntity,
  SmsAccreditEntity,
  StorePortraitEntity,
  UserEntity,
  UserBriefEntity,
  UserIMEntity,
  PaginationEntity,
  SearchSuggestEntity,
  StoreAppraiseOverviewEntity,
  StoreScoreItemEntity,
  BrandEntity,
  FaceEntity,
  StoreNoticeEntity,
  PushExtrasTypeScreenEntity,
  StorePositionEntity,
  UserStateEntity,
  SplashEntity,
  SplashSizeEntity,
  ResourceEntity,
  StoreBusinessEntity,
  BannerEntity,
  MomentEntity,
  MomentPaginationEntity,
  CreatedEntity,
  StoreScheduleEntity,
  StoreScheduleTimeEntity,
  UserQRCodeEntity,
  SmsCaptchaEntity,
  UMengShareLoginResponse,
} as const;

type Classes = typeof CLASSES;

/** A registered entity name. */
export type EntityName = keyof Classes;
/** The entity type registered under a name. */
export type EntityOf<N extends EntityName> = InstanceType<Classes[N]>;
/** The list form of a declared type, "List<" + the entity name + ">". */
export type ListName<N extends EntityName = EntityName> = `List<${N}>`;

/** What `fromJsonAsT` gives for a declared name (without the null of an unregistered name). */
export type Resolved<N extends string> = N extends EntityName
  ? EntityOf<N>
  : N extends `List<${infer E}>`
    ? E extends EntityName
      ? EntityOf<E>[]
      : unknown
    : unknown;

/** One entry of the registry. */
export interface RegistryEntry<E extends JsonEntity = JsonEntity> {
  readonly name: string;
  readonly create: EntityClass<E>;
  readonly fromJson: (entity: E, json: JsonObject) => E;
  readonly toJson: (entity: E) => JsonObject;
  readonly newList: () => E[];
}

function entry(name: string, create: EntityClass): RegistryEntry {
  return {
    name,
    create,
    fromJson: (entity, json) => readEntity(entity, json),
    toJson: (entity) => writeEntity(entity),
    newList: () => [],
  };
}

const REGISTRY: ReadonlyMap<string, RegistryEntry> = new Map(
  Object.entries(CLASSES).map(([name, create]) => [name, entry(name, create as unknown as EntityClass)]),
);

/** How much of an answer text `fromJsonTextAsT` checks for lost number forms before it decodes. */
const HEAD_LENGTH = 65_536;

/** The 73 registered names in their order. */
export const REGISTERED_NAMES: readonly EntityName[] = Object.keys(CLASSES) as EntityName[];

/** The list form of a declared type: `listOf('StoreEntity')` is 'List<StoreEntity>'. */
export function listOf<N extends EntityName>(name: N): ListName<N> {
  return `List<${name}>`;
}

export const JsonConvert = {
  /**
   * Turns a decoded JSON value into the declared type: an entity name for one record, "List<" + an entity
   * name + ">" for a list of records. An unregistered name gives null whatever the value, and so does a
   * list name given an object. Throws `JsonConvertError` when the value does not fit (a registered name
   * given anything but an object, JSON null included; a value of a wrong kind at some key).
   *
   * `T` may be given to name the result type; otherwise it follows from the name.
   */
  fromJsonAsT<T = never, N extends string = string>(
    json: unknown,
    name: N,
  ): ([T] extends [never] ? Resolved<N> : T) | null {
    type Result = ([T] extends [never] ? Resolved<N> : T) | null;
    resetDateTimeCaches();
    if (Array.isArray(json) && name.includes('List<')) {
      const element = name.slice(5, -1);
      const list = JsonConvert._getListFromType(element);
      if (list === null) {
        if (json.length === 0) return null;
        throw new JsonConvertError(`no entity is registered as ${element}`, [name, 0]);
      }
      for (let i = 0; i < json.length; i++) {
        try {
          list.push(JsonConvert._fromJsonSingle(element, json[i])!);
          if (isConsuming()) json[i] = null;
        } catch (error) {
          throw error instanceof JsonConvertError ? error.within(i).within(name) : error;
        }
      }
      return list as Result;
    }
    return JsonConvert._fromJsonSingle(name, json) as Result;
  },

  /**
   * Decodes raw answer text straight into the declared type: the same result as
   * `fromJsonAsT(parseJsonLossless(text), name)`, faster. When the start of the text holds a number form that
   * `JSON.parse` loses (2.0, an id of 17 digits; a server that writes them does so throughout), it decodes
   * losslessly at once. Otherwise it reads the text with `JSON.parse`, and only when the conversion stored a
   * number whose literal form matters (a whole number into a text field, a number in a raw value) does it
   * check the rest of the text for such forms, decoding again losslessly if it holds one. An empty or blank
   * text is JSON null. Text that is not JSON throws `JsonSyntaxError`, a `JsonConvertError`. `inspect`, when
   * given, sees the decoded value once, losslessly, before the conversion lets go of it (the debug log).
   */
  fromJsonTextAsT<T = never, N extends string = string>(
    text: string,
    name: N,
    inspect?: (json: unknown) => void,
  ): ([T] extends [never] ? Resolved<N> : T) | null {
    const head = text.length > HEAD_LENGTH ? text.slice(0, HEAD_LENGTH) : text;
    // Each tree below is ours alone, so the conversion may let go of it as it goes.
    // The marked tree spares a walk over the whole tree; the debug log, in development, wants it unmarked.
    const lossless = (show?: (json: unknown) => void) => {
      const { tree, marked } = show ? { tree: parseJsonLossless(text), marked: false } : parseJsonMarked(text);
      show?.(tree);
      return readFreshValue(() => JsonConvert.fromJsonAsT<T, N>(tree, name), marked).result;
    };
    // The log must show what was sent, so with `inspect` (development only) the whole text is checked.
    if (needsLosslessPath(inspect ? text : head)) return lossless(inspect);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      if (!/^[ \t\n\r]*$/.test(text)) throw new JsonSyntaxError(`not JSON: ${(error as Error).message}`);
      json = null;
    }
    inspect?.(json);
    const { result, forms } = readFreshValue(() => JsonConvert.fromJsonAsT<T, N>(json, name));
    if (forms === 0 || head === text) return result;
    // A large whole number may have been an exponent or a long literal; a smaller one a fraction or exponent.
    const lost =
      (forms & FORM_LONG) !== 0 ? needsLosslessPath(text) : (forms & FORM_FRACTION) !== 0 && hasLossyFraction(text);
    return lost ? lossless() : result;
  },

  /** A new entity of a registered name, filled from a JSON object; null for any other name. */
  _fromJsonSingle(name: string, json: unknown): JsonEntity | null {
    const registered = REGISTRY.get(name);
    if (registered === undefined) return null;
    try {
      return createFromJson(registered.create, json);
    } catch (error) {
      throw error instanceof JsonConvertError ? error.within(name) : error;
    }
  },

  /** A new empty list for a registered element name; null for any other name. */
  _getListFromType(name: string): JsonEntity[] | null {
    return REGISTRY.get(name)?.newList() ?? null;
  },

  /** The reader registered under an entity's name. */
  _getFromJson(name: string): ((entity: JsonEntity, json: JsonObject) => JsonEntity) | null {
    return REGISTRY.get(name)?.fromJson ?? null;
  },

  /** The writer registered under an entity's name. */
  _getToJson(name: string): ((entity: JsonEntity) => JsonObject) | null {
    return REGISTRY.get(name)?.toJson ?? null;
  },

  /** Whether a name is registered. */
  isRegistered(name: string): name is EntityName {
    return REGISTRY.has(name);
  },

  /** The registry entry of a name (for tests and tools). */
  entryOf(name: string): RegistryEntry | null {
    return REGISTRY.get(name) ?? null;
  },
} as const;
