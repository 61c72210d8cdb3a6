// Sign-in, SMS codes and the signed-in user's account. Every SMS code of the dev server is "123456".

import {
  PHONE_NUMBER,
  absolute,
  bodyOf,
  done,
  invalid,
  ok,
  queryText,
  refuse,
  requireText,
  route,
} from './respond.mjs';
import { requireAppleProof } from './apple-stand-in.mjs';
import { bareToken, chinaTime, newToken, nextId } from './state.mjs';
import { regionById, userView } from './views.mjs';

/** The nickname rule: 2 to 12 characters of letters, digits and "_", with the rule's own text when broken. */
const NICKNAME_RULE = '名字不能包含下划线（_）以外的特殊符号，2-12 个字符';
/**
 * A blank name gets its own message before the pattern is tried. With the `u` flag the pattern
 * counts code points and accepts letters of any script: `小明` passes as two characters, `小 明` fails
 * on the space. The value is returned as sent, not trimmed.
 */
function requireNickname(value) {
  if (typeof value !== 'string' || value.trim() === '') throw invalid('nickname', '请填写昵称');
  if (!/^[\p{L}\p{N}_]{2,12}$/u.test(value)) throw invalid('nickname', NICKNAME_RULE);
  return value;
}

export const DEV_SMS_CODE = '123456';
const SMS_ACTIONS = ['login', 'register', 'phone_number.bind', 'phone_number.verify'];
const SOCIAL_TYPES = ['wechat.open', 'apple'];

function userByPhone(state, phoneNumber) {
  return state.users.find((user) => user.phone_number === phoneNumber);
}

/**
 * Returns the number so that callers can check and read it in one expression. `key` names the
 * field the error is reported on.
 */
function requirePhone(value, key = 'phone_number') {
  if (typeof value !== 'string' || !PHONE_NUMBER.test(value)) throw invalid(key, '手机号格式不正确');
  return value;
}

function checkCode(value) {
  if (value !== DEV_SMS_CODE) throw invalid('captcha', '验证码错误');
}

/** The signing-in device as its user-agent header describes it ("System/Android@10", "NuvroApp/1.0.0"). */
function deviceFrom(ctx, way) {
  // Both patterns start with a space, so each part is matched only after another part of the
  // header. ` System/Android@10 NuvroApp/1.0.0` gives Android, 10 and 1.0.0; a missing header
  // gives `Unknown` and empty versions.
  const agent = String(ctx.headers['x-lanvi-ua'] ?? '');
  const system = / System\/([^@ ]+)@(\S+)/.exec(agent);
  return {
    id: `d-${nextId(ctx.state)}`,
    way,
    scope: 'app',
    system: { name: system?.[1] ?? 'Unknown', version: system?.[2] ?? '' },
    terminal: { name: 'NuvroApp', version: / NuvroApp\/(\S+)/.exec(agent)?.[1] ?? '' },
    address: '上海市',
    created_at: chinaTime(Date.now()),
  };
}

/** Issues a token and records the device it went to, which the device list then marks as current. */
function signIn(ctx, user, way) {
  // Checked here as well because the social sign-in reaches this point without looking at the
  // account's state.
  if (user.state !== 'active') throw refuse(403, '该账号已被禁用');
  const token = newToken();
  const device = deviceFrom(ctx, way);
  // Newest first, which is the order the device list is answered in. The two maps below both start
  // from the token: one leads to the user, the other to the device, and removing a device later
  // relies on the second to find its tokens.
  user.devices.unshift(device);
  ctx.state.tokens.set(token, user.id);
  ctx.state.tokenDevices.set(token, device.id);
  return ok({ type: 'Bearer', access_token: token });
}

/**
 * Undefined when the request's token has no recorded device; no entry in the device list is then
 * marked as current.
 */
function currentDeviceId(ctx) {
  return ctx.state.tokenDevices.get(bareToken(ctx.headers['authorization']));
}

/**
 * Spends a grant issued by `/captcha/sms/accredit`. It must carry the same action and, when a
 * number is given, the same number: a `register` grant cannot stand in for `phone_number.verify`.
 * It works once, since it is deleted on success; a mismatch throws first and leaves it in place.
 */
