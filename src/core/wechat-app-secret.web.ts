// The web has no WeChat SDK to register with: the secret stays out of its bundle.

/** The WeChat AppSecret of the build: none on the web. */
export const wechatAppSecret = '';
