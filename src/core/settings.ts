// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where the name is written out in
// full, so every setting is read here, once, by its literal name; the WeChat AppSecret alone is read in
// wechat-app-secret.native.ts, so that it never reaches the web bundle.

import { API_PROD_DEFAULT, releaseSettingProblems } from './release-settings';

declare const __DEV__: boolean;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const optimisedBundle = typeof __DEV__ !== 'undefined' ? !__DEV__ : process.env.NODE_ENV === 'production';

export type Environment = 'prod' | 'dev';

const environment: Environment =
  text(process.env.EXPO_PUBLIC_NUVRO_ENV, optimisedBundle ? 'prod' : 'dev') === 'prod' ? 'prod' : 'dev';

// A release build is one for the production environment; development builds (also optimised bundles
// built for the dev environment, as `npm start` makes) keep debug logging and the development pages.
const releaseBuild = environment === 'prod';

// The API gets the token, the token bridge trusts the mobile site's pages, and pictures are saved from
// the picture host: a release has no development default for the last two, and refuses to start with a
// clear-text or loopback address for any of them.
const apiProdSetting = process.env.EXPO_PUBLIC_API_PROD_URL;
const mobileSiteSetting = process.env.EXPO_PUBLIC_MOBILE_SITE_URL;
const pictureHostSetting = process.env.EXPO_PUBLIC_PICTURE_HOST_URL;
if (releaseBuild) {
  const problems = releaseSettingProblems({
    EXPO_PUBLIC_API_PROD_URL: apiProdSetting,
    EXPO_PUBLIC_MOBILE_SITE_URL: mobileSiteSetting,
    EXPO_PUBLIC_PICTURE_HOST_URL: pictureHostSetting,
  });
  if (problems.length > 0) throw new Error(`Release settings refused: ${problems.join('; ')}`);
}

/** A release address as set (checked above), or the development default. */
function address(value: string | undefined, developmentDefault: string): string {
  return releaseBuild ? value!.trim() : text(value, developmentDefault);
}

export const settings = {
  environment,
  releaseBuild,
  apiProdUrl: text(apiProdSetting, API_PROD_DEFAULT),
  apiDevUrl: text(process.env.EXPO_PUBLIC_API_DEV_URL, 'http://127.0.0.1:7001/api'),
  mobileSiteUrl: address(mobileSiteSetting, 'http://127.0.0.1:7002/m'),
  pictureHostUrl: address(pictureHostSetting, 'http://127.0.0.1:7001/img'),
  sentryDsn: text(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    releaseBuild ? '' : 'http://0123456789abcdef0123456789abcdef@127.0.0.1:7001/sentry/1',
  ),
  jpushAppKey: text(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, ''),
  umengIosKey: text(process.env.EXPO_PUBLIC_UMENG_IOS_KEY, ''),
  umengAndroidKey: text(process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY, ''),
  wechatAppId: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  amapIosKey: text(process.env.EXPO_PUBLIC_AMAP_IOS_KEY, ''),
  amapAndroidKey: text(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY, ''),
  tencentMapKey: text(process.env.EXPO_PUBLIC_TENCENT_MAP_KEY, ''),
  appleMapsHost: text(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'maps.apple.com'),
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  /** The operator's company name in the about page's footer. */
  operatorName: text(process.env.EXPO_PUBLIC_OPERATOR_NAME, ''),
};