function takeAccredit(state, accredit, action, phoneNumber) {
  const grant = typeof accredit === 'string' ? state.accredits.get(accredit) : undefined;
  if (!grant || grant.action !== action || (phoneNumber !== undefined && grant.phoneNumber !== phoneNumber)) {
    throw invalid('accredit', '验证已失效，请重新获取验证码');
  }
  state.accredits.delete(accredit);
}

function gender(value) {
  // A single digit sent as text is turned into a number, so `"1"` and `1` both give 1. `"12"`
  // stays text and `"7"` becomes 7, and both are refused below.
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  if (![0, 1, 2].includes(number)) throw invalid('gender', '性别不正确');
  return number;
}

/**
 * No avatar means the default picture, whereas an id that matches no uploaded resource is an
 * error. Ids are looked up as text, so a numeric id finds its resource too.
 */
function avatarUrl(state, id) {
  if (id === null || id === undefined || id === '') return '/img/avatar/default.png';
  const resource = state.resources.get(String(id));
  if (!resource) throw invalid('avatar', '头像不存在');
  return resource.url;
}

/**
 * Builds a complete user and adds it to the state. `fields` is spread last so that it overrides
 * the defaults: a phone registration replaces the null number, a social one replaces the empty
 * `socials`. Callers must validate first, because nothing is checked here.
 */
function createUser(state, fields) {
  const id = nextId(state);
  const user = {
    id,
    phone_number: null,
    birthday: null,
    intro: '',
    praise: 0,
    age: null,
    official: false,
    constellation: null,
    region: null,
    state: 'active',
    im: { username: `nuvro_${id}`, password: `im-${id}-dev` },
    socials: [],
    covers: [],
    options: { allow_phone_number_search: true, video_auto_play: 1 },
    devices: [],
    ...fields,
  };
  state.users.push(user);
  return user;
}

/** An Apple account is taken only with Apple's proof; a WeChat answer carries none to check. */
function requireProof(state, type, fields, openId, redeem) {
  // Only the state query passes `redeem` as false; signing in, registering and binding pass true.
  if (type === 'apple') requireAppleProof(state, fields, openId, { redeem });
}

function findSocial(state, type, openId) {
  // Both type and id must match on the same entry. Users are searched whatever their state, so a
  // disabled account is still found.
  return state.users.find((user) => user.socials.some((social) => social.type === type && social.open_id === openId));
}

