import { Platform } from 'react-native';

import { MethodChannel } from '../channel/method-channel';
import type { JMessageSdk } from '.';

const channel = new MethodChannel('jmessage');

function report(error: unknown) {
  console.log(`IM 调用失败：${String(error)}`);
}

let initialised = false;

export const jmessage: JMessageSdk = {
  get initialised() {
    return initialised;
  },
  setDebugMode(enabled) {
    channel.invoke('setDebugMode', { enable: enabled }).catch(report);
  },
  init(options) {
    initialised = true;
    channel.invoke('init', { ...options }).catch(report);
  },
  applyPushAuthority(authority) {
    if (Platform.OS === 'ios') channel.invoke('applyPushAuthority', { ...authority }).catch(report);
  },
  async login(username, password) {
    await channel.invoke('login', { username, password });
  },
  async logout() {
    await channel.invoke('logout');
  },
  async getMyInfo() {
    const info = await channel.invoke<{ username?: unknown } | null>('getMyInfo');
    return typeof info?.username === 'string' ? { username: info.username } : undefined;
  },
  async getAllUnreadCount() {
    const count = await channel.invoke<unknown>('getAllUnreadCount');
    return typeof count === 'number' ? count : 0;
  },
};
