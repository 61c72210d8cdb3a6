// Common records, errors, paging, push, splash, version and options.

import { AuthEntity, authEntityFromJson, authEntityToJson } from '@/entity/auth-entity';
import { CreatedEntity, createdEntityFromJson } from '@/entity/created-entity';
import { FaceEntity, faceEntityFromJson, faceEntityToJson } from '@/entity/face-entity';
import { HttpErrorEntity } from '@/entity/http-error-entity';
import { HttpValidationErrorEntity } from '@/entity/http-validation-error-entity';
import { JsonConvert } from '@/entity/json/json-convert';
import { JsonConvertError } from '@/entity/json/json-convert-error';
import type { JsonObject } from '@/entity/json/json-value';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';
import { MomentPaginationEntity } from '@/entity/moment-entity';
import { OrderPaginationEntity } from '@/entity/order-entity';
import { PaginationEntity, paginationEntityFromJson, paginationEntityToJson } from '@/entity/pagination-entity';
import { PositionEntity } from '@/entity/position-entity';
import { PushExtrasEntity } from '@/entity/push-extras-entity';
import { PushExtrasTypeScreenEntity } from '@/entity/push-extras-type-screen-entity';
import { isRefreshStatePagination } from '@/entity/refresh-state-pagination';
import { ResourceEntity } from '@/entity/resource-entity';
import { SearchPaginationEntity } from '@/entity/search-entity';
import { ShareEntity } from '@/entity/share-entity';
import { SmsAccreditEntity } from '@/entity/sms-accredit-entity';
import { SmsCaptchaEntity } from '@/entity/sms-captcha-entity';
import { SplashEntity, splashEntityFromJson, splashEntityToJson } from '@/entity/splash-entity';
import { StoreAppraisePaginationEntity } from '@/entity/store-appraise-entity';
import { StorePaginationEntity } from '@/entity/store-entity';
import { UMengShareLoginResponse, uMengShareLoginResponseFromJson } from '@/entity/umeng-share-login-response';
import { VersionLatestEntity } from '@/entity/version-latest-entity';

/**
 * Each pair joins the name JsonConvert looks a type up by with the class itself, so one table
 * serves the tests that read by name and those that construct directly. The `as const` keeps every
 * row a fixed pair of literal name and class, which lets it.each hand them over with their exact
 * types.
 */
const PAGED = [
  ['StorePaginationEntity', StorePaginationEntity],
  ['OrderPaginationEntity', OrderPaginationEntity],
  ['MomentPaginationEntity', MomentPaginationEntity],
  ['SearchPaginationEntity', SearchPaginationEntity],
  ['StoreAppraisePaginationEntity', StoreAppraisePaginationEntity],
] as const;

describe('paged lists', () => {
  it.each(PAGED)('%s reads {"data": [], "pagination": {"count": 0}} as an empty list and a default block', (name) => {
    const page = JsonConvert.fromJsonTextAsT('{"data":[],"pagination":{"count":0}}', name)!;
    expect(page.data).toEqual([]);
    // Just count comes from the input. Page 0, size 10 and total 0 are the block's own defaults,
    // so a partial block still gives a complete set of numbers.
    expect(page.pagination!.toJson()).toEqual({ page: 0, size: 10, count: 0, total: 0 });
    // Writing includes those defaults too, so the output holds more keys than the text that was
    // read.
    expect(page.toJson()).toEqual({ data: [], pagination: { page: 0, size: 10, count: 0, total: 0 } });
  });

  it.each(PAGED)('%s leaves "data" and "pagination" unset (null) when absent, and writes neither', (_, of) => {
    const page = new of().fromJson({});
    expect(page.data).toBeNull();
    expect(page.pagination).toBeNull();
    // An unset member is left out of the written object here, whereas ShareEntity further down
    // writes its missing texts as null.
    expect(page.toJson()).toEqual({});
  });

  it.each(PAGED)('%s: a block without "size" still holds 10', (_, of) => {
    // The size default has to survive when the other three numbers are given, not just when the
    // block is nearly empty.
    expect(new of().fromJson({ pagination: { page: 2, count: 31, total: 31 } }).pagination!.size).toBe(10);
  });

  it('marks only the venue page as RefreshStatePagination', () => {
    // The check takes any object, so the plain {} below must give false and not throw.
    expect(isRefreshStatePagination(new StorePaginationEntity())).toBe(true);
    expect(isRefreshStatePagination(new OrderPaginationEntity())).toBe(false);
    expect(isRefreshStatePagination({})).toBe(false);
    // The marker must not appear among the page's own enumerable keys. Keeping it as an ordinary
    // instance field would add a third name here.
    expect(Object.keys(new StorePaginationEntity())).toEqual(['data', 'pagination']);
  });

  it('reads and writes a page block through its named reader and writer', () => {
    // All four numbers differ, so a reader or writer that mixed up two keys, such as count 40 and
    // total 41, would fail the comparison.
    const block = paginationEntityFromJson(new PaginationEntity(), { page: 3, size: 15, count: 40, total: 41 });
    expect(paginationEntityToJson(block)).toEqual({ page: 3, size: 15, count: 40, total: 41 });
  });
});

