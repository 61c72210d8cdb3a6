/*
 * Runs the app's start-up registration against fake native channels, a fake module and in-memory
 * storage, then inspects the locator, the recorded failures and the printed log. Before each test
 * the module registry is reset and the app is loaded again into the shared variable app, so
 * helpers that read it work only from inside a test or hook. The tests let one step at a time
 * reject or hang and check that the others still register. The hanging cases run on fake timers,
 * so the time limit passes without real waiting.
 */
import type { RegisterModule } from '@/app/register-module';
import type { ProtectedStorage } from '@/support/protected-storage';
import type { JPushHandle } from '@/vendor/jpush';

// Every native channel mockAnswers from this table; a test makes one method fail by replacing its entry.
const mockAnswers = new Map<string, () => unknown>();
// Jest lets a hoisted factory refer to an outer variable whose name starts with "mock". The table
// is read when invoke runs, so answers set after the modules load still count.
jest.mock('@/vendor/channel/transport', () => ({
  transport: {
    invoke: async (channel: string, method: string) => {
      // The key is the channel and the method joined by a space, as in "nuvro/jmessage login". A
      // call without an entry resolves to null, so a test names just the calls it cares about.
      const answer = mockAnswers.get(`${channel} ${method}`);
      return answer ? answer() : null;
    },
  },
}));

jest.mock('@/vendor/permission/permission-layer', () => ({
  permissionLayer: { status: async () => 'granted', request: async () => 'granted' },
}));

/**
 * Gives back a function that throws when called. Since invoke is async, the throw reaches the
 * caller as a rejected promise, as a failing native call would.
 */
function fail(message: string) {
  return () => {
    throw new Error(message);
  };
}

