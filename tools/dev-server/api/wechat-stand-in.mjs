// The WeChat account service as the browser stand-in of the share bridge's login meets it.

import { absolute, ok, route } from './respond.mjs';

/**
 * The profile of the development WeChat account, or an empty answer when the journey set the account to
 * none (the guest called the sign-in off).
 */
export const wechatLoginRoute = route('GET', '/wechat/login', false, (ctx) => {
  const account = ctx.state.wechatAccount;
  return ok(account ? { ...account, avatar: absolute(ctx, account.avatar) } : {});
});

/** Chooses the WeChat account that answers the next sign-ins: { account: {...} } or { account: null }. */
export const wechatAccountAction = {
  method: 'POST',
  action: 'wechat-account',
  handle({ body, state }) {
    state.wechatAccount = body.account ?? null;
    return { ok: true, account: state.wechatAccount };
  },
};
