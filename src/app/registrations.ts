/*
 * Fills one locator with the services, API clients and start-up values that the app looks up.
 * Registration runs strictly top to bottom: an awaited entry holds back everything below it, so
 * start-up code that reads the locator can count only on what stands above. Start-up work that may
 * fail goes through startupStep with a substitute, so its entry is still registered. The eager
 * services come last, led by the credentials.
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
import type { Locator } from '@/core/locator';
import { installNotices } from '@/core/notices';
import type { Environment } from '@/core/settings';
import { settings } from '@/core/settings';
import type { VersionLatestEntity } from '@/entity/version-latest-entity';
import { EventBus } from '@/event/event-bus';
import { CommonService } from '@/service/common-service';
import { FaceService } from '@/service/face-service';
import { MessageService } from '@/service/message-service';
import { PushService } from '@/service/push-service';
import { RegionService } from '@/service/region-service';
import { StoreService } from '@/service/store-service';
import { UniLinkService } from '@/service/uni-link-service';
import { UserService } from '@/service/user-service';
import { PreferenceStore } from '@/support/preference-store';
import type { ProtectedStorage } from '@/support/protected-storage';
import { protectedStorage } from '@/support/protected-storage/storage';
import { AmapService } from '@/vendor/amap/amap-service';
import { AppService, DEVICE_ID, IS_REASSEMBLE, NamedString, NUVRO_SERVER_HOST } from '@/vendor/app-service';
import { DeviceInfoReader } from '@/vendor/device-info';
import { JPushHandle } from '@/vendor/jpush';
import { PackageInfo } from '@/vendor/package-info/package-info';
import { permissionLayer } from '@/vendor/permission/permission-layer';
import { PermissionService } from '@/vendor/permission/permission-service';

import { kitNotices } from './kit-notices';
import { RegisterModule } from './register-module';
import { startupStep } from './startup-failures';

/**
 * The two sources a caller can swap. The module supplies device info, the event bus, the push
 * handle and the awaited start-up values; storage goes to CredentialStore alone. The default in
 * registerAll applies to the whole object, so a caller passing its own fills both fields.
 */
export interface RegistrationPlatform {
  module: RegisterModule;
  storage: ProtectedStorage;
}

// The dialog's code loads with the later screens, only when there is an update to offer.
const openUpdateDialog = (record: VersionLatestEntity) =>
  import('./later-screens').then(({ laterScreens }) => laterScreens.showUpdateDialog(record));

/**
 * Stands in when reading the package info fails, so PackageInfo still resolves. Readers then see
 * version 1.0.0 and build 1, both as strings.
 */
const fallbackPackage = (): PackageInfo => ({
  appName: 'Lanvi',
  packageName: 'lanvi',
  version: '1.0.0',
  buildNumber: '1',
});

/**
 * Fills the locator in its fixed order (alphabetical by registered type, the named strings among them),
 * loads the protected credentials, then creates the eager single instances one after another.
 */
