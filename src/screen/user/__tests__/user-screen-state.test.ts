/*
 * Checks how the user page's state combines two requests, the profile and the first moments, when
 * they succeed, fail or answer too late. Two shared mock objects stand behind the locator, and
 * each test sets their answers before it starts a load. Entities are built through fromJson.
 */
import { MomentApi } from '../../../api/moment-api';
import { UserApi } from '../../../api/user-api';
import { locator } from '../../../app/locator';
import type { MomentEntity} from '../../../entity/moment-entity';
import { MomentPaginationEntity } from '../../../entity/moment-entity';
import { UserEntity } from '../../../entity/user-entity';
import { UserScreenState } from '../user-screen-state';

const users = { getProfile: jest.fn() };
const moments = { search: jest.fn() };
// The state asks the locator at each request, so registering once here is enough; every lookup
// returns the same mock object.
locator.registerFactory(UserApi, () => users as unknown as UserApi);
locator.registerFactory(MomentApi, () => moments as unknown as MomentApi);

const user = (nickname: string) => new UserEntity().fromJson({ id: '10002', nickname });
const pageOf = (count: number) =>
  new MomentPaginationEntity().fromJson({
    data: Array.from({ length: count }, (_, i) => ({ id: String(i), content: `#${i}` })),
    pagination: { page: 1, size: 15, count },
  });

// A reset also removes the stubbed answers, so no test inherits a resolved or rejected value from
// the one before.
beforeEach(() => jest.resetAllMocks());

describe('UserScreenState', () => {
  it('shows the given user at once and replaces it with the fetched profile and the first moments', async () => {
    users.getProfile.mockResolvedValue(user('新'));
    moments.search.mockResolvedValue(pageOf(15));
    const state = new UserScreenState('10002', user('旧'));
    expect(state.user?.nickname).toBe('旧');
    await state.loadData();
    expect(users.getProfile).toHaveBeenCalledWith({ id: '10002' });
    expect(moments.search).toHaveBeenCalledWith({ user: '10002', page: 1, size: 15 });
    expect([state.user?.nickname, state.moments.length]).toEqual(['新', 15]);
  });

  it('keeps the moments when the search fails, and the user when the profile fails', async () => {
    users.getProfile.mockResolvedValue(user('新'));
    moments.search.mockResolvedValue(pageOf(2));
    const state = new UserScreenState('10002');
    await state.loadData();
    // Both requests fail on the second load, yet the search error is caught inside handleRefresh;
    // the rejection expected below comes from the profile.
    moments.search.mockRejectedValue(new Error('down'));
    users.getProfile.mockRejectedValue(new Error('down'));
    await expect(state.loadData()).rejects.toThrow('down');
    expect([state.user?.nickname, state.moments.map((m: MomentEntity) => m.content)]).toEqual(['新', ['#0', '#1']]);
  });

  it('drops answers that land after the page closed', async () => {
    let answer: (page: MomentPaginationEntity) => void = () => undefined;
    // Holds the search open. The promise callback runs as soon as search is called, which
    // handleRefresh does before its first pause, so answer is already set when the state is
    // disposed.
    moments.search.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const state = new UserScreenState('10002');
    const refreshing = state.handleRefresh();
    state.dispose();
    answer(pageOf(3));
    await refreshing;
    expect(state.moments).toEqual([]);
  });
});
