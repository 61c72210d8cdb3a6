// SMS codes and the accredits a right code buys for registering or changing the phone number.

import { bodyOf, invalid, ok, refuse, route } from './respond.mjs';
import { DEV_SMS_CODE, checkCode, requirePhone, userByPhone } from './account-rules.mjs';
import { newToken } from './state.mjs';

const SMS_ACTIONS = ['login', 'register', 'phone_number.bind', 'phone_number.verify'];

/** The number a code is for: the signed-in user's own number when verifying it. */
function codeTarget(ctx, body) {
  if (!SMS_ACTIONS.includes(body.action)) throw invalid('action', '不支持的验证码类型');
  // The route is open to guests because the other actions need no account, so this branch checks
  // the sign-in itself. A "phone_number" in the body is ignored here.
  if (body.action === 'phone_number.verify') {
    if (!ctx.user) throw refuse(401, '请先登录');
    return ctx.user.phone_number;
  }
  return requirePhone(body.phone_number);
}

export const captchaRoutes = [
  route('POST', '/captcha/sms', false, (ctx) => {
    const body = bodyOf(ctx);
    const phoneNumber = codeTarget(ctx, body);
    const owner = userByPhone(ctx.state, phoneNumber);
    // A login code for an unregistered number is not refused here; the login route answers 404 for
    // it later.
    if (body.action === 'login' && owner?.state === 'banned') throw refuse(403, '该账号已被禁用');
    if (body.action === 'register' && owner) throw invalid('phone_number', '该手机号已注册');
    if (body.action === 'phone_number.bind' && owner) throw invalid('phone_number', '该手机号已被其他账号绑定');
    // The key joins action and number, as in "login 13800138000", so codes for different actions
    // on one number stay apart.
    ctx.state.captchas.set(`${body.action} ${phoneNumber}`, DEV_SMS_CODE);
    return ok({ length: DEV_SMS_CODE.length, seconds: 60 });
  }),

  route('POST', '/captcha/sms/accredit', false, (ctx) => {
    const body = bodyOf(ctx);
    const phoneNumber = codeTarget(ctx, body);
    checkCode(body.captcha);
    const accredit = newToken();
    // The action and number are kept with the accredit because `takeAccredit` compares them before
    // deleting it: one bought for "register" cannot be spent on another action.
    ctx.state.accredits.set(accredit, { action: body.action, phoneNumber });
    return ok({ accredit });
  }),
];