function memoryStorage(entries: Record<string, string> = {}): ProtectedStorage {
  // The map is created per call, so what one test writes does not show up in another.
  const values = new Map(Object.entries(entries));
  return {
    // A missing key reads as null, while a stored empty string is returned as it is.
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/**
 * Builds the module that registration reads its inputs from, with working defaults that a test can
 * replace one by one. It uses classes from app, so it must be called after load has run. The cast
 * is needed because just the members used here are supplied.
 */
function fakeModule(
  overrides: Partial<Record<'packageInfo' | 'prefs' | 'deviceId' | 'isReassemble', () => Promise<unknown>>> = {},
) {
  const jpush: JPushHandle = {
    setup: jest.fn(),
    applyPushAuthority: jest.fn(),
    // The default deviceId below asks for this value, which is why a normal start registers reg-1
    // as the device id.
    getRegistrationID: async () => 'reg-1',
    addOpenNotificationHandler: () => () => undefined,
  };
  return {
    jpush,
    eventBus: new app.EventBus(),
    deviceInfo: { read: async () => ({ platform: 'other', systemVersion: '0', model: 'Unknown' }) },
    packageInfo:
      overrides.packageInfo ??
      (async () => ({ appName: 'Lanvi', packageName: 'lanvi', version: '1.2.0', buildNumber: '7' })),
    prefs: overrides.prefs ?? (async () => app.PreferenceStore.empty()),
    deviceId: overrides.deviceId ?? (async () => jpush.getRegistrationID()),
    isReassemble: overrides.isReassemble ?? (async () => '0'),
  } as unknown as RegisterModule;
}

// Each test loads the app's modules afresh, so that it gets a process-wide locator of its own.
function load() {
  // The requires sit inside the function so that they run again after each registry reset. Loading
  // them together gives one set of classes. A class imported at the top of the file would be a
  // different object from the one registered here, so lookups and instanceof checks with it would
  // fail; the imports above are therefore types only.
  return {
    ...(require('@/core/locator') as typeof import('@/core/locator')),
    ...(require('@/app/registrations') as typeof import('@/app/registrations')),
    ...(require('@/app/startup-failures') as typeof import('@/app/startup-failures')),
    ...(require('@/support/time-limit') as typeof import('@/support/time-limit')),
    ...(require('@/event/event-bus') as typeof import('@/event/event-bus')),
    ...(require('@/vendor/app-service') as typeof import('@/vendor/app-service')),
    ...(require('@/api/http/credential-store') as typeof import('@/api/http/credential-store')),
    ...(require('@/api/http/token-service') as typeof import('@/api/http/token-service')),
    ...(require('@/service/message-service') as typeof import('@/service/message-service')),
    ...(require('@/service/user-service') as typeof import('@/service/user-service')),
    ...(require('@/support/preference-store') as typeof import('@/support/preference-store')),
    ...(require('@/vendor/jpush') as typeof import('@/vendor/jpush')),
  };
}

let app: ReturnType<typeof load>;

/**
 * The expected locator contents, as label and kind, in registration order. A label with a # is a
 * named string. The eager singletons stand at the end, after the lazy, factory and resolved
 * entries. A new registration must be added here at its exact position, as the comparison respects
 * order.
 */
const ORDER = [
  ['CaptchaApi', 'lazySingleton'],
  ['CommonApi', 'lazySingleton'],
  ['CommonService', 'lazySingleton'],
  ['DeviceInfoReader', 'factory'],
  ['EventBus', 'factory'],
  ['FaceService', 'lazySingleton'],
  ['FeedbackApi', 'lazySingleton'],
  ['GuestApi', 'lazySingleton'],
  ['JPushHandle', 'factory'],
  ['MomentApi', 'lazySingleton'],
  ['OrderApi', 'lazySingleton'],
  ['OssApi', 'lazySingleton'],
  ['PackageInfo', 'resolvedValue'],
  ['PushService', 'lazySingleton'],
  ['RegionApi', 'lazySingleton'],
  ['ResourceApi', 'lazySingleton'],
  ['SearchApi', 'lazySingleton'],
  ['PreferenceStore', 'resolvedValue'],
  ['StoreApi', 'lazySingleton'],
  ['String#DEVICE_ID', 'resolvedValue'],
  ['String#IS_REASSEMBLE', 'resolvedValue'],
  ['String#NUVRO_SERVER_HOST', 'factory'],
  ['SwiperApi', 'lazySingleton'],
  ['TokenService', 'lazySingleton'],
  ['UniLinkService', 'lazySingleton'],
  ['UserApi', 'lazySingleton'],
  ['UserService', 'lazySingleton'],
  ['VersionApi', 'lazySingleton'],
  ['CredentialStore', 'eagerSingleton'],
  ['AmapService', 'eagerSingleton'],
  ['AppService', 'eagerSingleton'],
  ['HttpService', 'eagerSingleton'],
  ['MessageService', 'eagerSingleton'],
  ['PermissionService', 'eagerSingleton'],
  ['RegionService', 'eagerSingleton'],
  ['StoreService', 'eagerSingleton'],
];

let lines: string[];
beforeEach(() => {
  // The reset has to come before load; otherwise require would return the cached modules together
  // with the previous test's locator.
  jest.resetModules();
  app = load();
  // This table belongs to the test file and survives the module reset, so failures arranged by the
  // previous test must be removed by hand.
  mockAnswers.clear();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default arguments are evaluated on each call, after app has been loaded, so each start gets
 * its own module and storage.
 */
async function configureFresh(environment: 'dev' | 'prod', module = fakeModule(), storage = memoryStorage()) {
  await app.registerAll(app.locator, environment, { module, storage });
  return app.locator;
}

describe('registerAll', () => {
  it('registers every entry in the fixed order with its kind', async () => {
    const locator = await configureFresh('dev');
    expect(locator.registrations().map(({ label, kind }) => [label, kind])).toEqual(ORDER);
    expect(app.startupFailures).toEqual([]);
  });

  it.each([
    ['dev', 'http://127.0.0.1:7001/api'],
    ['prod', 'https://api.lanvi.app'],
  ] as const)('registers only the %s API base URL', async (environment, url) => {
    const locator = await configureFresh(environment);
    expect(locator.get(app.NamedString, app.NUVRO_SERVER_HOST)).toBe(url);
    // The label appears once, so the other environment's address is not registered beside it.
    expect(locator.registrations().filter((entry) => entry.label === 'String#NUVRO_SERVER_HOST')).toHaveLength(1);
  });

  it('keeps lazy and factory entries single, and records a warm start', async () => {
    const locator = await configureFresh('dev', fakeModule({ isReassemble: async () => '1' }));
    expect(locator.get(app.UserService)).toBe(locator.get(app.UserService));
    // The event bus is registered as a factory, yet both lookups give the same object, because the
    // module holds a single bus.
    expect(locator.get(app.EventBus)).toBe(locator.get(app.EventBus));
    expect(locator.get(app.NamedString, app.IS_REASSEMBLE)).toBe('1');
    expect(locator.get(app.NamedString, app.DEVICE_ID)).toBe('reg-1');
    expect(locator.get(app.AppService).isReassemble).toBe(true);
    expect(lines).toContain('App 启动（热重载）');
  });

  it('prints the cold start and the timed steps in order', async () => {
    await configureFresh('dev');
    // Keeps the enter and leave lines of the timed steps and removes the bracketed prefix. The
    // check below also cuts the duration, which varies by run: "离开 umeng，耗时 12ms" is compared as
    // "离开 umeng".
    const steps = lines
      .filter((line) => /^\[.*\] (进入|离开) /.test(line))
      .map((line) => line.replace(/^\[[^\]]+\] /, ''));
    expect(lines[0]).toBe('App 启动（冷启动）');
    expect(steps.map((line) => line.replace(/，耗时 \d+ms$/, ''))).toEqual([
      '进入 channel',
      '离开 channel',
      '进入 umeng',
      '离开 umeng',
      '进入 ua',
      '离开 ua',
    ]);
    expect(lines).toContain('初始化master');
  });

  // A stored token and message password, so that the failing starts run with a signed-in user and
  // the log check has a password to look for.
  const signedIn = () => memoryStorage({ 'auth.token.content': 'tok', 'im.password': 'secret-pw' });
  const withIMName = async () => {
    const prefs = app.PreferenceStore.empty();
    await prefs.setString('im.username', 'u100');
    return prefs;
  };

  // Modules are given as functions because this table is built while the tests are being
  // collected, before any hook has set app. The first four rows fail through the module, the last
  // three through a native channel. The message service row also supplies a user name from the
  // preferences for its login.
  it.each([
    ['packageInfo', () => fakeModule({ packageInfo: async () => Promise.reject(new Error('no package')) }), undefined],
    ['prefs', () => fakeModule({ prefs: async () => Promise.reject(new Error('no prefs')) }), undefined],
    ['deviceId', () => fakeModule({ deviceId: async () => Promise.reject(new Error('no id')) }), undefined],
    [
      'isReassemble',
      () => fakeModule({ isReassemble: async () => Promise.reject(new TypeError('not a bool')) }),
      undefined,
    ],
    ['AmapService', () => fakeModule(), () => mockAnswers.set('nuvro/amap_location setup', fail('no amap'))],
    ['AppService', () => fakeModule(), () => mockAnswers.set('nuvro/umeng_common initPlugin', fail('no umeng'))],
    [
      'MessageService',
      () => fakeModule({ prefs: withIMName }),
      () => mockAnswers.set('nuvro/jmessage login', fail('wrong credentials')),
    ],
  ])('goes on when %s fails, with every entry registered', async (step, module, arrange) => {
    // The failing answer must be in place before registration starts, since the eager services
    // call their channels during it.
    arrange?.();
    const locator = await configureFresh('dev', module(), signedIn());
    expect(locator.registrations().map(({ label }) => label)).toEqual(ORDER.map(([label]) => label));
    // Exactly one step is recorded, so a failure neither stops the later steps nor makes them fail
    // too.
    expect(app.startupFailures.map((failure) => failure.step)).toEqual([step]);
    expect(lines.some((line) => line.startsWith(`启动步骤 ${step} 失败：`))).toBe(true);
    // Checked over the whole log, since an error message could carry the password along.
    expect(lines.join('\n')).not.toContain('secret-pw');
    if (step === 'MessageService') expect(locator.get(app.MessageService).signedInUser).toBeUndefined();
  });

  describe('a step that never answers', () => {
    // A promise that is never settled. Its type fits any step, whatever value that step should
    // give.
    const never = () => new Promise<never>(() => undefined);
    // Only read hangs; write and remove still work on the memory storage.
    const hangingRead = (): ProtectedStorage => ({ ...memoryStorage(), read: never });

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function configureWithin(limit: number, module = fakeModule(), storage = memoryStorage()) {
      // Registration is started but not awaited yet: with the fake clock standing still, awaiting
      // it first would hang. Moving the clock lets the limit expire, and then the finished start
      // is returned.
      const configured = configureFresh('dev', module, storage);
      await jest.advanceTimersByTimeAsync(limit);
      return configured;
    }

    it.each([
      ['packageInfo', () => fakeModule({ packageInfo: never }), memoryStorage, undefined],
      ['prefs', () => fakeModule({ prefs: never }), memoryStorage, undefined],
      ['deviceId', () => fakeModule({ deviceId: never }), memoryStorage, undefined],
      ['isReassemble', () => fakeModule({ isReassemble: never }), memoryStorage, undefined],
      ['protectedStorage', () => fakeModule(), hangingRead, undefined],
      ['AmapService', () => fakeModule(), memoryStorage, () => mockAnswers.set('nuvro/amap_location setup', never)],
      ['AppService', () => fakeModule(), memoryStorage, () => mockAnswers.set('nuvro/umeng_common initPlugin', never)],
    ])('goes on degraded when %s gives no answer within its limit', async (step, module, storage, arrange) => {
      arrange?.();
      // Advancing by one limit is enough, because a single step hangs in each row.
      const locator = await configureWithin(app.STEP_TIME_LIMIT_MS, module(), storage());
      expect(locator.registrations().map(({ label }) => label)).toEqual(ORDER.map(([label]) => label));
      expect(app.startupFailures.map((failure) => failure.step)).toEqual([step]);
      expect(app.startupFailures[0]!.error).toBeInstanceOf(app.TimeLimitError);
      expect(lines).toContain(`启动步骤 ${step} 失败：${step} gave no answer within 5000 ms`);
    });

    it('drops a late answer', async () => {
      // Replaced by the real resolver as soon as the deviceId step is called, which has happened
      // by the time configureWithin returns.
      let answer: (id: string) => void = () => undefined;
      const deviceId = () => new Promise<string>((resolve) => (answer = resolve));
      const locator = await configureWithin(app.STEP_TIME_LIMIT_MS, fakeModule({ deviceId }));
      answer('late-id');
      // Moves no time, but lets pending promise callbacks run, so that a late answer would have
      // had its chance before the check.
      await jest.advanceTimersByTimeAsync(0);
      expect(locator.get(app.NamedString, app.DEVICE_ID)).toBe('');
    });

    it('never lets a late protected read overwrite a newer sign-in', async () => {
      // Collects the resolver of each read, so the test decides when the storage answers.
      const pending: ((value: string | null) => void)[] = [];
      const storage: ProtectedStorage = {
        ...memoryStorage(),
        read: () => new Promise((resolve) => pending.push(resolve)),
      };
      const locator = await configureWithin(app.STEP_TIME_LIMIT_MS, fakeModule(), storage);
      const credentials = locator.get(app.CredentialStore);
      expect(locator.get(app.TokenService).isLogin()).toBe(false);
      credentials.write('auth.token.content', 'fresh');
      // The stored answers arrive after the sign-in.
      for (let i = 0; i < 3; i++) {
        // Answers one read per round and lets its callbacks run, so a read that starts after an
        // earlier answer is served too. The optional call covers fewer than three reads.
        pending.shift()?.('stale');
        await jest.advanceTimersByTimeAsync(0);
      }
      expect(credentials.read('auth.token.content')).toBe('fresh');
      // The late answer is dropped even for a key that nobody has written since.
      expect(credentials.read('im.password')).toBeUndefined();
    });
  });
});