export async function registerAll(
  locator: Locator,
  environment: Environment,
  platform: RegistrationPlatform = { module: new RegisterModule(), storage: protectedStorage },
): Promise<Locator> {
  const { module } = platform;
  // Goes ahead of the first registration, so notices are installed before any start-up step runs.
  // Passing openUpdateDialog loads nothing yet; its import starts when the function is called.
  installNotices(kitNotices(openUpdateDialog));
  locator.registerLazySingleton(CaptchaApi, () => new CaptchaApi());
  locator.registerLazySingleton(CommonApi, () => new CommonApi());
  locator.registerLazySingleton(CommonService, () => new CommonService());
  // Hands out what the module holds instead of constructing an instance, and reads the property
  // when the factory runs. The event bus and the push handle work the same way.
  locator.registerFactory(DeviceInfoReader, () => module.deviceInfo);
  locator.registerFactory(EventBus, () => module.eventBus);
  locator.registerLazySingleton(FaceService, () => new FaceService());
  locator.registerLazySingleton(FeedbackApi, () => new FeedbackApi());
  locator.registerLazySingleton(GuestApi, () => new GuestApi());
  locator.registerFactory(JPushHandle, () => module.jpush);
  locator.registerLazySingleton(MomentApi, () => new MomentApi());
  locator.registerLazySingleton(OrderApi, () => new OrderApi());
  locator.registerLazySingleton(OssApi, () => new OssApi());
  await locator.registerResolvedValue(PackageInfo, () =>
    startupStep('packageInfo', () => module.packageInfo(), fallbackPackage),
  );
  locator.registerLazySingleton(PushService, () => new PushService());
  locator.registerLazySingleton(RegionApi, () => new RegionApi());
  locator.registerLazySingleton(ResourceApi, () => new ResourceApi());
  locator.registerLazySingleton(SearchApi, () => new SearchApi());
  // CredentialStore asks the locator for this store further down, so it has to be registered by
  // then. If reading fails, the empty store takes its place and that lookup still works.
  await locator.registerResolvedValue(PreferenceStore, () =>
    startupStep(
      'prefs',
      () => module.prefs(),
      () => PreferenceStore.empty(),
    ),
  );
  locator.registerLazySingleton(StoreApi, () => new StoreApi());
  // One name is registered from two places, of which at most one applies: 'prod' takes apiProdUrl
  // here and skips the later line, 'dev' does the reverse. Any other environment gets no host from
  // this function.
  if (environment === 'prod') locator.registerFactory(NamedString, () => settings.apiProdUrl, NUVRO_SERVER_HOST);
  // The module receives the locator while it is still being filled, so the package info and the
  // preferences are there to look up, but not the entries below.
  await locator.registerResolvedValue(
    NamedString,
    () =>
      startupStep(
        'deviceId',
        () => module.deviceId(locator),
        () => '',
      ),
    DEVICE_ID,
  );
  // The flag is text, with '0' as the substitute. That string is truthy in JavaScript, so a reader
  // has to compare it, not test it bare.
  await locator.registerResolvedValue(
    NamedString,
    () =>
      startupStep(
        'isReassemble',
        () => module.isReassemble(),
        () => '0',
      ),
    IS_REASSEMBLE,
  );
  if (environment === 'dev') locator.registerFactory(NamedString, () => settings.apiDevUrl, NUVRO_SERVER_HOST);
  locator.registerLazySingleton(SwiperApi, () => new SwiperApi());
  locator.registerLazySingleton(TokenService, () => new TokenService());
  locator.registerLazySingleton(UniLinkService, () => new UniLinkService());
  locator.registerLazySingleton(UserApi, () => new UserApi());
  locator.registerLazySingleton(UserService, () => new UserService());
  locator.registerLazySingleton(VersionApi, () => new VersionApi());

  // The IM service reads the token and the IM password while it is created, so the protected
  // credentials are in memory before any eager instance exists.
  await locator.registerEagerSingleton(CredentialStore, async () => {
    // Created outside the step and returned whatever the load does, so a failed load still leaves
    // a registered store for the services below.
    const store = new CredentialStore(platform.storage);
    const prefs = locator.get(PreferenceStore);
    await startupStep(
      'protectedStorage',
      (late) => store.load(prefs, late),
      () => undefined,
    );
    return store;
  });

  // Here the step's own result becomes the service, so the substitute has to be an AmapService,
  // not undefined as in the neighbouring steps.
  await locator.registerEagerSingleton(AmapService, () =>
    startupStep(
      'AmapService',
      () => AmapService.create(),
      () => AmapService.unconfigured(),
    ),
  );
  await locator.registerEagerSingleton(AppService, async () => {
    const service = new AppService();
    await startupStep(
      'AppService',
      (late) => service.initialize(late),
      () => undefined,
    );
    return service;
  });
  await locator.registerEagerSingleton(HttpService, () => new HttpService());
  // A failed IM sign-in leaves the service signed out; the next login event signs it in. The IM service
  // bounds its start-up sign-in (10 s) inside its own sign-in queue, so this step gets no limit here.
  await locator.registerEagerSingleton(MessageService, async () => {
    const service = MessageService.setUp();
    await startupStep(
      'MessageService',
      () => service.loginAtStart(),
      () => undefined,
      null,
    );
    return service;
  });
  // The permission layer comes from its import, not from platform, so swapping the platform leaves
  // it unchanged.
  await locator.registerEagerSingleton(PermissionService, () => new PermissionService(permissionLayer));
  await locator.registerEagerSingleton(RegionService, () => new RegionService());
  await locator.registerEagerSingleton(StoreService, () => new StoreService());
  return locator;
}