const guestRoutes = [
  route('GET', '/guest/user/state', false, (ctx) => {
    if (queryText(ctx, 'type') !== 'phone_number') throw invalid('type', '不支持的类型');
    const user = userByPhone(ctx.state, requirePhone(queryText(ctx, 'phone_number')));
    // Three answers: -1 for an unknown number, 1 for an active account, 0 for an account in any
    // other state, such as a banned one.
    return ok({ state: !user ? -1 : user.state === 'active' ? 1 : 0 });
  }),

  route('POST', '/guest/login', false, (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== 'captcha') throw invalid('type', '不支持的登录方式');
    const phoneNumber = requirePhone(body.phone_number);
    const user = userByPhone(ctx.state, phoneNumber);
    if (!user) throw refuse(404, '该手机号尚未注册');
    // Comes before the code check, so a disabled account is told so even when the code is wrong.
    if (user.state !== 'active') throw refuse(403, '该账号已被禁用');
    checkCode(body.captcha);
    return signIn(ctx, user, 'sms');
  }),

  route('POST', '/guest/register', false, (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== 'accredit') throw invalid('type', '不支持的注册方式');
    const phoneNumber = requirePhone(body.phone_number);
    if (userByPhone(ctx.state, phoneNumber)) throw invalid('phone_number', '该手机号已注册');
    const nickname = requireNickname(body.nickname);
    const fields = {
      phone_number: phoneNumber,
      nickname,
      gender: gender(body.gender),
      avatar: avatarUrl(ctx.state, body.avatar),
    };
    // Spent only after the number, nickname, gender and avatar have passed, so a rejected nickname
    // does not cost the guest the grant. It must also precede `createUser`, or a request with an
    // expired grant would leave an account behind.
    takeAccredit(ctx.state, body.accredit, 'register', phoneNumber);
    return signIn(ctx, createUser(ctx.state, fields), 'sms');
  }),

  route('GET', '/guest/social/state', false, (ctx) => {
    const type = queryText(ctx, 'type');
    if (!SOCIAL_TYPES.includes(type)) throw invalid('type', '不支持的第三方平台');
    const openId = queryText(ctx, 'open_id');
    if (!openId) throw invalid('open_id', '缺少 open_id');
    const proof = {
      identity_token: queryText(ctx, 'identity_token'),
      authorization_code: queryText(ctx, 'authorization_code'),
    };
    requireProof(ctx.state, type, proof, openId, false);
    return ok({ state: findSocial(ctx.state, type, openId) ? 1 : 0 });
  }),

  route('POST', '/guest/social/login', false, (ctx) => {
    const body = bodyOf(ctx);
    requireProof(ctx.state, body.type, body, body.open_id, true);
    const user = findSocial(ctx.state, body.type, body.open_id);
    if (!user) throw refuse(404, '该账号尚未注册');
    return signIn(ctx, user, body.type === 'apple' ? 'apple' : 'wechat');
  }),

  route('POST', '/guest/social/register', false, (ctx) => {
    const body = bodyOf(ctx);
    if (!SOCIAL_TYPES.includes(body.social)) throw invalid('social', '不支持的第三方平台');
    const openId = requireText(body, 'open_id', '缺少 open_id');
    requireProof(ctx.state, body.social, body, openId, true);
    if (findSocial(ctx.state, body.social, openId)) throw invalid('open_id', '该账号已注册');
    // The fields are evaluated before `createUser` runs, so a bad nickname, gender or avatar
    // throws while no user has been added.
    const user = createUser(ctx.state, {
      nickname: requireNickname(body.nickname),
      gender: gender(body.gender),
      avatar: avatarUrl(ctx.state, body.avatar),
      socials: [{ type: body.social, open_id: openId, union_id: body.union_id ?? '', bound_at: chinaTime(Date.now()) }],
    });
    return signIn(ctx, user, body.social === 'apple' ? 'apple' : 'wechat');
  }),
];

/** The number a code is for: the signed-in user's own number when verifying it. */
function codeTarget(ctx, body) {
  // Shared by sending a code and exchanging it for a grant, so both settle on the same number for
  // the same request.
  if (!SMS_ACTIONS.includes(body.action)) throw invalid('action', '不支持的验证码类型');
  if (body.action === 'phone_number.verify') {
    // The captcha routes also answer guests, so there may be no signed-in user; verifying is the
    // one action that needs one. Any number in the body is ignored for it.
    if (!ctx.user) throw refuse(401, '请先登录');
    return ctx.user.phone_number;
  }
  return requirePhone(body.phone_number);
}

const captchaRoutes = [
  route('POST', '/captcha/sms', false, (ctx) => {
    const body = bodyOf(ctx);
    const phoneNumber = codeTarget(ctx, body);
    const owner = userByPhone(ctx.state, phoneNumber);
    // A login request for an unregistered number passes here; the 404 comes from `/guest/login`.
    // Registering and binding are the opposite case and need a number without an owner.
    if (body.action === 'login' && owner?.state === 'banned') throw refuse(403, '该账号已被禁用');
    if (body.action === 'register' && owner) throw invalid('phone_number', '该手机号已注册');
    if (body.action === 'phone_number.bind' && owner) throw invalid('phone_number', '该手机号已被其他账号绑定');
    ctx.state.captchas.set(`${body.action} ${phoneNumber}`, DEV_SMS_CODE);
    return ok({ length: DEV_SMS_CODE.length, seconds: 60 });
  }),

  route('POST', '/captcha/sms/accredit', false, (ctx) => {
    const body = bodyOf(ctx);
    const phoneNumber = codeTarget(ctx, body);
    checkCode(body.captcha);
    const accredit = newToken();
    // The grant remembers what it was issued for, and `takeAccredit` compares both parts when it
    // is used.
    ctx.state.accredits.set(accredit, { action: body.action, phoneNumber });
    return ok({ accredit });
  }),
];

/**
 * The fields a user may edit, each with a function that validates the value and returns the
 * properties to assign. They must throw rather than write to the user, because `PUT /user` runs
 * all of them before it applies anything.
 */