describe('small records', () => {
  it('CreatedEntity and ResourceEntity take any id as text', () => {
    // Ids are held as text even when the JSON carries a number, so 12345678 becomes '12345678'.
    expect(createdEntityFromJson(new CreatedEntity(), { id: 12345678 }).id).toBe('12345678');
    // The conversion belongs to the field, not to the value: id 7 turns into '7' while type 1
    // stays a number.
    expect(new ResourceEntity().fromJson({ id: 7, type: 1, url: 'https://img/x.jpg' }).toJson()).toEqual({
      id: '7',
      type: 1,
      url: 'https://img/x.jpg',
    });
  });

  it('ResourceEntity given "type" as the text 1 fails to read', () => {
    // Conversion goes one way. A number is accepted for a text field, but the text '1' is refused
    // for a numeric one. The path holds the bare key because reading starts at the entity itself;
    // reading by type name puts that name first.
    expect(() => new ResourceEntity().fromJson({ type: '1' })).toThrow(expect.objectContaining({ path: ['type'] }));
  });

  // Whole degrees gain a ".0", so 120 shows as 120.0, while fractions keep their JavaScript form.
  // That form switches to an exponent below 0.000001, which is why the last longitude and latitude
  // of the third row look so different.
  it.each([
    [120.5, 30.25, 'Position(120.5,30.25)'],
    [120, 30, 'Position(120.0,30.0)'],
    [-0.000001, 1e-7, 'Position(-0.000001,1e-7)'],
    [null, null, 'Position(null,null)'],
  ])('PositionEntity(%p, %p) shows as %s', (longitude, latitude, text) => {
    expect(PositionEntity.of(longitude, latitude).toString()).toBe(text);
    // String interpolation must agree with a direct toString call.
    expect(`${PositionEntity.of(longitude, latitude)}`).toBe(text);
  });

  it('PositionEntity reads and writes its degrees as real numbers', () => {
    const position = new PositionEntity().fromJson(parseJsonLossless('{"longitude":120,"latitude":30.5}'));
    // The comparison is made on JSON text because a JavaScript number cannot tell 120 from 120.0.
    // The longitude came in as the integer 120 and still goes out as a real number.
    expect(toJsonText(position.toJson())).toBe('{"longitude":120.0,"latitude":30.5}');
  });

  it('FaceEntity keeps its SVG markup and reads back from its own JSON text', () => {
    const face = faceEntityFromJson(new FaceEntity(), { id: 3, name: '微笑', svg_code: '<svg viewBox="0 0 1 1"/>' });
    const stored = toJsonText(faceEntityToJson(face));
    // The quotes inside the markup must be escaped in the JSON text, and the numeric id 3 is
    // already stored as "3".
    expect(stored).toBe('{"id":"3","name":"微笑","svg_code":"<svg viewBox=\\"0 0 1 1\\"/>"}');
    expect(new FaceEntity().fromJson(parseJsonLossless(stored)).svgCode).toBe('<svg viewBox="0 0 1 1"/>');
  });

  it('ShareEntity holds four texts, each may be missing', () => {
    // The two texts that were not given come back as explicit nulls, so the written object has the
    // same four keys whatever was read.
    expect(new ShareEntity().fromJson({ title: '蓝调酒吧', link: 'https://m/x' }).toJson()).toEqual({
      title: '蓝调酒吧',
      description: null,
      icon: null,
      link: 'https://m/x',
    });
  });

  it('AuthEntity has the members type and accessToken', () => {
    const auth = authEntityFromJson(new AuthEntity(), { type: 'Bearer', access_token: 'abc.def' });
    expect([auth.type, auth.accessToken]).toEqual(['Bearer', 'abc.def']);
    expect(authEntityToJson(auth)).toEqual({ type: 'Bearer', access_token: 'abc.def' });
  });

  it('SmsCaptchaEntity and SmsAccreditEntity', () => {
    const captcha = new SmsCaptchaEntity().fromJson({ length: 6, seconds: 60.0 });
    expect([captcha.length, captcha.seconds]).toEqual([6, 60]);
    // A numeric text is not parsed into a number, even when it would fit.
    expect(() => new SmsCaptchaEntity().fromJson({ length: '6' })).toThrow(JsonConvertError);
    expect(new SmsAccreditEntity().fromJson({ accredit: 'token-1' }).accredit).toBe('token-1');
  });
});

