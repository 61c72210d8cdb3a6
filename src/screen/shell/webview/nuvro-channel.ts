import { DEFAULT_TOKEN_TYPE, type Token, TokenService } from '@/api/http/token-service';
import { locator } from '@/core/locator';
import { settings } from '@/core/settings';
import type { JSBridgeMessageEntity } from '@/entity/jsbridge-message-entity';
import { logger } from '@/support/logger';
import { isMobileSitePage, originOf } from '@/vendor/webview/mobile-site';
import { isScriptFunctionName } from '@/vendor/webview/page-scripts';
import type { ChannelMessage, WebViewController } from '@/vendor/webview/web-view';

import { bridgeLog } from './bridge-log';
import { BridgeMessageError, isOpenableRoutePath, readBridgeMessage, textParam, UNREADABLE_CALL } from './bridge-rules';
import { invokeJavaScriptMethod } from './invoke-java-script-method';
import type { PendingController } from './pending-controller';

export const NUVRO_CHANNEL = 'nuvroChannel';

/** Where "pushScreen" opens its route: the screen's navigator. */
export interface RouteOpener {
  push(path: string): Promise<unknown>;
}

export interface NuvroChannelOptions {
  /** The stored login token; the token service's by default. */
  readToken?: () => Token | undefined;
  /** The base address of the app's mobile web site. */
  siteUrl?: string;
  log?: (line: string) => void;
}

/** The script channel of one web view. */
export interface NuvroChannel {
  readonly name: string;
  /** Handles one message; never fails, whatever the page sent. */
  onMessageReceived(message: ChannelMessage): Promise<void>;
  /** A link of the app's scheme that the web view let through from a page of the site. */
  onAppRoute(path: string): void;
}

/**
 * The channel "nuvroChannel": pages post {"method", "callback", "params"} as JSON text. Any page may set
 * the title, open the share sheet and have the page data read again; opening app routes and the login
 * token are for pages of the app's own mobile web site only. An absent callback makes its method do
 * nothing.
 */
export function createNuvroChannel(
  context: RouteOpener,
  controller: PendingController,
  showSheet?: () => void,
  updateTitle?: (title: string) => void,
  update?: () => void,
  {
    readToken = () => locator.get(TokenService).getLocal(),
    siteUrl = settings.mobileSiteUrl,
    log = bridgeLog,
  }: NuvroChannelOptions = {},
): NuvroChannel {
  const siteOrigin = originOf(siteUrl);

  /**
   * The sender's origin is the site's exactly, and both the main frame's address that the platform
   * reported with the message and the web view's current one lie on the site.
   */
  async function fromSite(view: WebViewController, { origin, pageUrl }: ChannelMessage): Promise<boolean> {
    if (siteOrigin === undefined || origin !== siteOrigin || !isMobileSitePage(pageUrl, siteUrl)) return false;
    return isMobileSitePage(await view.currentUrl(), siteUrl);
  }

  function openRoute(path: string): void {
    // The push completes when the opened screen closes; nothing here waits for that.
    context.push(path).catch((error: unknown) => log(`${UNREADABLE_CALL} ${String(error)}`));
  }

  async function dispatch(message: JSBridgeMessageEntity, view: WebViewController, received: ChannelMessage) {
    switch (message.method) {
      case 'showSheet':
        showSheet?.();
        return;
      case 'setTitle': {
        const title = textParam(message, 'title');
        updateTitle?.(title);
        return;
      }
      case 'updatePage':
        update?.();
        return;
      case 'pushScreen': {
        const path = textParam(message, 'path');
        if (!isOpenableRoutePath(path)) throw new BridgeMessageError(`not an app route: ${path}`);
        if (!(await fromSite(view, received))) {
          log('pushScreen ignored: the page is not on the mobile web site');
          return;
        }
        openRoute(path);
        return;
      }
      case 'getToken': {
        if (!isScriptFunctionName(message.callback)) throw new BridgeMessageError('callback is not a function name');
        if (!(await fromSite(view, received))) {
          log('getToken ignored: the page is not on the mobile web site');
          return;
        }
        const token = readToken();
        if (!token?.content) throw new BridgeMessageError('no login token');
        const data = { data: { type: token.type ?? DEFAULT_TOKEN_TYPE, content: token.content } };
        // The page may have moved on meanwhile: the web view delivers the call to a page of the site only.
        invokeJavaScriptMethod(message.callback, data, controller).catch((error: unknown) =>
          log(`${UNREADABLE_CALL} ${String(error)}`),
        );
        return;
      }
      default:
        log(`unsupport method: ${message.method}`);
    }
  }

  return {
    name: NUVRO_CHANNEL,
    async onMessageReceived(received) {
      try {
        const message = readBridgeMessage(received.text);
        const view = await controller.ready;
        await dispatch(message, view, received);
      } catch (error) {
        if (!(error instanceof BridgeMessageError)) logger.warn('Script channel message failed', error);
        log(UNREADABLE_CALL);
      }
    },
    onAppRoute(path) {
      if (isOpenableRoutePath(path)) openRoute(path);
      else log(`app link ignored: ${path}`);
    },
  };
}
