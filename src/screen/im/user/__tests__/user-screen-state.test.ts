/*
 * Drives UserScreenState against fake user and moment APIs that it finds through the locator. The
 * first group covers loading: what an answer replaces, what a failure keeps, and which of two
 * overlapping loads counts. The second covers likes: the immediate change, its rollback, and a
 * reload in between. Answers are either ready at once or come from held, which lets a test choose
 * when and in which order requests end.
 */
import { MomentApi } from '@/api/moment-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { MomentPaginationEntity } from '@/entity/moment-entity';
import { UserEntity } from '@/entity/user-entity';
import { UserScreenState } from '@/screen/im/user/user-screen-state';
import { reportError } from '@/support/crash/crash-report';

jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));

/**
 * These fakes are the same objects in every test; their answers are wiped before each one, so a
 * test sets up what it needs.
 */
const users = { getProfile: jest.fn() };
const moments = { search: jest.fn(), togglePraise: jest.fn() };
locator.registerFactory(UserApi, () => users as unknown as UserApi);
locator.registerFactory(MomentApi, () => moments as unknown as MomentApi);

const user = (nickname: string) => new UserEntity().fromJson({ id: '10002', nickname });
/**
 * Gives records with the contents "#0", "#1" and so on, so pageOf(2) is recognised later by its
 * length or by ['#0', '#1'].
 */
const pageOf = (count: number, praised = false) =>
  new MomentPaginationEntity().fromJson({
    data: Array.from({ length: count }, (_, i) => ({ id: String(i), content: `#${i}`, praised, praise_count: 0 })),
    pagination: { page: 1, size: 15, count },
  });

