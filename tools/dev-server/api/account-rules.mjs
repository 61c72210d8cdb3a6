// What the sign-in, captcha and user routes check alike: phone numbers, SMS codes, accredits, the
// profile fields a registration and an edit share, and the social accounts. Every SMS code is "123456".

import { PHONE_NUMBER, invalid } from './respond.mjs';
import { requireAppleProof } from './apple-stand-in.mjs';

/** The nickname rule: 2 to 12 characters of letters, digits and "_", with the rule's own text when broken. */
const NICKNAME_RULE = '名字不能包含下划线（_）以外的特殊符号，2-12 个字符';
export function requireNickname(value) {
  if (typeof value !== 'string' || value.trim() === '') throw invalid('nickname', '请填写昵称');
  if (!/^[\p{L}\p{N}_]{2,12}$/u.test(value)) throw invalid('nickname', NICKNAME_RULE);
  return value;
}

export const DEV_SMS_CODE = '123456';
export const SOCIAL_TYPES = ['wechat.open', 'apple'];

export function userByPhone(state, phoneNumber) {
  return state.users.find((user) => user.phone_number === phoneNumber);
}

export function requirePhone(value, key = 'phone_number') {
  if (typeof value !== 'string' || !PHONE_NUMBER.test(value)) throw invalid(key, '手机号格式不正确');
  return value;
}

export function checkCode(value) {
  if (value !== DEV_SMS_CODE) throw invalid('captcha', '验证码错误');
}

export function takeAccredit(state, accredit, action, phoneNumber) {
  const grant = typeof accredit === 'string' ? state.accredits.get(accredit) : undefined;
  if (!grant || grant.action !== action || (phoneNumber !== undefined && grant.phoneNumber !== phoneNumber)) {
    throw invalid('accredit', '验证已失效，请重新获取验证码');
  }
  state.accredits.delete(accredit);
}

export function gender(value) {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  if (![0, 1, 2].includes(number)) throw invalid('gender', '性别不正确');
  return number;
}

export function avatarUrl(state, id) {
  if (id === null || id === undefined || id === '') return '/img/avatar/default.png';
  const resource = state.resources.get(String(id));
  if (!resource) throw invalid('avatar', '头像不存在');
  return resource.url;
}

/** An Apple account is taken only with Apple's proof; a WeChat answer carries none to check. */
export function requireProof(state, type, fields, openId, redeem) {
  if (type === 'apple') requireAppleProof(state, fields, openId, { redeem });
}

export function findSocial(state, type, openId) {
  return state.users.find((user) => user.socials.some((social) => social.type === type && social.open_id === openId));
}