describe('error bodies', () => {
  it('HttpErrorEntity reads the message', () => {
    // toEqual compares the fields and not the class, so the expected value is an entity with its
    // message assigned.
    expect(JsonConvert.fromJsonTextAsT('{"message":"手机号已被绑定"}', 'HttpErrorEntity')).toEqual(
      Object.assign(new HttpErrorEntity(), { message: '手机号已被绑定' }),
    );
  });

  it('a 422 body reads its items; an empty "errors" gives an empty list, a missing one none', () => {
    const body = JsonConvert.fromJsonTextAsT(
      '{"message":"请求参数错误","errors":[{"path":"nickname","identity":"length","message":"昵称过长"}]}',
      'HttpValidationErrorEntity',
    )!;
    expect(body.errors!.map((item) => [item.path, item.identity, item.message])).toEqual([
      ['nickname', 'length', '昵称过长'],
    ]);
    // Callers can tell the two cases apart: [] means the server sent a list with nothing in it,
    // null means it sent no list.
    expect(new HttpValidationErrorEntity().fromJson({ message: 'x', errors: [] }).errors).toEqual([]);
    expect(new HttpValidationErrorEntity().fromJson({ message: 'x' }).errors).toBeNull();
  });
});

describe('push extras', () => {
  it('reads the extras and, for type "screen", the body again as the screen entity', () => {
    const extras = JsonConvert.fromJsonTextAsT(
      '{"type":"screen","body":{"path":"/order/12","transition":1}}',
      'PushExtrasEntity',
    )!;
    expect(extras.type).toBe('screen');
    // The body is kept as plain JSON in the first pass, since its shape depends on type. This
    // second pass starts from that parsed value, hence fromJsonAsT and not the text variant.
    const screen = JsonConvert.fromJsonAsT(extras.body, 'PushExtrasTypeScreenEntity')!;
    expect([screen.path, screen.transition]).toEqual(['/order/12', 1]);
    // With another type the body may be a bare string, which has to pass through unchanged.
    expect(new PushExtrasEntity().fromJson({ type: 'text', body: 'hello' }).body).toBe('hello');
    expect(new PushExtrasTypeScreenEntity().toJson()).toEqual({ path: null, transition: null });
  });
});

