// Orders, users, social accounts, devices, regions, search, moments and chat bodies, and the
// script-bridge message of the in-app web view.

import { DeviceEntity } from '@/entity/device-entity';
import { JSBridgeMessageEntity } from '@/entity/jsbridge-message-entity';
import { JsonConvert } from '@/entity/json/json-convert';
import { JsonConvertError, JsonSyntaxError } from '@/entity/json/json-convert-error';
import type { JsonValue } from '@/entity/json/json-value';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';
import { MessageCustomBodyEntity } from '@/entity/message-custom-body-entity';
import {
  decodeAndroidMessageData,
  decodeIosMessageData,
  decodeWebMessageData,
} from '@/entity/message-order-data-rules';
import { MomentEntity } from '@/entity/moment-entity';
import { OrderEntity, orderStateText, OrderTypeSeatEntity } from '@/entity/order-entity';
import { RegionEntity } from '@/entity/region-entity';
import { SearchEntity } from '@/entity/search-entity';
import { SearchSuggestEntity } from '@/entity/search-suggest-entity';
import { SOCIAL_ICON_BOX, SocialEntity } from '@/entity/social-entity';
import { SocialProfileEntity } from '@/entity/social-profile-entity';
import { StoreEntity } from '@/entity/store-entity';
import { UserEntity } from '@/entity/user-entity';
import { UserIMEntity } from '@/entity/user-im-entity';
import { UserStateEntity } from '@/entity/user-state-entity';

describe('order states', () => {
  // Besides the seven known codes, the table holds the neighbour 44, zero, a negative number and
  // null, which all have to end in the same fallback text instead of an error.
  it.each([
    [10, '待确认'],
    [20, '确认中'],
    [30, '待消费'],
    [40, '已完成'],
    [41, '已取消'],
    [42, '预定失败'],
    [43, '未消费'],
    [44, '未知'],
    [0, '未知'],
    [-1, '未知'],
    [null, '未知'],
  ])('%p shows %p', (state, text) => {
    // The same text is reached in three ways, directly, through an order and through a chat card,
    // so the two entities cannot drift away from the function.
    expect(orderStateText(state)).toBe(text);
    expect(new OrderEntity().fromJson({ state }).stateText).toBe(text);
    // The data is a plain object, the form the iOS decoder takes; the Android decoder refuses it,
    // as the table of decoders further down shows.
    const card = new MessageCustomBodyEntity().fromJson({ type: 'order', data: { state } });
    expect(card.getOrderBody()!.stateText).toBe(text);
  });
});

