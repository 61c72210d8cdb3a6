/*
 * Wires the real HttpService, token service and API classes to a fixed fake device, so that tests
 * can make calls against a server of their choice. The locator is the shared state: the API
 * classes look their services up there when a call runs, so registerHttpStack has to come before
 * the first call. The exported constants hold the values it registers, for tests to compare with
 * the headers they receive.
 */
import { CaptchaApi } from '@/api/captcha-api';
import { CommonApi } from '@/api/common-api';
import { FeedbackApi } from '@/api/feedback-api';
import { GuestApi } from '@/api/guest-api';
import { CredentialStore } from '@/api/http/credential-store';
import { HttpService } from '@/api/http/http-service';
import { TokenService } from '@/api/http/token-service';
import { MomentApi } from '@/api/moment-api';
import { OrderApi } from '@/api/order-api';
import { OssApi } from '@/api/oss-api';
import { RegionApi } from '@/api/region-api';
import { ResourceApi } from '@/api/resource-api';
import { SearchApi } from '@/api/search-api';
import { StoreApi } from '@/api/store-api';
import { SwiperApi } from '@/api/swiper-api';
import { UserApi } from '@/api/user-api';
import { VersionApi } from '@/api/version-api';
import { locator } from '@/core/locator';
import { initScreenScaling } from '@/support/design-units';
import type { ProtectedStorage } from '@/support/protected-storage';
import { AmapService } from '@/vendor/amap/amap-service';
import { AppService, DEVICE_ID, NamedString, NUVRO_SERVER_HOST } from '@/vendor/app-service';
import { DeviceInfoReader } from '@/vendor/device-info';

export const WEB_VIEW_AGENT = 'Mozilla/5.0 (Linux; Android 10) TestWebView';
/**
 * Registered under DEVICE_ID and also built into BASE_USER_AGENT, so changing it here moves both.
 */
export const DEVICE = 'dev-device-1';
/** The user-agent header of every call on the test device, before any location entry. */
export const BASE_USER_AGENT = `${WEB_VIEW_AGENT} NuvroApp/1.0.0 Channel/master System/Android@0 Device/Unknown@${DEVICE} Screen/375.0x812.0`;

/**
 * Reads find nothing and writes are discarded, so no credential is carried from one run to the
 * next through storage.
 */
const memory: ProtectedStorage = {
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};

/**
 * Fills the locator as start-up would for calls against `apiBase`: a browser-like device without a
 * location permission, no distribution channel, a 375 × 812 screen and an empty credential store.
 */
export function registerHttpStack(apiBase: string): void {
  // These sizes reappear as Screen/375.0x812.0 in BASE_USER_AGENT; change the two together.
  initScreenScaling(375, 812);
  // Two strings are registered under the one NamedString type, and the last argument is the name
  // that tells them apart.
  locator.registerFactory(NamedString, () => apiBase, NUVRO_SERVER_HOST);
  locator.registerFactory(NamedString, () => DEVICE, DEVICE_ID);
  locator.registerFactory(DeviceInfoReader, () => ({
    read: async () => ({ platform: 'other' as const, systemVersion: '0', model: 'Unknown' }),
  }));
  // Built once outside the factory, so each lookup returns the same object. It has just these two
  // members, and the cast hides that from the compiler: code that reads another one gets
  // undefined.
  const app = { userAgent: WEB_VIEW_AGENT, channel: undefined } as unknown as AppService;
  locator.registerFactory(AppService, () => app);
  // A null fix sends StoreApi.detail down its path without a position.
  const amap = { getLocation: async () => null } as unknown as AmapService;
  locator.registerFactory(AmapService, () => amap);
  // One store is shared by all lookups; created inside the factory, each lookup would get its own.
  const credentials = new CredentialStore(memory);
  locator.registerFactory(CredentialStore, () => credentials);
  locator.registerLazySingleton(TokenService, () => new TokenService());
  locator.registerLazySingleton(HttpService, () => new HttpService());
  // An API class used through the locator in tests has to be in this list.
  for (const Api of [
    CaptchaApi,
    CommonApi,
    FeedbackApi,
    GuestApi,
    MomentApi,
    OrderApi,
    OssApi,
    RegionApi,
    ResourceApi,
    SearchApi,
    StoreApi,
    SwiperApi,
    UserApi,
    VersionApi,
  ] as const) {
    // The loop variable is a union of unrelated classes, so the type argument is widened to object
    // to let one call register them all.
    locator.registerLazySingleton<object>(Api, () => new Api());
  }
}
