/*
 * Checks that entity names resolve to the right classes and that JSON is read into them and
 * written back without loss. Every registered name goes through the same checks, with inputs that
 * classOf and fullSample derive from the class's own field list, so a newly registered class needs
 * no sample of its own. Hand-written cases then fix what happens for list names, unknown names,
 * wrong kinds of value and error paths. Decoding straight from text is measured against parsing
 * first and converting afterwards, mostly by comparing the written texts. The tests share only
 * constant tables and can run in any order.
 */
import type { CompiledField, EntityClass, JsonEntity } from '@/entity/json/entity';
import { type EntityOf, JsonConvert, listOf, REGISTERED_NAMES } from '@/entity/json/json-convert';
import { JsonConvertError, JsonSyntaxError } from '@/entity/json/json-convert-error';
import { JsonNumber, type JsonObject, type JsonValue } from '@/entity/json/json-value';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';
import type { PaginationEntity } from '@/entity/pagination-entity';
import { SplashEntity } from '@/entity/splash-entity';
import { StoreEntity, StorePaginationEntity } from '@/entity/store-entity';
import { UMengShareLoginResponse } from '@/entity/umeng-share-login-response';

// In the order in which the registry compares them.
const PART_NAMES = [
  'StorePromotionEntity',
  'StorePromotionTypeEntity',
  'SocialStateEntity',
  'StoreSeatEntity',
  'StoreSeatPeopleEntity',
  'SwiperEntity',
  'SwiperImageEntity',
  'MessageCustomBodyEntity',
  'MessageCustomOrderBodyEntity',
  'MessageCustomOrderBodyItemEntity',
  'MessageCustomStoreEntity',
  'StoreAppraiseEntity',
  'StoreAppraisePaginationEntity',
  'AdjunctEntity',
  'ResourceWarrantEntity',
  'RegionEntity',
  'TagEntity',
  'VersionLatestEntity',
  'SocialEntity',
  'UserOptionEntity',
  'SocialProfileEntity',
  'ShareEntity',
  'DeviceEntity',
  'DeviceSystemEntity',
  'DeviceTerminalEntity',
  'PositionEntity',
  'OrderTypeSeatEntity',
  'SearchHotEntity',
  'SearchSuggestTypePlainEntity',
  'StoreCalendarEntity',
  'AuthEntity',
  'HttpErrorEntity',
  'StoreEntity',
  'StorePaginationEntity',
  'StoreGravelEntity',
  'OrderEntity',
  'OrderPaginationEntity',
  'RegionGroupEntity',
  'SearchEntity',
  'SearchPaginationEntity',
  'StoreSpecial',
  'PushExtrasEntity',
  'HttpValidationErrorEntity',
  'HttpValidationErrorItemEntity',
  'JSBridgeMessageEntity',
  'SmsAccreditEntity',
  'StorePortraitEntity',
  'UserEntity',
  'UserBriefEntity',
  'UserIMEntity',
  'PaginationEntity',
  'SearchSuggestEntity',
  'StoreAppraiseOverviewEntity',
  'StoreScoreItemEntity',
  'BrandEntity',
  'FaceEntity',
  'StoreNoticeEntity',
  'PushExtrasTypeScreenEntity',
  'StorePositionEntity',
  'UserStateEntity',
  'SplashEntity',
  'SplashSizeEntity',
  'ResourceEntity',
  'StoreBusinessEntity',
  'BannerEntity',
  'MomentEntity',
  'MomentPaginationEntity',
  'CreatedEntity',
  'StoreScheduleEntity',
  'StoreScheduleTimeEntity',
  'UserQRCodeEntity',
  'SmsCaptchaEntity',
  'UMengShareLoginResponse',
];

/**
 * Works only for registered names, as the entry is taken to exist; another name would fail here on
 * the missing entry.
 */
function classOf(name: string): EntityClass {
  return JsonConvert.entryOf(name)!.create;
}