describe('OrderEntity', () => {
  // The id is a bare number and the store has no address, so reading this text also exercises the
  // change to text and the store's defaults. Shared by the single order and the list test.
  const ORDER =
    '{"id":20260111001,"sn":"NV20260111001","type":1,"store":{"id":"s1","name":"蓝调酒吧"},"is_appraised":false,' +
    '"context":{"phone_number":"13800138000","arrived_at":"2026-01-11 21:30:00","seat":{"id":"k1","name":"卡座",' +
    '"min_consume":500,"people":{"min":2,"max":6},"specials":[]}},"created_at":"2026-01-10T12:00:00Z","state":30,' +
    '"remark":"靠窗","state_tip":"请准时到店"}';

  it('reads an order with its venue and the seat details of its context', () => {
    const order = JsonConvert.fromJsonTextAsT(ORDER, 'OrderEntity')!;
    expect([order.id, order.sn, order.isAppraised, order.state, order.stateText]).toEqual([
      '20260111001',
      'NV20260111001',
      false,
      30,
      '待消费',
    ]);
    expect(order.store).toBeInstanceOf(StoreEntity);
    // The address is absent from the JSON, so the empty text can only come from the defaults of
    // the store entity.
    expect(order.store!.address).toBe('');
    const seat = order.seatContext()!;
    expect(seat).toBeInstanceOf(OrderTypeSeatEntity);
    // The arrival time carries no zone and keeps its hour, 21. The subtitle is put together from
    // the people range 2 to 6 and the minimum of 500.
    expect([seat.phoneNumber, seat.arrivedAt!.hour, seat.seat!.subtitle]).toEqual([
      '13800138000',
      21,
      '可容纳 2-6 人，最低消费 500 元',
    ]);
    // Writes, reads and writes again, then compares the texts. Comparing text rather than objects
    // also catches a changed key order or number form.
    expect(toJsonText(new OrderEntity().fromJson(parseJsonLossless(toJsonText(order.toJson()))).toJson())).toBe(
      toJsonText(order.toJson()),
    );
  });

  it('shows no seat details for another type or an unset context', () => {
    // A filled context does not help when the type is 2, as only type 1 is read as a seat.
    expect(new OrderEntity().fromJson({ type: 2, context: { seat: {} } }).seatContext()).toBeNull();
    expect(new OrderEntity().fromJson({ type: 1 }).seatContext()).toBeNull();
    // An unset context gives null, but one of the wrong shape is an error and must not pass as
    // having no seat.
    expect(() => new OrderEntity().fromJson({ type: 1, context: [1] }).seatContext()).toThrow(JsonConvertError);
  });

  it('reads an order list answer', () => {
    // The type name in angle brackets selects the element reader. The second order has few fields
    // and a text id, so sparse items have to be readable too.
    const orders = JsonConvert.fromJsonTextAsT(`[${ORDER},{"id":"2","state":41}]`, 'List<OrderEntity>')!;
    expect(orders.map((order) => [order.id, order.stateText])).toEqual([
      ['20260111001', '待消费'],
      ['2', '已取消'],
    ]);
  });
});

describe('UserEntity and its short forms', () => {
  it('read from an empty object has an empty covers list, written as an empty array', () => {
    const user = new UserEntity().fromJson({});
    expect(user.covers).toEqual([]);
    expect(user.toJson().covers).toEqual([]);
    expect(user.isSelf).toBe(false);
    // Checks the order as well as the names. The region is not among the keys, so an unset region
    // is left out of the written object, while the other fields keep their key.
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'avatar',
      'nickname',
      'phone_number',
      'gender',
      'birthday',
      'intro',
      'praise',
      'age',
      'official',
      'relation',
      'constellation',
      'covers',
    ]);
  });

  // The comparison is exact: a capital letter is enough to make it false, and so is a missing
  // relation.
  it.each([
    ['self', true],
    ['fans', false],
    ['Self', false],
    [null, false],
  ])('relation %p: isSelf %p', (relation, isSelf) => {
    expect(new UserEntity().fromJson({ relation }).isSelf).toBe(isSelf);
  });

  it('keeps the cached profile through its writer and reader', () => {
    // The id lies above the largest integer a JavaScript number holds exactly; plain JSON.parse
    // would turn its last digit into 0. The phone number is a number here as well, and both have
    // to come out as text.
    const user = JsonConvert.fromJsonTextAsT(
      '{"id":10000000000000001,"avatar":"https://a","nickname":"夜猫子","phone_number":13800138000,"gender":2,' +
        '"birthday":"1995-06-01","intro":"你好","praise":12,"age":30,"official":false,"relation":"self",' +
        '"constellation":"双子座","region":{"id":310100,"name":"上海市","merge_short_name":"中国,上海,上海"},' +
        '"covers":[{"id":"c1","type":1,"url":"https://c"}]}',
      'UserEntity',
    )!;
    // The region text comes from the merged short name, not from the name field, which has an
    // extra character at its end.
    expect([user.id, user.phoneNumber, user.isSelf, user.region!.formattedName()]).toEqual([
      '10000000000000001',
      '13800138000',
      true,
      '上海 上海',
    ]);
    // Follows the path of a stored profile: written to text, parsed without loss, read, and
    // written once more to the same text.
    const cached = toJsonText(user.toJson());
    const again = new UserEntity().fromJson(parseJsonLossless(cached));
    expect(toJsonText(again.toJson())).toBe(cached);
    // Two date objects are never identical, so the birthdays are compared as moments in time.
    expect(again.birthday!.isAtSameMomentAs(user.birthday!)).toBe(true);
  });

  it('IM account, phone state and the short form', () => {
    expect(new UserIMEntity().fromJson({ username: 'u1', password: 'p' }).toJson()).toEqual({
      username: 'u1',
      password: 'p',
    });
    // The state is kept as it came; a negative one is neither dropped nor raised to zero.
    expect(new UserStateEntity().fromJson({ state: -1 }).state).toBe(-1);
  });
});