const UPDATABLE = {
  avatar: (ctx, value) => ({ avatar: avatarUrl(ctx.state, value) }),
  nickname: (ctx, value) => ({ nickname: requireNickname(value) }),
  intro: (ctx, value) => {
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character
    // towards the 100.
    if (typeof value !== 'string' || [...value].length > 100) throw invalid('intro', '简介不能超过 100 个字');
    return { intro: value };
  },
  birthday: (ctx, value) => {
    // The pattern fixes the shape and `Date.parse` rejects impossible values: `2024-13-01` has the
    // right shape but parses to NaN.
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) {
      throw invalid('birthday', '生日格式不正确');
    }
    return { birthday: value };
  },
  region: (ctx, value) => {
    const region = regionById(ctx.state, value);
    if (!region) throw invalid('region', '城市不存在');
    return { region: region.id };
  },
  gender: (ctx, value) => {
    // Gender can be set only while it is 0 or null. Once it is 1 or 2, further changes are
    // refused, even to the same value.
    if (ctx.user.gender !== 0 && ctx.user.gender !== null) throw invalid('gender', '性别只能设置一次');
    return { gender: gender(value) };
  },
};

function socialOf(user, type) {
  return user.socials.find((social) => social.type === type);
}

const userRoutes = [
  route('GET', '/user', true, (ctx) => {
    const id = queryText(ctx, 'id');
    // Without an id the answer is the signed-in user; by id only active accounts are found, so a
    // disabled one looks like a missing one.
    const user = !id
      ? ctx.user
      : ctx.state.users.find((candidate) => candidate.id === id && candidate.state === 'active');
    if (!user) throw refuse(404, '用户不存在');
    return ok(userView(ctx, user));
  }),

  route('PUT', '/user', true, (ctx) => {
    const body = bodyOf(ctx);
    const keys = Object.keys(body).filter((key) => key in UPDATABLE);
    if (keys.length === 0) throw refuse(400, '没有要修改的内容');
    // Every value is validated before the first is assigned. A request with a good nickname and a
    // malformed birthday therefore changes neither. Keys outside `UPDATABLE` were dropped above
    // and cause an error only when nothing else remains.
    const changes = keys.map((key) => UPDATABLE[key](ctx, body[key]));
    for (const change of changes) Object.assign(ctx.user, change);
    return done();
  }),

  route('PUT', '/user/phone_number', true, (ctx) => {
    const body = bodyOf(ctx);
    const phoneNumber = requirePhone(body.phone_number);
    if (userByPhone(ctx.state, phoneNumber)) throw invalid('phone_number', '该手机号已被其他账号绑定');
    checkCode(body.captcha);
    // Only an account that has a number proves it first; a first number needs its own code alone.
    if (ctx.user.phone_number) takeAccredit(ctx.state, body.accredit, 'phone_number.verify', ctx.user.phone_number);
    // Reached only after the new number's code and, where needed, the old number's grant were
    // accepted; up to here the account is unchanged.
    ctx.user.phone_number = phoneNumber;
    return done();
  }),

  route('GET', '/user/social', true, (ctx) =>
    ok(
      ['wechat.open', 'apple'].map((type) => {
        // Both platforms are listed whether bound or not; an unbound one has `bound` false and a
        // null `bound_at`.
        const social = socialOf(ctx.user, type);
        return { type, bound: Boolean(social), bounding: false, bound_at: social?.bound_at ?? null };
      }),
    ),
  ),

  route('POST', '/user/social', true, (ctx) => {
    const body = bodyOf(ctx);
    if (!SOCIAL_TYPES.includes(body.type)) throw invalid('type', '不支持的第三方平台');
    const openId = requireText(body, 'open_id', '缺少 open_id');
    requireProof(ctx.state, body.type, body, openId, true);
    const owner = findSocial(ctx.state, body.type, openId);
    if (owner && owner.id !== ctx.user.id) throw invalid('open_id', '该账号已绑定其他用户');
    // A user holds at most one account per platform. Binding the same account again passes the
    // owner check above and is stopped here.
    if (socialOf(ctx.user, body.type)) throw invalid('type', '已绑定该平台的账号');
    ctx.user.socials.push({
      type: body.type,
      open_id: openId,
      union_id: body.union_id ?? '',
      bound_at: chinaTime(Date.now()),
    });
    return done();
  }),

  route('DELETE', '/user/social', true, (ctx) => {
    const body = bodyOf(ctx);
    if (!socialOf(ctx.user, body.type)) throw invalid('type', '尚未绑定该平台的账号');
    ctx.user.socials = ctx.user.socials.filter((social) => social.type !== body.type);
    return done();
  }),

  route('GET', '/user/device', true, (ctx) => {
    const current = currentDeviceId(ctx);
    // `current` is worked out per request from the token in use and is not stored, so two
    // signed-in devices each see themselves marked.
    return ok(ctx.user.devices.map(({ id, ...device }) => ({ id, current: id === current, ...device })));
  }),

  route('DELETE', '/user/device/:id', true, (ctx) => {
    const device = ctx.user.devices.find((candidate) => candidate.id === ctx.params.id);
    if (!device) throw refuse(404, '设备不存在');
    if (device.id === currentDeviceId(ctx)) throw invalid('id', '不能移除当前设备');
    ctx.user.devices = ctx.user.devices.filter((candidate) => candidate !== device);
    // Removing a device signs it out.
    for (const [token, deviceId] of ctx.state.tokenDevices) {
      // A JavaScript Map may lose entries while it is iterated, so the loop still reaches the
      // remaining tokens. Both maps drop the token together; left in `tokens`, it would still lead
      // to the user.
      if (deviceId === device.id) {
        ctx.state.tokens.delete(token);
        ctx.state.tokenDevices.delete(token);
      }
    }
    return done();
  }),

  route('POST', '/user/cover', true, (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== '1') throw invalid('type', '不支持的封面类型');
    const resource = ctx.state.resources.get(String(body.cover ?? ''));
    if (!resource) throw invalid('cover', '图片不存在');
    // The request carries the type as the text `"1"`, the stored cover as the number 1. The newest
    // cover goes to the front of the list.
    const cover = { id: nextId(ctx.state), type: 1, url: resource.url };
    ctx.user.covers.unshift(cover);
    return ok({ id: cover.id });
  }),

  route('GET', '/user/option', true, (ctx) =>
    ok(Object.entries(ctx.user.options).map(([name, value]) => ({ name, value }))),
  ),

  route('PUT', '/user/option', true, (ctx) => {
    const body = bodyOf(ctx);
    if (typeof body.value !== 'string') throw invalid('value', 'value 必须是 JSON 文本');
    let value;
    try {
      // The value arrives as JSON text inside the body: `"true"` becomes the boolean true and
      // `"1"` the number 1. The type checks below run on the parsed value, so a quoted string is
      // refused for both options.
      value = JSON.parse(body.value);
    } catch {
      throw invalid('value', 'value 必须是 JSON 文本');
    }
    if (body.name === 'allow_phone_number_search' && typeof value !== 'boolean') throw invalid('value', '取值不正确');
    if (body.name === 'video_auto_play' && ![0, 1, 2].includes(value)) throw invalid('value', '取值不正确');
    if (!(body.name in ctx.user.options)) throw invalid('name', '没有这个选项');
    ctx.user.options[body.name] = value;
    return done();
  }),

  route('GET', '/user/im', true, (ctx) => ok({ ...ctx.user.im })),
];

export const accountRoutes = [...guestRoutes, ...captchaRoutes, ...userRoutes];

/**
 * The WeChat account service as the browser stand-in of the share bridge's login meets it: the profile
 * of the development WeChat account, or an empty answer when the journey set the account to none (the
 * guest called the sign-in off).
 */
export const wechatLoginRoute = route('GET', '/wechat/login', false, (ctx) => {
  const account = ctx.state.wechatAccount;
  // The stored avatar is made absolute in a copy, leaving the account in the state unchanged.
  return ok(account ? { ...account, avatar: absolute(ctx, account.avatar) } : {});
});

/** Chooses the WeChat account that answers the next sign-ins: { account: {...} } or { account: null }. */
export const wechatAccountAction = {
  method: 'POST',
  action: 'wechat-account',
  handle({ body, state }) {
    // The choice stays until the next call. A body without `account` counts as null, after which
    // the login answers with an empty object.
    state.wechatAccount = body.account ?? null;
    return { ok: true, account: state.wechatAccount };
  },
};