/** A JSON object with every key of an entity set to a value of its kind, nested entities included. */
function fullSample(of: EntityClass, depth = 0): JsonObject {
  const sample: JsonObject = {};
  of.fields.forEach((field: CompiledField, index) => {
    // The nested class is reached through a function, which fields without a nested class may
    // lack.
    const nested = field.entity?.();
    switch (field.kind) {
      case 'text':
        // Key and index make each text distinct within its object, such as name-1, so a value read
        // into the wrong field shows up.
        sample[field.key] = `${field.key}-${index}`;
        break;
      case 'int':
        // Starts at 1, so that a dropped field can't hide behind a default of 0.
        sample[field.key] = index + 1;
        break;
      case 'real':
        // Index 2 gives the literal 2.0 and index 3 gives the plain 3.25. The whole value needs a
        // JsonNumber because a JavaScript number would be written as 2.
        sample[field.key] = index % 2 === 0 ? new JsonNumber(`${index}.0`) : index + 0.25;
        break;
      case 'bool':
        sample[field.key] = index % 2 === 0;
        break;
      case 'dateTime':
        // Both forms must be ones that the dates write back unchanged, as the round trip compares
        // exact text. Index 4 gives 2026-01-14; an even index above 20 would run past the end of
        // the month.
        sample[field.key] = index % 2 === 0 ? `2026-01-${10 + index} 20:00:00.000` : '2026-01-11 12:00:00.000001Z';
        break;
      case 'raw':
        // A raw value has to come back as it went in, down to the 2.0 inside its list.
        sample[field.key] = { kept: [1, new JsonNumber('2.0'), 'three'] };
        break;
      case 'entity':
        // The limit ends the recursion should classes contain one another. The outer object has
        // depth 0, and objects at depth 4 leave their entity fields out.
        if (depth < 4) sample[field.key] = fullSample(nested!, depth + 1);
        break;
      case 'list':
        // Two elements show that reading doesn't stop after the first; at the depth limit the list
        // stays present but empty.
        sample[field.key] = depth < 4 ? [fullSample(nested!, depth + 1), fullSample(nested!, depth + 1)] : [];
        break;
    }
  });
  return sample;
}

describe('the registry', () => {
  it('holds the 73 names in their order', () => {
    expect(PART_NAMES).toHaveLength(73);
    // toEqual on arrays is sensitive to order, so adding a name in the wrong place fails as surely
    // as leaving one out.
    expect(REGISTERED_NAMES).toEqual(PART_NAMES);
    // A set drops repeats, so a size equal to the length proves the names unique.
    expect(new Set(REGISTERED_NAMES).size).toBe(73);
    expect(REGISTERED_NAMES.filter((name) => !name.endsWith('Entity'))).toEqual([
      'StoreSpecial',
      'UMengShareLoginResponse',
    ]);
  });

  it.each(PART_NAMES)('%s: the class declares that name, and the entry builds, reads, writes and lists', (name) => {
    const entry = JsonConvert.entryOf(name)!;
    expect(entry.create.entityName).toBe(name);
    expect(JsonConvert.isRegistered(name)).toBe(true);
    const made = new entry.create();
    expect(made).toBeInstanceOf(entry.create);
    // toBe demands the same object: fromJson fills the entity it is given and returns it, without
    // making another.
    expect(entry.fromJson(made, {})).toBe(made);
    expect(entry.toJson(made)).toEqual(made.toJson());
    expect(entry.newList()).toEqual([]);
    expect(JsonConvert._getListFromType(name)).toEqual([]);
    // The getters must hand out the entry's own functions, not wrappers around them.
    expect(JsonConvert._getFromJson(name)).toBe(entry.fromJson);
    expect(JsonConvert._getToJson(name)).toBe(entry.toJson);
  });

  it.each(PART_NAMES)('%s: a full object reads and writes back unchanged', (name) => {
    const sample = fullSample(classOf(name));
    // fullSample adds keys in field order, so the exact comparison below also demands that toJson
    // writes the fields in that order.
    const text = toJsonText(sample);
    const read = JsonConvert.fromJsonAsT(parseJsonLossless(text), name) as JsonEntity;
    expect(toJsonText(read.toJson())).toBe(text);
    expect(toJsonText((JsonConvert.fromJsonTextAsT(text, name) as JsonEntity).toJson())).toBe(text);
  });

  it.each(PART_NAMES)('%s: an empty object reads to the defaults of a new entity', (name) => {
    const read = JsonConvert.fromJsonAsT({}, name) as JsonEntity;
    // A key that is absent must leave the default of its field alone instead of overwriting it
    // with null or undefined.
    expect(read.toJson()).toEqual(new (classOf(name))().toJson());
  });

  it('knows nothing of other names', () => {
    expect(JsonConvert._fromJsonSingle('NoSuchEntity', {})).toBeNull();
    expect(JsonConvert._getListFromType('NoSuchEntity')).toBeNull();
    expect(JsonConvert._getFromJson('NoSuchEntity')).toBeNull();
    expect(JsonConvert._getToJson('NoSuchEntity')).toBeNull();
    expect(JsonConvert.isRegistered('Object')).toBe(false);
    // Every plain object inherits toString, so a registry lookup that didn't check for own keys
    // would find this name.
    expect(JsonConvert.isRegistered('toString')).toBe(false);
  });
});