describe('SocialEntity', () => {
  // Two similar fields with different defaults: bounding starts as false, while bound stays null
  // until the answer gives it.
  it('read from an empty object: bounding false, empty name, no icon', () => {
    const social = new SocialEntity().fromJson({});
    expect([social.bounding, social.bound, social.name, social.icon]).toEqual([false, null, '', null]);
  });

  // The columns are type, name, icon asset, background and border. Three types have a name but no
  // icon, and only the last icon has a border. The rows after it show that a type must match in
  // full and in case, or it has neither name nor icon.
  it.each([
    ['wechat.open', '微信', 'asset/svg/wechat.svg', '#07C160', null],
    ['douyin', '抖音', null, null, null],
    ['qq', 'QQ', null, null, null],
    ['weibo', '微博', null, null, null],
    ['apple', 'Apple', 'asset/svg/apple.svg', '#000000', { width: 0.5, color: '#0000001F' }],
    ['WeChat.open', '', null, null, null],
    ['wechat', '', null, null, null],
    ['', '', null, null, null],
  ])('type %p is named %p', (type, name, asset, background, border) => {
    const social = new SocialEntity().fromJson({ type, bound: true, bound_at: '2026-01-01 10:00:00' });
    expect(social.name).toBe(name);
    expect(social.icon?.asset ?? null).toBe(asset);
    expect(social.icon?.background ?? null).toBe(background);
    expect(social.icon?.border ?? null).toEqual(border);
    // The glyph colour has no column because it is the same for each type that has an icon.
    if (social.icon) expect(social.icon.glyphColor).toBe('#FFFFFF');
  });

  it('describes the badge box in design units', () => {
    expect(SOCIAL_ICON_BOX).toEqual({ padding: 14, radius: 14, glyphSize: 32 });
  });

  it('reads the bound accounts answer', () => {
    const socials = JsonConvert.fromJsonTextAsT(
      '[{"type":"wechat.open","bound":true,"bound_at":"2026-01-01T10:00:00+08:00"},{"type":"apple","bound":false}]',
      'List<SocialEntity>',
    )!;
    // A time with an offset is turned into UTC: 10:00 at +08:00 gives hour 2. The second account
    // has no time, hence null.
    expect(socials.map((social) => [social.name, social.bound, social.boundAt?.hour ?? null])).toEqual([
      ['微信', true, 2],
      ['Apple', false, null],
    ]);
    // The number 1 is not taken as true, so a wrong type inside a list element fails the whole
    // list.
    expect(() => JsonConvert.fromJsonAsT([{ bound: 1 }], 'List<SocialEntity>')).toThrow(JsonConvertError);
  });
});

