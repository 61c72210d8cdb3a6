// Web stand-ins for the app's own native channels. They answer as the native side does, with the
// browser's means; the calls are recorded by the web channel layer.

// Imports for effect come first: Expo's tree shaker drops one that follows an import with names.
import './uni-link/uni-link-stand-in';

import { registerWebHandler } from './channel/web-handlers';

const noAnswer = () => null;

registerWebHandler('nuvro/umeng_common', noAnswer);
registerWebHandler('nuvro/umeng_analytics', noAnswer);

/**
 * A browser has no WeChat: the page's own server plays the WeChat account service and answers with the
 * profile of a development account, or with nothing when the sign-in was called off there.
 */
async function wechatLogin(): Promise<unknown> {
  const origin = globalThis.location?.origin;
  if (!origin) return null;
  const response = await fetch(`${origin}/wechat/login`);
  if (!response.ok) throw new Error(`WeChat sign-in answered ${response.status}`);
  const profile: unknown = await response.json();
  return profile !== null && typeof profile === 'object' && !Array.isArray(profile) ? profile : null;
}

registerWebHandler('nuvro/umeng_share', (method, args) => {
  switch (method) {
    case 'registerPlatform':
      return true;
    case 'shareUrl': {
      // A browser has no WeChat: hand the link to the system share sheet where there is one.
      const nav = globalThis.navigator as Navigator | undefined;
      if (nav?.share)
        void nav.share({ title: String(args.title), text: String(args.descr), url: String(args.url) }).catch(noAnswer);
      return true;
    }
    case 'login':
      return wechatLogin();
    default:
      throw new Error(`umeng_share has no method ${method}`);
  }
});

// A page load in the browser always starts the app's code afresh.
registerWebHandler('nuvro/hot_checker', () => false);