describe('SplashEntity', () => {
  it('keeps the default empty size list on an empty object, and writes it', () => {
    const splash = new SplashEntity().fromJson({});
    // The list is the one field that falls back to an empty value; the others stay null. Code may
    // therefore loop over sizes without a null check.
    expect(splash.sizes).toEqual([]);
    expect(splash.toJson()).toEqual({ duration: null, image: null, url: null, sizes: [], begin: null, end: null });
  });

  it('gives every splash its own default list', () => {
    const first = new SplashEntity();
    // The size class is obtained through the JsonConvert entry for its name. If the default list
    // were shared between instances, the item pushed here would show up in the next splash.
    first.sizes.push(new (JsonConvert.entryOf('SplashSizeEntity')!.create)() as never);
    expect(new SplashEntity().sizes).toEqual([]);
  });

  it('reads an empty "sizes" as an empty list, and fails on sizes that are not a list', () => {
    expect(new SplashEntity().fromJson({ sizes: [] }).sizes).toEqual([]);
    // An empty object is not taken for an empty list.
    expect(() => new SplashEntity().fromJson({ sizes: {} })).toThrow(JsonConvertError);
  });

  it('written and read back keeps its instants and sizes', () => {
    // The two instants differ in kind: begin carries an offset and equals 2025-12-31 16:00 UTC,
    // while end has none and is read as local time with microseconds.
    const stored =
      '{"duration":5,"image":"https://img/splash.jpg","url":"nuvro:///store/1",' +
      '"sizes":[{"height":1334,"width":750},{"height":2436,"width":1125}],' +
      '"begin":"2026-01-01T00:00:00+08:00","end":"2026-01-31 23:59:59.999999"}';
    const splash = splashEntityFromJson(new SplashEntity(), parseJsonLossless(stored) as never);
    const again = new SplashEntity().fromJson(parseJsonLossless(toJsonText(splashEntityToJson(splash))));
    expect(again.begin!.isAtSameMomentAs(splash.begin!)).toBe(true);
    // The +08:00 offset is not retained; the instant is, as a UTC time.
    expect(again.begin!.isUtc).toBe(true);
    expect(again.end!.isAtSameMomentAs(splash.end!)).toBe(true);
    // The fraction .999999 splits into 999 milliseconds and 999 microseconds. A JavaScript Date
    // stops at milliseconds, so going through one would lose this part.
    expect(again.end!.microsecond).toBe(999);
    expect(again.end!.isUtc).toBe(false);
    expect(again.sizes.map((size) => size.toJson())).toEqual([
      { height: 1334, width: 750 },
      { height: 2436, width: 1125 },
    ]);
    // Writing must be stable: a second pass through text changes nothing more.
    expect(toJsonText(again.toJson())).toBe(toJsonText(splash.toJson()));
  });
});

describe('VersionLatestEntity', () => {
  it('reads the latest version; "release_date" stays text', () => {
    const version = JsonConvert.fromJsonTextAsT(
      '{"version":"1.2.0","is_latest":false,"force":true,"size":52428800,"content":"修复问题",' +
        '"release_date":"2026-01-10","download_url":"https://dl/app.apk"}',
      'VersionLatestEntity',
    )!;
    // The release date is compared as a string because it is not turned into a DateTime, unlike
    // the splash instants.
    expect([version.version, version.isLatest, version.force, version.size, version.releaseDate]).toEqual([
      '1.2.0',
      false,
      true,
      52428800,
      '2026-01-10',
    ]);
  });

  // Booleans are strict: neither 0 and 1 nor the text 'true' stand in for them.
  it.each<JsonObject>([{ force: 0 }, { force: 1 }, { is_latest: 'true' }, { is_latest: 0 }])('fails on %p', (json) => {
    expect(() => new VersionLatestEntity().fromJson(json)).toThrow(JsonConvertError);
  });
});

describe('UserOptionEntity', () => {
  it('keeps any JSON value, which may be replaced and is written with its number forms', () => {
    const option = JsonConvert.fromJsonTextAsT(
      '{"name":"video_auto_play","value":{"wifi":true,"rate":1.0}}',
      'UserOptionEntity',
    )!;
    // The rate stays 1.0 and does not shrink to 1, so an option can be sent back in the form it
    // arrived.
    expect(toJsonText(option.value)).toBe('{"wifi":true,"rate":1.0}');
    option.value = false;
    expect(toJsonText(option.toJson())).toBe('{"name":"video_auto_play","value":false}');
  });
});

describe('UMengShareLoginResponse', () => {
  it('holds all five as text, whatever the bridge returns', () => {
    // The uid and gender arrive as numbers and must come out as '1001' and '1'.
    const login = uMengShareLoginResponseFromJson(new UMengShareLoginResponse(), {
      uid: 1001,
      openid: 'oABC',
      name: '夜猫子',
      avatar: 'https://wx/a.png',
      gender: 1,
    });
    expect(login.toJson()).toEqual({
      uid: '1001',
      openid: 'oABC',
      name: '夜猫子',
      avatar: 'https://wx/a.png',
      gender: '1',
    });
  });
});
