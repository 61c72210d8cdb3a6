import { locator } from '@/core/locator';
import { JsonConvert } from '@/entity/json/json-convert';
import type { PushExtrasEntity } from '@/entity/push-extras-entity';
import { goto } from '@/support/goto';
import { redacted, secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { JPushHandle } from '@/vendor/jpush';
import { launchNotification } from '@/vendor/push-extend/launch-notification';
import { appPushData } from '@/vendor/push-extend/notification-extras';
import { textKeyedMap } from '@/vendor/push-extend/text-keyed-map';

const IM_NOTIFICATION_TYPE = 'jmessage';

/** Opens the screen that an opened push notification names; created on first use. */
export class PushService {
  private get _jpush(): JPushHandle {
    return locator.get(JPushHandle);
  }

  /**
   * Handles every notification the user opens from now on, then (iOS) the one that launched the app.
   * A launch notification that cannot be read fails the call.
   */
  async startEventHandler(): Promise<void> {
    this._jpush.addOpenNotificationHandler((message) => void this._handleJPushNotification(message));
    const launch = await launchNotification();
    if (launch !== null && typeof launch === 'object' && !Array.isArray(launch)) {
      this.pushHandler(readExtras(launch));
    }
  }

  /** One opened notification; whatever it holds, this never fails. */
  async _handleJPushNotification(message: Record<string, unknown>): Promise<void> {
    try {
      if ('_j_type' in message && message._j_type === IM_NOTIFICATION_TYPE) return;
      if (!('extras' in message)) return;
      const extras = textKeyedMap(message.extras, 'extras');
      this.pushHandler(readExtras(appPushData(extras)));
    } catch (error) {
      logger.log(`解析推送数据失败：${redacted(error)}`);
    }
  }

  /** Opens the link of a "screen" push; other types are not ours to act on. Nothing is awaited. */
  pushHandler(extras: PushExtrasEntity): void {
    if (extras.type !== 'screen') return;
    const body = textKeyedMap(extras.body, 'body');
    const screen = JsonConvert.fromJsonAsT(body, 'PushExtrasTypeScreenEntity')!;
    const path = screen.path;
    if (path === null) throw new TypeError('a screen push names no path');
    goto(path).catch((error: unknown) => logger.log(`Push link not opened: ${secret(path)}: ${redacted(error)}`));
  }
}

function readExtras(json: unknown): PushExtrasEntity {
  return JsonConvert.fromJsonAsT(json, 'PushExtrasEntity')!;
}
