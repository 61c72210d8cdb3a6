import type { JMessageSdk } from '.';

// Web stand-in of the IM SDK: it keeps the signed-in account for the page's life. Conversations and
// messages arrive with the messaging screens, over the dev server's socket.
let initialised = false;
let signedIn: string | undefined;

export const jmessage: JMessageSdk = {
  get initialised() {
    return initialised;
  },
  setDebugMode() {},
  init() {
    initialised = true;
  },
  applyPushAuthority() {},
  async login(username, password) {
    if (!username || !password) throw new Error('IM 登录失败：缺少账号或密码');
    signedIn = username;
  },
  async logout() {
    signedIn = undefined;
  },
  async getMyInfo() {
    return signedIn ? { username: signedIn } : undefined;
  },
  async getAllUnreadCount() {
    return 0;
  },
};
