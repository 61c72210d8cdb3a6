import { CredentialStore } from '@/api/http/credential-store';
import { Token, TokenService } from '@/api/http/token-service';
import { OrderApi } from '@/api/order-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { UserEntity } from '@/entity/user-entity';
import { UserIMEntity } from '@/entity/user-im-entity';
import { EventBus } from '@/event/event-bus';
import { UserModel } from '@/provider/user-model';
import { MyViewModel } from '@/screen/me/my/my-view-model';
import { UserService } from '@/service/user-service';
import { PreferenceStore } from '@/support/preference-store';
import type { ProtectedStorage } from '@/support/protected-storage';

// Two accounts on one device, with the real user service, model and "me" tab: the server answers the
// profile of whichever account's token a request carries, when the test releases it.

class MapStorage implements ProtectedStorage {
  private readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

const ACCOUNTS: Record<string, { id: string; nickname: string }> = {
  'token-a': { id: '10001', nickname: '夜行的猫' },
  'token-b': { id: '10002', nickname: '阿杰' },
};

/** Profile answers waiting for the test, each for the token its request carried. */
const held: { token: string; answer: () => void }[] = [];
const api = {
  getOptions: jest.fn(async () => []),
  getIM: jest.fn(async () => new UserIMEntity().fromJson({ username: 'im', password: 'secret' })),
  getProfile: jest.fn(() => {
    const token = locator.get(TokenService).getLocal()?.content ?? '';
    return new Promise<UserEntity>((resolve) =>
      held.push({ token, answer: () => resolve(new UserEntity().fromJson({ ...ACCOUNTS[token] })) }),
    );
  }),
};
const orders = { processing: jest.fn(async () => []) };

let bus: EventBus;
let prefs: PreferenceStore;
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(PreferenceStore, () => prefs);
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(OrderApi, () => orders as unknown as OrderApi);
const credentials = new CredentialStore(new MapStorage());
locator.registerFactory(CredentialStore, () => credentials);
locator.registerLazySingleton(TokenService, () => new TokenService());
locator.registerLazySingleton(UserService, () => new UserService());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const users = () => locator.get(UserService);

/** Answers the held profile requests of `token`. */
async function answer(token: string) {
  for (const request of held.filter((entry) => entry.token === token)) {
    held.splice(held.indexOf(request), 1);
    request.answer();
  }
  await flush();
}

beforeAll(async () => {
  prefs = await PreferenceStore.load();
  await credentials.load(prefs);
});

beforeEach(() => {
  bus = new EventBus();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** A start of the app: the user model from the cache, then (signed in) the root tabs with the "me" tab. */
function start() {
  return new UserModel(bus, () => users().getProfileByLocal());
}

describe('two accounts on one device', () => {
  it('after A signs out and the app starts again, B signs in and the tab never shows A', async () => {
    // A signs in and is cached.
    let model = start();
    await users().login(new Token('Bearer', 'token-a'));
    let tab = new MyViewModel();
    tab.initialize();
    await answer('token-a');
    expect(model.nickname).toBe('夜行的猫');
    tab.dispose();
    await users().logout();
    await flush();

    // The next start holds A's record from the cache until someone signs in.
    model = start();
    expect(model.id).toBe('10001');
    await users().login(new Token('Bearer', 'token-b'));
    await flush();
    expect([model.id, model.nickname]).toEqual(['', undefined]);

    // The root tabs open after the sign-in: the tab stays empty until B's record arrives.
    tab = new MyViewModel();
    tab.initialize();
    await flush();
    expect(model.id).toBe('');
    await answer('token-b');
    expect([model.id, model.nickname]).toEqual(['10002', '阿杰']);
    expect(users().getProfileByLocal()?.id).toBe('10002');
    tab.dispose();
  });

  it("a fetch begun for A that answers after B signed in lands on no one's record", async () => {
    const model = start();
    await users().login(new Token('Bearer', 'token-a'));
    const late = users().getProfileByRemote();
    await users().logout();
    await users().login(new Token('Bearer', 'token-b'));
    const tab = new MyViewModel();
    tab.initialize();
    await answer('token-a');
    await late;
    expect(model.id).toBe('');
    await answer('token-b');
    expect([model.id, model.nickname]).toEqual(['10002', '阿杰']);
    expect(users().getProfileByLocal()?.nickname).toBe('阿杰');
    tab.dispose();
  });
});
