/*
 * Drives the router against a mounted navigator and checks three things: the stack it leaves, the
 * promise each push returns, and the page names sent to analytics. Each test starts from a freshly
 * rendered navigator showing "/". A push settles only when its screen closes, so open starts one
 * without waiting for the result, and settled waits for that result later. Page handles from
 * topPage stand for a screen closing itself, as opposed to the router closing whatever is on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/app-navigator';
import { navigationRef } from '@/app/navigation-ref';
import { stackNames as stack, topPage } from '@/app/testing/stack-harness';
import { standInLazyScreens } from '@/app/testing/stand-in-lazy-screens';
import {
  PhoneNumberModifyThirdScreenArguments,
  PhoneTypingScreenArguments,
  RegionScreenArguments,
  ResultScreenArguments,
} from '@/core/route-arguments';
import { RouteArgumentsError, router } from '@/core/router';
import { UMengAnalytics } from '@/vendor/umeng/umeng-analytics';

jest.mock('@/vendor/umeng/umeng-analytics', () => ({
  UMengAnalytics: { beginLogPage: jest.fn(async () => undefined), endLogPage: jest.fn(async () => undefined) },
}));

// The route table's signed-in and sign-in screens need the whole locator; the placeholder stands in for
// them, showing the path as the other routes' placeholders do.
standInLazyScreens();
jest.mock('@/screen/shell/splash/splash-screen', () => ({
  SplashScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));
jest.mock('@/screen/shell/root/root-screen', () => ({
  RootScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));
jest.mock('@/screen/shell/login/login-screen', () => ({
  LoginScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));
// Replaced as well, so the tests can open this page with just a record and without the services of
// the real screen.
jest.mock('@/screen/me/phone-typing/phone-typing-screen', () => ({
  PhoneTypingScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));

/** Navigates inside act; the pending push comes back wrapped, as awaiting it would wait for its result. */
async function open<T>(navigation: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // Assigned inside the act callback, which the compiler cannot follow; hence the definite
  // assignment mark.
  let result!: Promise<T>;
  await act(async () => {
    result = navigation();
  });
  return { result };
}

