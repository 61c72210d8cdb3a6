// The WeChat AppSecret, for the share SDK's WeChat registration on phones. It is read in this file only,
// so the web bundle, which has no WeChat SDK, never holds it.

/** The WeChat AppSecret of the build (empty when not set). */
export const wechatAppSecret: string = process.env.EXPO_PUBLIC_WECHAT_APP_SECRET || '';