describe('SocialProfileEntity', () => {
  // The defaults are mixed: nickname, avatar and union id start as empty text and gender as 0,
  // while the type, the open id and both credentials stay null.
  it('read from an empty object has empty texts and gender 0', () => {
    expect(new SocialProfileEntity().fromJson({}).toJson()).toEqual({
      type: null,
      nickname: '',
      avatar: '',
      gender: 0,
      openId: null,
      unionId: '',
      identityToken: null,
      authorizationCode: null,
    });
  });

  // Unknown keys are ignored without an error, so the snake-case input leaves both ids at their
  // defaults, one null and one empty.
  it('reads the camel-case id keys, not the snake-case ones', () => {
    const profile = new SocialProfileEntity().fromJson({ type: 'apple', openId: 'o1', unionId: 'u1' });
    expect([profile.openId, profile.unionId]).toEqual(['o1', 'u1']);
    const snake = new SocialProfileEntity().fromJson({ open_id: 'o1', union_id: 'u1' });
    expect([snake.openId, snake.unionId]).toEqual([null, '']);
  });
});

// Only the exact name counts. A system without a name and a missing system both give false instead
// of throwing.
describe('DeviceEntity.isAndroid', () => {
  it.each([
    [{ name: 'Android', version: '14' }, true],
    [{ name: 'android', version: '14' }, false],
    [{ name: 'iOS', version: '17.2' }, false],
    [{ version: '14' }, false],
    [null, false],
  ])('system %p gives %p', (system, android) => {
    expect(new DeviceEntity().fromJson({ system }).isAndroid).toBe(android);
  });

  // The version 14 is a number in the system part and has to become text, like the version of the
  // terminal, which already is text.
  it('reads the signed-in devices answer, system and terminal alike', () => {
    const [device] = JsonConvert.fromJsonTextAsT(
      '[{"id":"d1","current":true,"way":"sms","scope":"app","system":{"name":"Android","version":14},' +
        '"terminal":{"name":"NuvroApp","version":"1.0.0"},"address":"上海","created_at":"2026-01-10 09:00:00"}]',
      'List<DeviceEntity>',
    )!;
    expect([device!.current, device!.system!.version, device!.terminal!.name, device!.isAndroid]).toEqual([
      true,
      '14',
      'NuvroApp',
      true,
    ]);
  });
});

// The text is split at its commas. With three or four parts the second and the last are joined, so
// China, Zhejiang, Hangzhou, Xihu gives Zhejiang and Xihu. Two parts, five parts or null give an
// empty text.
describe('RegionEntity.formattedName', () => {
  it.each([
    ['中国,浙江,杭州,西湖', ' ', '浙江 西湖'],
    ['中国,上海,上海', ' ', '上海 上海'],
    ['中国,上海', ' ', ''],
    ['a,b,c,d,e', ' ', ''],
    ['中国', ' ', ''],
    ['', ' ', ''],
    [null, ' ', ''],
    ['中国,浙江,杭州,西湖', '·', '浙江·西湖'],
  ])('%p with %p gives %p', (mergeShortName, separator, name) => {
    const region = new RegionEntity().fromJson({ merge_short_name: mergeShortName });
    expect(region.formattedName(separator)).toBe(name);
    // Calling without an argument must give the same result, which fixes the default separator as
    // a space.
    if (separator === ' ') expect(region.formattedName()).toBe(name);
  });

  it('reads region groups', () => {
    const [group] = JsonConvert.fromJsonTextAsT(
      '[{"key":"S","label":"S","items":[{"id":310100,"name":"上海市","level":2,"store_count":120,"state":1}]}]',
      'List<RegionGroupEntity>',
    )!;
    // A region id stays a number, unlike the ids of orders, users and stores, which become text.
    expect(group!.items!.map((region) => [region.id, region.name, region.storeCount])).toEqual([
      [310100, '上海市', 120],
    ]);
    // The reverse does not hold: a text id is refused here, even when it contains only digits.
    expect(() => new RegionEntity().fromJson({ id: '310100' })).toThrow(JsonConvertError);
  });
});