describe('JsonConvert.fromJsonAsT (name resolution)', () => {
  it('gives one entity for an entity name', () => {
    const store = JsonConvert.fromJsonAsT({ id: 7 }, 'StoreEntity');
    expect(store).toBeInstanceOf(StoreEntity);
    // The id is a text field, so the number 7 arrives as the text '7'.
    expect(store!.id).toBe('7');
  });

  it('gives a typed list for a list name, and an empty list for an empty JSON list', () => {
    const stores = JsonConvert.fromJsonAsT([{ id: 'a' }, { id: 'b' }], 'List<StoreEntity>');
    expect(stores!.map((store) => store.id)).toEqual(['a', 'b']);
    expect(stores![0]).toBeInstanceOf(StoreEntity);
    // An empty list for a registered element is a real, empty result, unlike the null that an
    // unregistered element gives.
    expect(JsonConvert.fromJsonAsT([], listOf('StoreEntity'))).toEqual([]);
  });

  it('gives null for a list name given an object, and for names that are not registered', () => {
    // A list name is lenient about a body that isn't a list, while an entity name given the wrong
    // kind of body throws.
    expect(JsonConvert.fromJsonAsT({ id: 1 }, 'List<StoreEntity>')).toBeNull();
    // For these names the body makes no difference: even {} and [{}], which could be read as
    // entities, give null.
    for (const body of [null, {}, [], [{}], 'text', 1]) {
      expect(JsonConvert.fromJsonAsT(body, 'void')).toBeNull();
      expect(JsonConvert.fromJsonAsT(body, 'Map<String, dynamic>')).toBeNull();
    }
  });

  it('fails for an entity name given a list, a text, a number or null', () => {
    // null and undefined fail as well, so an entity name never quietly yields null for a missing
    // body.
    for (const body of [[], [{}], 'text', 1, true, null, undefined]) {
      expect(() => JsonConvert.fromJsonAsT(body, 'StoreEntity')).toThrow(JsonConvertError);
    }
  });

  it('for a list of an unregistered element gives null when empty and fails at the first element', () => {
    // With no elements there is nothing to fail on, so the answer is null; with one element the
    // failure carries its index, 0.
    expect(JsonConvert.fromJsonAsT([], 'List<NoSuchEntity>')).toBeNull();
    expect(() => JsonConvert.fromJsonAsT([{}], 'List<NoSuchEntity>')).toThrow(
      expect.objectContaining({ path: ['List<NoSuchEntity>', 0] }),
    );
  });

  it('fails a list answer at its first failing element, naming the path', () => {
    // Element 0 is fine, while elements 1 and 2 are both wrong. Only index 1 is reported, because
    // reading stops there. In the message, indexes are put in brackets and names are joined by
    // dots.
    expect(() => JsonConvert.fromJsonAsT([{}, { page: '2' }, 3], 'List<PaginationEntity>')).toThrow(
      expect.objectContaining({
        path: ['List<PaginationEntity>', 1, 'PaginationEntity', 'page'],
        message: 'expected an integer, got a text at List<PaginationEntity>[1].PaginationEntity.page',
      }),
    );
  });

  it('reads a page block by its edge cases', () => {
    const read = (json: JsonValue) => JsonConvert.fromJsonAsT(json, 'PaginationEntity')!;
    // The size defaults to 10, the other three fields to 0.
    expect(read({}).toJson()).toEqual({ page: 0, size: 10, count: 0, total: 0 });
    // An explicit null is treated like an absent key and keeps the default.
    expect(read({ page: null }).page).toBe(0);
    // A fraction is cut off, not rounded: 2.9 becomes 2. Digits inside a text are refused, as the
    // next line shows.
    expect(read({ page: 2.9 }).page).toBe(2);
    expect(() => read({ page: '2' })).toThrow(JsonConvertError);
  });

  it('infers the result type from the name, or takes the one given', () => {
    // The type annotations are the check here, made when the types are compiled; the final expect
    // only confirms the values.
    const page: StorePaginationEntity | null = JsonConvert.fromJsonAsT({}, 'StorePaginationEntity');
    const list: EntityOf<'UserEntity'>[] | null = JsonConvert.fromJsonAsT([], 'List<UserEntity>');
    // Widening the name to string switches off the inference from the literal, so the type
    // argument decides the result type.
    const named = JsonConvert.fromJsonAsT<PaginationEntity>({}, 'PaginationEntity' as string);
    expect([page, list, named?.size]).toEqual([expect.any(StorePaginationEntity), [], 10]);
  });
});

