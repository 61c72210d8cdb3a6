// What the account is bound to: its phone number, changed with codes, and its WeChat and Apple accounts.

import { bodyOf, done, invalid, ok, requireText, route } from './respond.mjs';
import {
  SOCIAL_TYPES,
  checkCode,
  findSocial,
  requirePhone,
  requireProof,
  takeAccredit,
  userByPhone,
} from './account-rules.mjs';
import { chinaTime } from './state.mjs';

/**
 * Returns undefined when the user has no entry of that type. Binding relies on this to keep one
 * account per platform.
 */
function socialOf(user, type) {
  return user.socials.find((social) => social.type === type);
}

export const userBindingRoutes = [
  route('PUT', '/user/phone_number', true, (ctx) => {
    const body = bodyOf(ctx);
    const phoneNumber = requirePhone(body.phone_number);
    // The checks throw to refuse, so the number is assigned only once all of them have passed.
    if (userByPhone(ctx.state, phoneNumber)) throw invalid('phone_number', '该手机号已被其他账号绑定');
    checkCode(body.captcha);
    // Only an account that has a number proves it first; a first number needs its own code alone.
    if (ctx.user.phone_number) takeAccredit(ctx.state, body.accredit, 'phone_number.verify', ctx.user.phone_number);
    // Must stay after takeAccredit, which is given the old number to check the proof against.
    ctx.user.phone_number = phoneNumber;
    return done();
  }),

  route('GET', '/user/social', true, (ctx) =>
    ok(
      ['wechat.open', 'apple'].map((type) => {
        // Both platforms are reported whether bound or not; an unbound one has bound false and
        // bound_at null.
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
    // An account held by someone else is reported against open_id. The next check covers the
    // caller already having an account of this type, including this very one, so repeating a
    // successful binding is refused.
    if (owner && owner.id !== ctx.user.id) throw invalid('open_id', '该账号已绑定其他用户');
    if (socialOf(ctx.user, body.type)) throw invalid('type', '已绑定该平台的账号');
    // union_id is optional and stored as "" when absent.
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
    // No separate check of the type is needed here: an unknown platform has no entry and is
    // refused like an unbound one.
    if (!socialOf(ctx.user, body.type)) throw invalid('type', '尚未绑定该平台的账号');
    ctx.user.socials = ctx.user.socials.filter((social) => social.type !== body.type);
    return done();
  }),
];
