import { Platform } from 'react-native';

import { InjectionToken, locator } from '@/core/locator';
import { settings } from '@/core/settings';
import { wechatAppSecret } from '@/core/wechat-app-secret';
import { cycle } from '@/support/cycle';
import { logger } from '@/support/logger';
import { PackageInfo } from '@/vendor/package-info/package-info';
import { UMengAnalytics } from '@/vendor/umeng/umeng-analytics';
import { UMengCommon } from '@/vendor/umeng/umeng-common';
import { UMengPlatform } from '@/vendor/umeng/umeng-platform';
import { UMengShare } from '@/vendor/umeng/umeng-share';
import { userAgentReader } from '@/vendor/user-agent/user-agent';
import { readWalleChannel } from '@/vendor/walle/walle';

/** The locator's named strings. */
export const NamedString = new InjectionToken<string>('String');
export const NUVRO_SERVER_HOST = 'NUVRO_SERVER_HOST';
export const DEVICE_ID = 'DEVICE_ID';
export const IS_REASSEMBLE = 'IS_REASSEMBLE';

/** Prepares the device side of the app at start-up and answers what the running app is. */
export class AppService {
  private loadedUserAgent: string | undefined;
  private distributionChannel: string | undefined;

  static async create(): Promise<AppService> {
    const service = new AppService();
    await service.initialize();
    return service;
  }

  /** Runs the start-up steps in order; once `late` is aborted, answers that come in are dropped. */
  async initialize(late?: AbortSignal): Promise<void> {
    logger.log(`App 启动（${this.isReassemble ? '热重载' : '冷启动'}）`);
    await cycle('channel', async () => {
      const channel = await readWalleChannel();
      if (!late?.aborted) this.distributionChannel = channel;
    });
    if (late?.aborted) return;
    await cycle('umeng', async () => {
      const appKey = Platform.OS === 'ios' ? settings.umengIosKey : settings.umengAndroidKey;
      await UMengCommon.initPlugin(appKey, this.channel ?? 'master');
      await UMengShare.registerPlatform(UMengPlatform.WechatSession, settings.wechatAppId, wechatAppSecret);
      await UMengAnalytics.setup();
    });
    if (late?.aborted) return;
    await cycle('ua', async () => {
      const userAgent = await userAgentReader.load();
      if (!late?.aborted) this.loadedUserAgent = userAgent;
    });
  }

  /**
   * The platform's default web-view user agent. Until the "ua" step has run (or when it failed) the
   * browser's own agent answers, so no server call fails for want of it.
   */
  get userAgent(): string {
    return this.loadedUserAgent ?? (typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '');
  }

  get channel(): string | undefined {
    return this.distributionChannel;
  }

  get package(): PackageInfo {
    return locator.get(PackageInfo);
  }

  get isReassemble(): boolean {
    return locator.isRegistered(NamedString, IS_REASSEMBLE) && locator.get(NamedString, IS_REASSEMBLE) === '1';
  }
}
