/*
 * Drives the controller without a view: the tests call `pull`, `release` and `settled` as the list
 * would and read the snapshots. A refresh takes the header through refreshing, finished and closed
 * to idle, while a short pull goes through settling instead. The footer is a separate state with
 * idle, loading and noMore. Fake timers decide how long an outcome shows; promise results need
 * `flush`.
 */
import { RefreshController } from '@/widget/refresh/refresh-controller';

jest.useFakeTimers();

/**
 * A promise runs its executor at once, so both no-ops have been replaced by the real functions
 * when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets queued promise callbacks run without moving the fake clock. Tests await it twice because a
 * handler's outcome may pass through several promise steps.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('RefreshController', () => {
  it('refreshes on a release past the trigger distance and shows the outcome for 1 s', async () => {
    const run = deferred();
    const controller = new RefreshController();
    const onRefresh = jest.fn(() => run.promise);
    controller.attach({ onRefresh });
    controller.pull(69);
    controller.pull(75);
    controller.release();
    expect(controller.snapshot().mode).toBe('refreshing');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    run.reject(new Error('offline'));
    await flush();
    await flush();
    expect(controller.snapshot()).toMatchObject({ mode: 'finished', success: false });
    // The outcome still shows after 999 ms and closes at 1000. Idle comes only with `settled`,
    // which keeps the closing header apart from one at rest.
    jest.advanceTimersByTime(999);
    expect(controller.snapshot().mode).toBe('finished');
    jest.advanceTimersByTime(1);
    expect(controller.snapshot().mode).toBe('closed');
    controller.settled();
    expect(controller.snapshot().mode).toBe('idle');
  });

  it('springs back from a short pull without refreshing', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    controller.attach({ onRefresh });
    controller.pull(40);
    controller.release();
    expect(controller.snapshot().mode).toBe('settling');
    controller.settled();
    expect(controller.snapshot().mode).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("keeps the screen's own outcome over the handler's", async () => {
    const controller = new RefreshController();
    controller.attach({
      onRefresh: async () => {
        // The handler reports a failure and then resolves normally; if the later completion won,
        // the header would show a success.
        controller.finishRefresh({ success: false, noMore: true });
      },
    });
    controller.callRefresh();
    await flush();
    await flush();
    expect(controller.snapshot()).toMatchObject({ mode: 'finished', success: false, headerNoMore: true });
  });

  it('loads one page at a time and stops at no more, which a refresh keeps until the list says otherwise', async () => {
    const page = deferred();
    const controller = new RefreshController();
    const onLoad = jest.fn(() => page.promise);
    controller.attach({ onRefresh: () => undefined, onLoad });
    controller.callLoad();
    // The first page is still pending, so this second call must not ask again.
    controller.callLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(controller.snapshot().footer).toBe('loading');
    // Reported before the page's promise resolves: the resolve that follows must not put the
    // footer back to idle.
    controller.finishLoad({ noMore: true });
    page.resolve();
    await flush();
    await flush();
    expect(controller.snapshot().footer).toBe('noMore');
    controller.callLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    controller.callRefresh();
    expect(controller.snapshot().footer).toBe('noMore');
    controller.finishLoad({ noMore: false });
    expect(controller.snapshot().footer).toBe('idle');
  });

  it('leaves the footer ready to retry after a failed load, and never loads during a refresh', async () => {
    const controller = new RefreshController();
    const onLoad = jest.fn(() => Promise.reject(new Error('500')));
    // The refresh never settles, so it is still running at the last `callLoad`. The footer is idle
    // again by then, which leaves the refresh as the reason that the count stays at one.
    controller.attach({ onRefresh: () => new Promise(() => undefined), onLoad });
    controller.callLoad();
    await flush();
    await flush();
    expect(controller.snapshot().footer).toBe('idle');
    controller.callRefresh();
    controller.callLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('cannot be pulled without a refresh handler', () => {
    const controller = new RefreshController();
    // With no `onRefresh` attached, even a pull of 100 leaves the mode at idle.
    controller.attach({ onLoad: () => undefined });
    controller.pull(100);
    controller.release();
    expect(controller.snapshot().mode).toBe('idle');
  });
});
