// Sign-in and registration, by SMS code or a social account; each sign-in records the device it went to.

import { bodyOf, invalid, ok, queryText, refuse, requireText, route } from './respond.mjs';
import {
  SOCIAL_TYPES,
  avatarUrl,
  checkCode,
  findSocial,
  gender,
  requireNickname,
  requirePhone,
  requireProof,
  takeAccredit,
  userByPhone,
} from './account-rules.mjs';
import { chinaTime, newToken, nextId } from './state.mjs';

/** The signing-in device as its user-agent header describes it ("System/Android@10", "NuvroApp/1.0.0"). */
function deviceFrom(ctx, way) {
  const agent = String(ctx.headers['x-lanvi-ua'] ?? '');
  // Both patterns start with a space, so each product must follow something else in the header. "
  // System/Android@10" gives "Android" and "10"; without a match the name is "Unknown" and the
  // version empty.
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
  // The social login comes here without checking the state itself, so this line must stay although
  // the phone login has checked already.
  if (user.state !== 'active') throw refuse(403, '该账号已被禁用');
  const token = newToken();
  const device = deviceFrom(ctx, way);
  // Newest first. The two maps below tie the token to its user and to this device, so both must be
  // set for each token.
  user.devices.unshift(device);
  ctx.state.tokens.set(token, user.id);
  ctx.state.tokenDevices.set(token, device.id);
  return ok({ type: 'Bearer', access_token: token });
}

/**
 * `fields` is spread last and wins over the defaults: a phone registration replaces the null
 * number, a social one leaves it. Nickname, gender and avatar have no default here, so each caller
 * must pass them.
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

export const guestRoutes = [
  route('GET', '/guest/user/state', false, (ctx) => {
    if (queryText(ctx, 'type') !== 'phone_number') throw invalid('type', '不支持的类型');
    const user = userByPhone(ctx.state, requirePhone(queryText(ctx, 'phone_number')));
    // -1 means no such user, 1 an active one and 0 one in another state.
    return ok({ state: !user ? -1 : user.state === 'active' ? 1 : 0 });
  }),

  route('POST', '/guest/login', false, (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== 'captcha') throw invalid('type', '不支持的登录方式');
    const phoneNumber = requirePhone(body.phone_number);
    const user = userByPhone(ctx.state, phoneNumber);
    if (!user) throw refuse(404, '该手机号尚未注册');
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
    // These rules run while the object is built, before the accredit is touched.
    const fields = {
      phone_number: phoneNumber,
      nickname,
      gender: gender(body.gender),
      avatar: avatarUrl(ctx.state, body.avatar),
    };
    // Taking the accredit deletes it, so it comes after the other checks: someone refused for a
    // bad nickname can correct it and send the same accredit again.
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
    // `false` leaves the authorization code unredeemed, so the app can ask first and then sign in
    // or register with the same proof.
    requireProof(ctx.state, type, proof, openId, false);
    return ok({ state: findSocial(ctx.state, type, openId) ? 1 : 0 });
  }),

  route('POST', '/guest/social/login', false, (ctx) => {
    const body = bodyOf(ctx);
    // The proof is checked before the lookup, so without it an Apple id gets the same refusal
    // whether or not it is registered. For Apple this also redeems the code, even when no account
    // is found after it.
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
    // The arguments are evaluated before `createUser` runs, so a refused nickname, gender or
    // avatar leaves no half-made user in the list.
    const user = createUser(ctx.state, {
      nickname: requireNickname(body.nickname),
      gender: gender(body.gender),
      avatar: avatarUrl(ctx.state, body.avatar),
      socials: [{ type: body.social, open_id: openId, union_id: body.union_id ?? '', bound_at: chinaTime(Date.now()) }],
    });
    return signIn(ctx, user, body.social === 'apple' ? 'apple' : 'wechat');
  }),
];