/**
 * Waits inside act, so that state updates caused by the closing screen are applied before the test
 * goes on.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await promise;
  });
  return value;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Comes after the console spy, so the page log of the first render is silenced too.
  await render(<AppNavigator />);
});

afterEach(() => jest.restoreAllMocks());

describe('router', () => {
  it('completes a push with the result the screen closes with, and with nothing on a plain pop', async () => {
    const region = { name: '上海' };
    const picked = await open(() => router.push<typeof region>('/region', new RegionScreenArguments({ opened: true })));
    expect(screen.getByText('opened: true')).toBeTruthy();
    await act(async () => router.pop(region));
    // Compared by identity: the caller receives the very object the screen closed with.
    await expect(settled(picked.result)).resolves.toBe(region);

    const closed = await open(() => router.push('/booking?storeId=9'));
    expect(screen.getByText('storeId: 9')).toBeTruthy();
    await act(async () => router.pop());
    await expect(settled(closed.result)).resolves.toBeUndefined();
    expect(stack()).toEqual(['/']);
  });

  it('opens the first phone-change page in place of a later one pushed without its record', async () => {
    // The second path carries a phone number in its query, yet it is sent to the first page too:
    // the query does not replace the missing record.
    for (const path of ['/phone_number_modify/second', '/phone_number_modify/third?phoneNumber=13800000000']) {
      await open(() => router.push(path));
      expect(stack()).toEqual(['/', '/phone_number_modify/first']);
      await act(async () => router.pop());
    }
    // A record of the wrong class is an error even on this route; only a missing one leads to the
    // first page.
    await expect(router.push('/phone_number_modify/third', new ResultScreenArguments())).rejects.toThrow(
      RouteArgumentsError,
    );
    await open(() =>
      router.push('/phone_number_modify/third', new PhoneNumberModifyThirdScreenArguments({ phoneNumber: '1' })),
    );
    expect(stack()).toEqual(['/', '/phone_number_modify/third']);
  });

  it('fails a push with a wrong or a missing required record and leaves the stack alone', async () => {
    // This route has no page to fall back on, so a missing record rejects the push.
    await expect(router.push('/phone/typing')).rejects.toThrow(RouteArgumentsError);
    await expect(router.push('/region', new ResultScreenArguments())).rejects.toThrow(
      'Route /region expects RegionScreenArguments, found ResultScreenArguments',
    );
    expect(stack()).toEqual(['/']);
    await open(() => router.push('/phone/typing', new PhoneTypingScreenArguments({ onSubmit: async () => undefined })));
    expect(stack()).toEqual(['/', '/phone/typing']);
  });

  it('removes the screens above the anchor, or every screen when no anchor is on the stack', async () => {
    await open(() => router.push('/setting'));
    await open(() => router.push('/phone'));
    await open(() => router.push('/phone/typing', new PhoneTypingScreenArguments({ onSubmit: async () => 1 })));
    // Index 3 is the typing page, above "/", /setting and /phone. Its key identifies this one
    // instance, so the check below proves that the page itself has left the stack.
    const typing = navigationRef.getRootState()!.routes[3].key;
    // /phone is the anchor: it stays, the typing page above it goes, and the result page lands on
    // top.
    await open(() => router.pushAndRemoveUntil('/result', '/phone', new ResultScreenArguments()));
    expect(stack()).toEqual(['/', '/setting', '/phone', '/result']);
    expect(navigationRef.getRootState()!.routes.map((route) => route.key)).not.toContain(typing);

    // No /root is on the stack, so nothing stops the removal and even the "/" at the bottom goes.
    await open(() => router.pushAndRemoveUntil('/login', '/root'));
    expect(stack()).toEqual(['/login']);
    await open(() => router.push('/about'));
    await open(() => router.resetTo('/root'));
    expect(stack()).toEqual(['/root']);
  });

  // The columns are the venue id to look for, the fallback count of pops, and the number of
  // screens left from a stack of six. For 1003 there is only a ratings page, which has another
  // template, so two screens are popped and four remain. For 7 the fallback of nine is cut short
  // so that one screen stays.
  it.each([
    ['down to the nearest page of that venue', '1002', 0, 3],
    ['to an older page of another venue', '1001', 0, 2],
    ["by the fallback count when no screen is kept (a ratings page is not the venue's)", '1003', 2, 4],
    ['never past the last screen', '7', 9, 1],
  ])('pops until a kept screen: %s', async (_name, id, otherwise, left) => {
    const paths = ['/store/1001', '/store/1002', '/store/1003/appraise', '/booking?storeId=1003', '/about'];
    for (const path of paths) await open(() => router.push(path));
    // Both template and id must match; the ratings and booking pages mention 1003 but are not that
    // venue's page.
    await act(async () =>
      router.popUntil(({ match }) => match?.template === '/store/:id' && match.params.id === id, otherwise),
    );
    // The screens left are the bottom ones, so the expected stack is the first entries of the full
    // one.
    expect(stack()).toEqual(
      ['/', '/store/:id', '/store/:id', '/store/:id/appraise', '/booking', '/about'].slice(0, left),
    );
  });

  it("the system's back leaves a result page as its back button does, and closes any other screen", async () => {
    // Keeps the first screen from the top that is neither a phone-change page nor a result, which
    // is /about here.
    const leave = () => router.popUntil(({ name }) => !name.startsWith('/phone_number_modify') && name !== '/result');
    await open(() => router.push('/about'));
    await open(() => router.push('/phone_number_modify/first'));
    await open(() => router.push('/result', new ResultScreenArguments({ onBack: leave })));
    // With onBack set, the system's back runs leave and so also removes the phone-change page
    // under the result.
    await act(async () => router.systemBack());
    expect(stack()).toEqual(['/', '/about']);
    // Without onBack the same gesture closes just the result page.
    await open(() => router.push('/result', new ResultScreenArguments()));
    await act(async () => router.systemBack());
    expect(stack()).toEqual(['/', '/about']);
    // The page on top is now /about, which has no back action of its own to run.
    expect(router.ownBack()).toBe(false);
  });

  it('calls back after a pop once the screen below shows', async () => {
    await open(() => router.push('/about'));
    const seen: string[][] = [];
    await act(async () => router.popThen(() => seen.push(stack())));
    expect(seen).toEqual([['/']]);
    // Only "/" is left, so there is nothing to pop, but the callback runs all the same.
    await act(async () => router.popThen(() => seen.push(stack())));
    expect(seen).toEqual([['/'], ['/']]);
  });

  it('lets a page close only itself: not once it is covered, and once only', async () => {
    await open(() => router.push('/about'));
    // The handle is taken while /about is on top and stays tied to that page after others open
    // over it.
    const about = topPage();
    const feedback = await open(() => router.push('/feedback'));
    const page = topPage();
    // A page covered by another one (a link opened over it) closes nothing.
    await act(async () => {
      // A refused close is reported through the return value, false from pop and undefined from
      // replace, and not by an exception.
      expect(about.pop('late')).toBe(false);
      expect(about.replace('/result', new ResultScreenArguments())).toBeUndefined();
    });
    expect(stack()).toEqual(['/', '/about', '/feedback']);

    let second: boolean | undefined;
    await act(async () => {
      // Both calls run before the navigator has rendered again. The first one wins, so the push
      // resolves with "sent" and "again" is lost.
      expect(page.pop('sent')).toBe(true);
      second = page.pop('again');
    });
    expect(second).toBe(false);
    await expect(settled(feedback.result)).resolves.toBe('sent');
    expect(stack()).toEqual(['/', '/about']);
    // Left by the system's back: its work ending afterwards closes nothing either.
    await act(async () => router.pop());
    // The page is already gone, so its handle must not close "/", which is on top now.
    await act(async () => expect(about.popThen(() => undefined)).toBe(false));
    expect(stack()).toEqual(['/']);
  });

  it('opens one page for two quick pushes of the same path and query, and joins their results', async () => {
    await open(() => router.push('/my/profile'));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    let other!: Promise<unknown>;
    // The four pushes share one act, so the later ones arrive before the earlier pages are shown.
    await act(async () => {
      first = router.push('/region', new RegionScreenArguments({ opened: false }));
      second = router.push('/region', new RegionScreenArguments({ opened: false }));
      // This push and the next ask for the same page, one with from=card in the path and one with
      // it as a separate query. They are compared after merging, so only one store page opens.
      other = router.push('/store/1001?from=card');
      void router.push('/store/1001', undefined, { from: 'card' });
    });
    // The repeated push gets the same promise back, so both callers receive the one result.
    expect(second).toBe(first);
    expect(stack()).toEqual(['/', '/my/profile', '/region', '/store/:id']);
    await act(async () => router.pop());
    await expect(settled(other)).resolves.toBeUndefined();

    // Two taps on a region row: the second pick closes nothing beneath.
    const region = topPage();
    // Without the check in the handle, the second pick would close /my/profile beneath the region
    // page.
    await act(async () => {
      region.pop({ name: '成都' });
      region.pop({ name: '成都' });
    });
    await expect(settled(second)).resolves.toEqual({ name: '成都' });
    expect(stack()).toEqual(['/', '/my/profile']);

    // Once on top, the same path opens again: a new visit, not a double tap.
    await open(() => router.push('/region', new RegionScreenArguments({ opened: false })));
    // Each open waits for its page to show before the next push, so this counts as a new visit and
    // a second region page is added.
    await open(() => router.push('/region', new RegionScreenArguments({ opened: false })));
    expect(stack()).toEqual(['/', '/my/profile', '/region', '/region']);
  });

  it('opens one directly pushed page for two quick pushes of the same name', async () => {
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Each push passes a new function, so the two are recognised as the same by their name and not
    // by their content. The stack lists such a page as ~fade, after its transition.
    await act(async () => {
      first = router.pushPage('/gallery', 'fade', () => <></>);
      second = router.pushPage('/gallery', 'fade', () => <></>);
    });
    expect(second).toBe(first);
    expect(stack()).toEqual(['/', '~fade']);
  });

  it('completes the push of a screen that another navigation removed', async () => {
    // The replace takes /about away without a pop. Its push must still settle, or the code waiting
    // for it would hang.
    const removed = await open(() => router.push('/about'));
    await open(() => router.replace('/feedback'));
    expect(stack()).toEqual(['/', '/feedback']);
    await expect(settled(removed.result)).resolves.toBeUndefined();
  });

  it('shows the unknown-route page with a Back button that closes it', async () => {
    await open(() => router.push('/nowhere?x=1'));
    // The message shows the full address with its query, as it was pushed.
    expect(screen.getByText('Route name /nowhere?x=1 is not found!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Back'));
    expect(stack()).toEqual(['/']);
  });

  it('times analytics pages by the screen on top', async () => {
    const lines: string[] = [];
    // Collecting starts after the first render, so the list below begins with leaving "/" and not
    // with entering it.
    jest.mocked(console.log).mockImplementation((line: string) => lines.push(line));
    await open(() => router.push('/order?initialIndex=1'));
    // One pop gives two lines: /order is left, and "/" is entered again because it is on top once
    // more.
    await act(async () => router.pop());
    await open(() => router.replace('/login'));
    expect(lines).toEqual(['离开：/', '进入：/order', '离开：/order', '进入：/', '离开：/', '进入：/login']);
    expect(jest.mocked(UMengAnalytics.endLogPage).mock.calls.at(-1)).toEqual(['/']);
    expect(jest.mocked(UMengAnalytics.beginLogPage).mock.calls.at(-1)).toEqual(['/login']);
  });

  it('names analytics pages by the path without its query, so web addresses stay on the device', async () => {
    // The query holds a full web address with an id, and a fragment follows it. Neither may appear
    // in the reported name, on entering or on leaving.
    await open(() => router.push('/webview?url=https%3A%2F%2Fm.lanvi.app%2Fu%3Fid%3D42#top'));
    expect(jest.mocked(UMengAnalytics.beginLogPage).mock.calls.at(-1)).toEqual(['/webview']);
    await act(async () => router.pop());
    expect(jest.mocked(UMengAnalytics.endLogPage).mock.calls.at(-1)).toEqual(['/webview']);
  });
});