describe('search, suggestions and moments', () => {
  it('reads store results with the venue defaults and shows nothing for other types', () => {
    const page = JsonConvert.fromJsonTextAsT(
      '{"data":[{"type":"store","body":{"id":5,"name":"琥珀"}},{"type":"user","body":{"id":"u"}}],' +
        '"pagination":{"page":1,"size":15,"count":2,"total":2}}',
      'SearchPaginationEntity',
    )!;
    const [store, user] = page.data!;
    // The numeric id 5 and the text id 5 must lead to the same store, and the defaults must be
    // those of a store read directly.
    expect(store!.store()!.toJson()).toEqual(new StoreEntity().fromJson({ id: '5', name: '琥珀' }).toJson());
    expect(store!.store()!.address).toBe('');
    expect(user!.store()).toBeNull();
    // The body is held as it came, whatever its shape. That puts the failure on the next line in
    // the call to store, not in reading the result.
    expect(new SearchEntity().fromJson({ type: 'store', body: 'x' }).body).toBe('x');
    expect(() => new SearchEntity().fromJson({ type: 'store', body: 'x' }).store()).toThrow(JsonConvertError);
  });

  it('reads plain suggestions and hot keywords', () => {
    const [plain, other] = JsonConvert.fromJsonTextAsT(
      '[{"type":"plain","body":{"text":"精酿"}},{"type":"store","body":{}}]',
      'List<SearchSuggestEntity>',
    )!;
    expect(plain!.plain()!.text).toBe('精酿');
    // A body of another type gives null instead of an empty suggestion, so callers can choose by
    // the result.
    expect(other!.plain()).toBeNull();
    // With no type set at all the answer is null too, not an error.
    expect(new SearchSuggestEntity().plain()).toBeNull();
    const [hot] = JsonConvert.fromJsonTextAsT('[{"index":1,"content":"Livehouse"}]', 'List<SearchHotEntity>')!;
    expect([hot!.index, hot!.content]).toEqual([1, 'Livehouse']);
  });

  it('reads moments with their author created with the user defaults', () => {
    // The extra field mixes 1 and 2.0 on purpose. An ordinary parse would write the second one
    // back as 2, while the check below expects its decimal to survive.
    const page = JsonConvert.fromJsonTextAsT(
      '{"data":[{"id":"m1","type":1,"author":{"nickname":"小明"},"content":"打卡","extra":{"k":[1,2.0]},' +
        '"praised":true,"adjuncts":[],"region":{"id":1},"comment_count":0,"praise_count":3,' +
        '"created_at":"2026-01-10T20:00:00+08:00"}]}',
      'MomentPaginationEntity',
    )!;
    const [moment] = page.data!;
    expect(moment).toBeInstanceOf(MomentEntity);
    // The author has only a nickname in the JSON, so the empty list shows that nested users get
    // their defaults too.
    expect(moment!.author!.covers).toEqual([]);
    expect([moment!.praised, moment!.praiseCount, toJsonText(moment!.extra)]).toEqual([true, 3, '{"k":[1,2.0]}']);
    // The page text has no pagination part, which is read as null and does not stop the moments
    // from being read.
    expect(page.pagination).toBeNull();
  });
});

