/*
 * Drives MyViewModel with a real event bus and faked profile and order calls, then checks the tags
 * made from user fields. The model tests cover when a refresh starts, the order of its two
 * fetches, and which result stays when pulls fail or overlap.
 */
import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import { OrderEntity } from '@/entity/order-entity';
import { RegionEntity } from '@/entity/region-entity';
import { LoginState, LoginStateChangedEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { MyViewModel } from '@/screen/me/my/my-view-model';
import { profileTags } from '@/screen/me/my/profile-tags';
import { UserService } from '@/service/user-service';

/**
 * All tests share this bus, so a test that calls initialize must also dispose; a model left
 * listening would answer a later sign-in event and upset the call counts.
 */
const bus = new EventBus();
const users = { getProfileByRemote: jest.fn(async () => undefined) };
const orders = { processing: jest.fn() };
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(UserService, () => users as unknown as UserService);
locator.registerFactory(OrderApi, () => orders as unknown as OrderApi);

const order = (state: number) => new OrderEntity().fromJson({ id: '2026', state, store: { name: '夜航·静安店' } });
/**
 * A zero timeout fires after the pending promise callbacks, so a refresh on resolved mocks has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the default order list is set
  // again below, replacing what the last test left.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  orders.processing.mockResolvedValue([order(10)]);
});

describe('MyViewModel', () => {
  it('refreshes when it is created and on every sign-in, not on a sign-out', async () => {
    const model = new MyViewModel();
    model.initialize();
    await flush();
    expect(users.getProfileByRemote).toHaveBeenCalledTimes(1);
    expect(model.orders).toHaveLength(1);
    bus.fire(new LoginStateChangedEvent(LoginState.logout));
    await flush();
    expect(users.getProfileByRemote).toHaveBeenCalledTimes(1);
    // A different state than the default 10 shows that the list was really replaced: 30 reads
    // "待消费".
    orders.processing.mockResolvedValue([order(30)]);
    bus.fire(new LoginStateChangedEvent(LoginState.login));
    await flush();
    expect(users.getProfileByRemote).toHaveBeenCalledTimes(2);
    expect(model.orders.map((entry) => entry.stateText)).toEqual(['待消费']);
    model.dispose();
  });

  it('fetches the profile before the orders, and a failed profile fetch keeps the orders', async () => {
    const model = new MyViewModel();
    await model.refresh();
    // Jest numbers calls across all mocks, so the two can be compared.
    expect(users.getProfileByRemote.mock.invocationCallOrder[0]).toBeLessThan(
      orders.processing.mock.invocationCallOrder[0],
    );
    users.getProfileByRemote.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    // The empty list would show if it were taken over. The one order left proves that a failed
    // profile fetch does not touch the list, and refresh reports "failed" instead of rejecting.
    orders.processing.mockResolvedValue([]);
    await expect(model.refresh()).resolves.toBe('failed');
    expect(model.orders).toHaveLength(1);
  });

  it.each([
    ['earlier first', [0, 1]],
    ['later first', [1, 0]],
  ])('the later pull wins, its orders released %s', async (_, order_) => {
    // Holds the resolver of each pull in call order, so the test decides which one answers first.
    const answers: ((list: OrderEntity[]) => void)[] = [];
    orders.processing.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = new MyViewModel();
    const pulls = [model.refresh(), model.refresh()];
    await flush();
    for (const index of order_) {
      // The first pull gets state 10 and the second 30. Released as [1, 0], the old answer arrives
      // last and must still not replace "待消费".
      answers[index]([order(index === 0 ? 10 : 30)]);
      await flush();
    }
    await Promise.all(pulls);
    expect(model.orders.map((entry) => entry.stateText)).toEqual(['待消费']);
  });

  it('stops listening when it is disposed', async () => {
    const model = new MyViewModel();
    model.initialize();
    model.dispose();
    await flush();
    bus.fire(new LoginStateChangedEvent(LoginState.login));
    await flush();
    // The single call is the one initialize made; the sign-in after dispose adds none.
    expect(users.getProfileByRemote).toHaveBeenCalledTimes(1);
  });
});

// An age alone shows nothing, and a gender without an age shows 0岁. The "选择地区" prompt is expected
// only once a constellation is set; before that "点击完善资料" stands alone for both.
describe('profileTags', () => {
  const region = new RegionEntity().fromJson({ merge_short_name: '中国,上海,上海,静安' });
  it.each([
    ['nothing set', {}, ['点击完善资料']],
    ['gender 0', { gender: 0, age: 25 }, ['点击完善资料']],
    ['male with age', { gender: 1, age: 25 }, ['male 25岁', '点击完善资料']],
    ['female without age', { gender: 2 }, ['female 0岁', '点击完善资料']],
    ['constellation only', { constellation: '天蝎座' }, ['天蝎座', '选择地区']],
    ['region without constellation', { region }, ['点击完善资料', '上海 静安']],
    ['all', { gender: 2, age: 30, constellation: '双子座', region }, ['female 30岁', '双子座', '上海 静安']],
  ])('%s', (_case, fields, expected) => {
    const shown = profileTags(fields).map((tag) => (tag.kind === 'gender' ? `${tag.gender} ${tag.text}` : tag.text));
    expect(shown).toEqual(expected);
  });
});