describe('JsonConvert.fromJsonTextAsT', () => {
  // The rows mix whole reals, exponents, integers too long for a double, numbers nested in raw
  // values, a number inside a text, and an empty body.
  const texts: [string, string][] = [
    ['{"id":7,"score":4.0,"per_consume":"88","position":{"longitude":120.0,"latitude":30.5}}', 'StoreEntity'],
    ['{"id":7,"score":4,"per_consume":120}', 'StoreEntity'],
    ['{"id":98765432109876543210,"score":4.5}', 'StoreEntity'],
    ['[{"id":1.0},{"id":2}]', 'List<StoreEntity>'],
    ['{"name":"x","value":{"n":1.0,"big":12345678901234567890}}', 'UserOptionEntity'],
    ['{"type":"order","data":"{\\"id\\":12.0}"}', 'MessageCustomBodyEntity'],
    ['{"data":[{"id":"1","context":{"phone_number":13800138000.0}}]}', 'OrderPaginationEntity'],
    ['{"message":"名称格式不正确","errors":[]}', 'HttpValidationErrorEntity'],
    ['{"id":-1e15,"intro":1e300,"score":12345678901234567.0}', 'StoreEntity'],
    ['{"id":"a","name":1e400,"score":1e2}', 'StoreEntity'],
    ['', 'void'],
    ['[1, 2.0]', 'void'],
  ];

  it.each(texts)('decodes %s as %s like the two steps do', (text, name) => {
    // The two-step result is the reference; whatever it keeps or normalises, the direct decode
    // must match.
    const twoSteps = JsonConvert.fromJsonAsT(parseJsonLossless(text), name) as JsonEntity | JsonEntity[] | null;
    const direct = JsonConvert.fromJsonTextAsT(text, name) as JsonEntity | JsonEntity[] | null;
    const written = (value: JsonEntity | JsonEntity[] | null) =>
      value === null ? null : toJsonText(Array.isArray(value) ? value.map((item) => item.toJson()) : value.toJson());
    expect(written(direct)).toBe(written(twoSteps));
  });

  it.each([
    ['early', 0],
    ['late', 4000],
  ])('keeps a lost form %s in a long answer', (_, at) => {
    // One item, at index at, carries a whole real and a 20-digit integer; the others hold only
    // plain numbers. Item 4000 starts near character 94,900, well beyond the length checked below.
    const items = Array.from({ length: 5000 }, (__, index) =>
      index === at ? '{"id":"x","score":4.0,"intro":98765432109876543210}' : `{"id":"${index}","score":${index % 5}}`,
    );
    const text = `{"data":[${items.join(',')}]}`;
    expect(text.length).toBeGreaterThan(65_536);
    const page = JsonConvert.fromJsonTextAsT(text, 'StorePaginationEntity')!;
    expect([page.data![at]!.score, page.data![at]!.intro]).toEqual(['4.0', '98765432109876543210']);
    // A lost form elsewhere must not change the neighbours: item 1 has a plain score of 1 and
    // still reads as '1', not '1.0'.
    expect(page.data![1]!.score).toBe(at === 1 ? '4.0' : '1');
    expect(toJsonText(page.toJson())).toBe(
      toJsonText(JsonConvert.fromJsonAsT(parseJsonLossless(text), 'StorePaginationEntity')!.toJson()),
    );
  });

  it('shows the inspector a long id past the checked head as written', () => {
    // None of these 5000 items has a lost form. The long id comes last, after about 118,900
    // characters, so looking only at the start of the text would miss it.
    const items = Array.from({ length: 5000 }, (__, index) => `{"id":"${index}","score":${index % 5}}`);
    const text = `{"data":[${items.join(',')},{"id":98765432109876543210}]}`;
    expect(text.length).toBeGreaterThan(65_536);
    let seen = '';
    // The callback receives the parsed JSON; writing it with toJsonText shows whether the id
    // survived or was rounded to a double on the way.
    JsonConvert.fromJsonTextAsT(text, 'StorePaginationEntity', (json) => (seen = toJsonText(json)));
    expect(seen).toContain('{"id":98765432109876543210}');
  });

  it('keeps a real 2.0 and a long id given to text fields', () => {
    const store = JsonConvert.fromJsonTextAsT('{"id":12345678901234567890,"score":2.0,"intro":1e2}', 'StoreEntity')!;
    // The long id and 2.0 keep their written form, but an exponent is spelled out as a real: 1e2
    // becomes '100.0'.
    expect([store.id, store.score, store.intro]).toEqual(['12345678901234567890', '2.0', '100.0']);
  });

  it('reads an empty body as null, and fails text that is not JSON with the conversion error', () => {
    // An empty body counts as null, which an entity name refuses; for void the same null is simply
    // the answer.
    expect(() => JsonConvert.fromJsonTextAsT('', 'StoreEntity')).toThrow(JsonConvertError);
    expect(JsonConvert.fromJsonTextAsT(' ', 'void')).toBeNull();
    expect(() => JsonConvert.fromJsonTextAsT('{"id":', 'StoreEntity')).toThrow(JsonSyntaxError);
    // Broken text fails even for void, so the text is parsed although nothing will be built from
    // it.
    expect(() => JsonConvert.fromJsonTextAsT('{"id":', 'void')).toThrow(JsonSyntaxError);
  });

  it('leaves a value handed to fromJsonAsT untouched', () => {
    const json = parseJsonLossless('{"data":[{"id":"a"},{"id":"b"}],"pagination":{"count":2}}') as JsonObject;
    // The text is taken before the conversion, as comparing the object with itself afterwards
    // would prove nothing.
    const copy = toJsonText(json);
    JsonConvert.fromJsonAsT(json, 'StorePaginationEntity');
    expect(toJsonText(json)).toBe(copy);
  });

  it('reads a splash list answer with its sizes', () => {
    const [splash] = JsonConvert.fromJsonTextAsT(
      '[{"duration":3,"sizes":[{"height":1334,"width":750}],"begin":"2026-01-01T00:00:00+08:00"}]',
      'List<SplashEntity>',
    )!;
    expect(splash).toBeInstanceOf(SplashEntity);
    // The input gives height before width, so this shows that sizes are read by key and not by
    // position.
    expect(splash!.sizes.map((size) => [size.width, size.height])).toEqual([[750, 1334]]);
    // Midnight at +08:00 is 16:00 UTC on the day before, which also moves the date into the
    // previous year.
    expect(splash!.begin!.toString()).toBe('2025-12-31 16:00:00.000Z');
  });

  it('reads the social-login result whose class lives in the entity layer', () => {
    const login = JsonConvert.fromJsonTextAsT('{"uid":1,"openid":"o","gender":0}', 'UMengShareLoginResponse')!;
    expect(login).toBeInstanceOf(UMengShareLoginResponse);
    // A gender of 0 must become '0'; a truthiness test in the conversion would lose it.
    expect([login.uid, login.gender]).toEqual(['1', '0']);
  });
});