/** A fake call whose answers the test releases one by one, in any order. */
function held<T>() {
  // One entry for each call, in call order: calls[1] can settle the second request while the first
  // is still waiting.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const fn = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { fn, calls };
}
/**
 * Waits for a timer, by which time the promise callbacks already queued have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops implementations and unused one-time answers as well as recorded calls, so a rejection
  // prepared in one test cannot reach the next.
  jest.resetAllMocks();
  // Has to follow the reset, which would strip this silent implementation again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('UserScreenState', () => {
  it('shows the given user at once and replaces it with the fetched profile and the first moments', async () => {
    users.getProfile.mockResolvedValue(user('新'));
    moments.search.mockResolvedValue(pageOf(15));
    const state = new UserScreenState('10002', user('旧'));
    // Read before any load, so the record given to the constructor must be visible without
    // waiting.
    expect(state.user?.nickname).toBe('旧');
    await state.loadData();
    expect(users.getProfile).toHaveBeenCalledWith({ id: '10002' });
    expect(moments.search).toHaveBeenCalledWith({ user: '10002', page: 1, size: 15 });
    expect([state.user?.nickname, state.moments.length, state.failed]).toEqual(['新', 15, false]);
  });

  it.each([
    ['the moments', 'search'],
    ['the profile', 'profile'],
  ])('a pull ends 刷新失败 when %s fail, and 刷新完成 when everything came', async (_, failing) => {
    users.getProfile.mockResolvedValue(user('新'));
    moments.search.mockResolvedValue(pageOf(2));
    const state = new UserScreenState('10002');
    // Takes the place of the list widget: callRefresh leads to the attached onRefresh, here
    // loadData.
    state.refreshController.attach({ onRefresh: () => state.loadData() });
    // One request rejects once while the other succeeds, so a single failure must be enough to
    // fail the pull. The second pull then gets the ordinary answers.
    if (failing === 'search') moments.search.mockRejectedValueOnce(new Error('down'));
    else users.getProfile.mockRejectedValueOnce(new Error('down'));
    state.refreshController.callRefresh();
    await settled();
    expect(state.refreshController.snapshot()).toMatchObject({ mode: 'finished', success: false });
    state.refreshController.callRefresh();
    await settled();
    expect(state.refreshController.snapshot()).toMatchObject({ mode: 'finished', success: true });
    state.dispose();
  });

  it('keeps the moments when the search fails, and the user when the profile fails', async () => {
    users.getProfile.mockResolvedValue(user('新'));
    moments.search.mockResolvedValue(pageOf(2));
    const state = new UserScreenState('10002');
    await state.loadData();
    // Both requests fail from here on, so whatever is still shown must come from the first load.
    moments.search.mockRejectedValue(new Error('down'));
    const failure = new Error('down');
    users.getProfile.mockRejectedValue(failure);
    await state.loadData();
    // The last value stays false although both requests were rejected, because there is still a
    // user to show.
    expect([state.user?.nickname, state.moments.map((m) => m.content), state.failed]).toEqual([
      '新',
      ['#0', '#1'],
      false,
    ]);
    // The profile's failure goes on to the error zone once; the search's does not.
    expect(jest.mocked(reportError).mock.calls).toEqual([[failure]]);
  });

  it('a failed first load with nothing to show fails, and "重试" loads again', async () => {
    users.getProfile.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    moments.search.mockResolvedValue(pageOf(1));
    const state = new UserScreenState('10002');
    await state.loadData();
    // The moments did arrive, yet the load counts as failed: with neither a profile nor a given
    // record there is no user to show.
    expect([state.user, state.failed]).toEqual([undefined, true]);
    const profile = held<UserEntity>();
    users.getProfile.mockImplementation(profile.fn);
    // Not awaited yet, because the next check looks at the state while the profile request is
    // still open. The failure must be cleared before loadData first waits.
    const retry = state.loadData();
    // Loading again, so the page shows "加载中" rather than the failure.
    expect(state.failed).toBe(false);
    profile.calls[0].resolve(user('新'));
    await retry;
    expect([state.user?.nickname, state.failed]).toEqual(['新', false]);
  });

  it('without an id and a record it fails at once and sends nothing', async () => {
    const state = new UserScreenState('');
    // Checked before loadData is called, so the constructor itself has to settle this.
    expect(state.failed).toBe(true);
    await state.loadData();
    expect(users.getProfile).not.toHaveBeenCalled();
    expect(moments.search).not.toHaveBeenCalled();
    expect(state.failed).toBe(true);
  });

  // The numbers are positions in the list of loads, 0 being the one started first. Both release
  // orders must end in the same state.
  it.each([
    ['earlier first', [0, 1]],
    ['later first', [1, 0]],
  ])('the later load wins, its answers released %s', async (_, order) => {
    const profile = held<UserEntity>();
    const search = held<MomentPaginationEntity>();
    users.getProfile.mockImplementation(profile.fn);
    moments.search.mockImplementation(search.fn);
    const state = new UserScreenState('10002');
    // Both loads start before anything is answered. The loop uses the entries of both fakes
    // straight away, so loadData must send its profile and search requests without waiting for one
    // to finish.
    const loads = [state.loadData(), state.loadData()];
    for (const index of order) {
      // Load 0 is answered with "#0" and one moment, load 1 with "#1" and two, so the expected
      // ['#1', 2] can only be the later load's data.
      profile.calls[index].resolve(user(`#${index}`));
      search.calls[index].resolve(pageOf(index + 1));
      // Lets this load's answers be handled before the other's are released; without the pause the
      // order would hardly be tested.
      await settled();
    }
    await Promise.all(loads);
    expect([state.user?.nickname, state.moments.length]).toEqual(['#1', 2]);
  });

  it('drops answers that land after the page closed', async () => {
    const search = held<MomentPaginationEntity>();
    moments.search.mockImplementation(search.fn);
    const state = new UserScreenState('10002');
    const refreshing = state.handleRefresh();
    // Closes the page between request and answer, so the state has to look at its disposal after
    // the wait, not just before sending.
    state.dispose();
    search.calls[0].resolve(pageOf(3));
    await refreshing;
    expect(state.moments).toEqual([]);
  });
});

describe('UserScreenState likes', () => {
  // Brings the state through an ordinary load to one moment with id "0" and a count of 0, not
  // praised by default.
  async function loaded(praised = false) {
    users.getProfile.mockResolvedValue(user('新'));
    moments.search.mockResolvedValue(pageOf(1, praised));
    const state = new UserScreenState('10002');
    await state.loadData();
    return state;
  }

  it('likes at once, and a failed request puts the mark and the count back', async () => {
    const state = await loaded();
    const request = held<void>();
    moments.togglePraise.mockImplementation(request.fn);
    // Left unawaited so that the next line sees the change from false and 0 to true and 1 while
    // the request is open.
    const liking = state.togglePraise(state.moments[0]);
    expect([state.moments[0].praised, state.moments[0].praiseCount]).toEqual([true, 1]);
    // A second tap while the first runs changes nothing and sends nothing.
    await state.togglePraise(state.moments[0]);
    // The second tap was awaited to its end with the first request still held, so it is ignored
    // rather than queued.
    expect(moments.togglePraise).toHaveBeenCalledTimes(1);
    request.calls[0].reject(new Error('无法连接目标服务器'));
    await liking;
    expect([state.moments[0].praised, state.moments[0].praiseCount]).toEqual([false, 0]);
  });

  it('after a pull the record shown is the one tapped: an unlike stays an unlike and counts once', async () => {
    const state = await loaded();
    moments.togglePraise.mockResolvedValue(undefined);
    await state.togglePraise(state.moments[0]);
    // The pull brings the server's record, liked by this user.
    moments.search.mockResolvedValue(
      new MomentPaginationEntity().fromJson({ data: [{ id: '0', praised: true, praise_count: 1 }] }),
    );
    await state.loadData();
    // Reads the list again because the load put a new record there. From true and 1 the tap must
    // give false and 0; a count taken off twice would show as a different number.
    await state.togglePraise(state.moments[0]);
    expect([state.moments[0].praised, state.moments[0].praiseCount]).toEqual([false, 0]);
  });

  it('a failed like whose record a pull replaced meanwhile leaves the server record', async () => {
    const state = await loaded();
    const request = held<void>();
    moments.togglePraise.mockImplementation(request.fn);
    const liking = state.togglePraise(state.moments[0]);
    moments.search.mockResolvedValue(
      new MomentPaginationEntity().fromJson({ data: [{ id: '0', praised: false, praise_count: 4 }] }),
    );
    // Finishes while the like is still open, so the locally changed true and 1 give way to the
    // server's false and 4.
    await state.loadData();
    // Taking the like back from the record now shown would give 4 - 1 = 3, and restoring the old
    // count would give 0. The expected 4 proves that the rollback leaves the new record alone.
    request.calls[0].reject(new Error('down'));
    await liking;
    expect([state.moments[0].praised, state.moments[0].praiseCount]).toEqual([false, 4]);
  });
});