describe('MessageCustomBodyEntity.getOrderBody', () => {
  // Its id is a number, and its key order matters, because the decoder table compares the decoded
  // value with this object as text.
  const CARD = {
    id: 12,
    sn: 'NV001',
    body: [
      { name: '座位', value: '卡座' },
      { name: '到店', value: '01-11 21:30' },
    ],
    type: 1,
    state: 20,
    tip: '商家确认中',
    store: { id: 's1', name: '蓝调酒吧', logo: 'https://img/l.png' },
  };

  it('gives none for a message of another type without looking at "data"', () => {
    for (const type of ['text', 'Order', null]) {
      // The data is broken JSON text, so the type has to be tested first. The capitalised type
      // shows that the match is exact.
      expect(new MessageCustomBodyEntity().fromJson({ type, data: '{not json' }).getOrderBody()).toBeNull();
    }
  });

  it('reads an order card from the data as this platform hands it over (iOS under Jest: an object)', () => {
    const card = new MessageCustomBodyEntity().fromJson({ type: 'order', data: CARD }).getOrderBody()!;
    expect([card.id, card.sn, card.state, card.stateText, card.store!.name]).toEqual([
      '12',
      'NV001',
      20,
      '确认中',
      '蓝调酒吧',
    ]);
    // Each row is folded into one text, which checks names, values and order in a single
    // comparison.
    expect(card.body!.map((row) => `${row.name}:${row.value}`)).toEqual(['座位:卡座', '到店:01-11 21:30']);
  });

  const TEXT = JSON.stringify(CARD);
  // The last column is the expected outcome: ok, a value that is no object, or the error class to
  // be thrown. Android takes text and parses it, iOS passes the value on, and the web accepts
  // either form. The casts give the mixed rows one tuple type.
  it.each([
    ['Android', decodeAndroidMessageData, TEXT, 'ok'],
    ['Android', decodeAndroidMessageData, CARD, JsonConvertError],
    ['Android', decodeAndroidMessageData, '{"id":', JsonSyntaxError],
    ['Android', decodeAndroidMessageData, '[1]', 'not an object'],
    ['iOS', decodeIosMessageData, CARD, 'ok'],
    ['iOS', decodeIosMessageData, TEXT, 'not an object'],
    ['iOS', decodeIosMessageData, null, 'not an object'],
    ['web', decodeWebMessageData, TEXT, 'ok'],
    ['web', decodeWebMessageData, CARD, 'ok'],
    ['web', decodeWebMessageData, 7, 'not an object'],
  ] as [string, (data: JsonValue) => JsonValue, JsonValue, unknown][])('%s data %#', (_, decode, data, outcome) => {
    if (outcome === 'ok') {
      // Comparing the text proves that nothing was lost or reordered, whichever form the data had.
      expect(toJsonText(decode(data))).toBe(TEXT);
    } else if (outcome === 'not an object') {
      // Here the decoder does not throw but returns something that is no plain object; a list and
      // null are excluded by hand, as typeof calls both an object. Refusing such a value is left
      // to getOrderBody, as the next test shows.
      const value = decode(data);
      expect(typeof value === 'object' && value !== null && !Array.isArray(value)).toBe(false);
    } else {
      // The cast only satisfies the type checker; at run time the row may hold the syntax error
      // class instead.
      expect(() => decode(data)).toThrow(outcome as typeof JsonConvertError);
    }
  });

  it('fails with the conversion error when the data is not an order card object', () => {
    // Under the iOS decoder these values arrive unparsed, two texts, a number and null, and they
    // must all end in the same error class.
    for (const data of ['[1]', 'text', 3, null]) {
      expect(() => new MessageCustomBodyEntity().fromJson({ type: 'order', data }).getOrderBody()).toThrow(
        JsonConvertError,
      );
    }
  });

  it('keeps a long order id carried as a number', () => {
    const card = new MessageCustomBodyEntity()
      .fromJson(parseJsonLossless('{"type":"order","data":{"id":98765432109876543210}}'))
      .getOrderBody()!;
    expect(card.id).toBe('98765432109876543210');
  });
});

describe('JSBridgeMessageEntity', () => {
  it('takes "method" and "callback" as text and "params" as it is', () => {
    const message = JsonConvert.fromJsonTextAsT(
      '{"method":"setTitle","callback":1,"params":{"title":"活动"}}',
      'JSBridgeMessageEntity',
    )!;
    // The callback arrives as the number 1 and has to leave as text, while the object in params is
    // passed on without conversion.
    expect([message.method, message.callback, message.params]).toEqual(['setTitle', '1', { title: '活动' }]);
  });

  it('writes the three keys in order, an empty one as null', () => {
    // Only params is given, yet the method and the callback are written too, and ahead of it.
    expect(toJsonText(new JSBridgeMessageEntity().fromJson({ params: [1.5] }).toJson())).toBe(
      '{"method":null,"callback":null,"params":[1.5]}',
    );
  });
});
