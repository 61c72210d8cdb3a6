/*
 * Covers signing out twice: on SettingViewModel alone, and through the settings menu with its
 * confirm dialog. Router and UserService are mocks, so the tests check which route was requested
 * and whether logout was called, without real navigation. The drawer is a plain object with open
 * and close mocks, passed in by ref, or left out to imitate the screen opened as its own route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { SettingScreen } from '@/screen/me/setting/setting-screen';
import { EXITING, SettingViewModel } from '@/screen/me/setting/setting-view-model';
import { UserService } from '@/service/user-service';
import type { InnerDrawerHandle } from '@/widget/drawer/inner-drawer';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';

// Both methods return promises because the screen chains catch onto push; a mock returning
// undefined would throw there.
jest.mock('@/core/router', () => ({
  router: { push: jest.fn(async () => undefined), resetTo: jest.fn(async () => undefined) },
}));

jest.useFakeTimers();

const users = { logout: jest.fn(async () => undefined) };
// Replaces the real sign-out service wherever the locator is asked for it.
locator.registerFactory(UserService, () => users as unknown as UserService);

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => {
    // Clears dialogs left open by a test, since the shared store outlives the rendered tree.
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

async function open(drawer?: InnerDrawerHandle) {
  const key = createRef<InnerDrawerHandle | null>();
  if (drawer) (key as { current: InnerDrawerHandle | null }).current = drawer;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost>
        <SettingScreen drawerKey={drawer ? key : undefined} />
      </OverlayHost>
    </SafeAreaProvider>,
  );
}

describe('SettingViewModel.logout', () => {
  it('signs out under EXITING and then opens sign-in alone', async () => {
    const model = new SettingViewModel();
    let busyDuring = false;
    users.logout.mockImplementationOnce(async () => {
      // Sampled inside the mocked call, as the flag is already down again once logout has
      // resolved.
      busyDuring = model.busy(EXITING);
    });
    await model.logout();
    expect(busyDuring).toBe(true);
    expect(model.busy(EXITING)).toBe(false);
    expect(router.resetTo).toHaveBeenCalledWith('/login');
  });

  it('opens sign-in even when signing out failed', async () => {
    // A user who asked to leave must still reach the sign-in page when the service call rejects.
    users.logout.mockRejectedValueOnce(new Error('storage refused'));
    await new SettingViewModel().logout();
    expect(router.resetTo).toHaveBeenCalledWith('/login');
  });
});

describe('SettingScreen', () => {
  // Each row gives a menu title and the route it must open; the titles have to match the on-screen
  // text exactly.
  it.each([
    ['个人资料', '/my/profile'],
    ['账号和安全', '/setting/safety'],
    ['设置', '/setting/general'],
    ['关于', '/about'],
  ])('"%s" closes the drawer and opens %s', async (title, path) => {
    const drawer = { open: jest.fn(), close: jest.fn() };
    await open(drawer);
    await fireEvent.press(screen.getByText(title));
    expect(drawer.close).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('works as a route of its own, without a drawer to close', async () => {
    // Without a drawer the ref is not passed at all, so closing has to be a silent no-op before
    // navigation.
    await open();
    await fireEvent.press(screen.getByText('关于'));
    expect(router.push).toHaveBeenCalledWith('/about');
  });

  it('asks before signing out; "取消" signs nothing out', async () => {
    const drawer = { open: jest.fn(), close: jest.fn() };
    await open(drawer);
    await fireEvent.press(screen.getByText('退出登录'));
    expect(screen.getByText('确定要退出当前登录用户吗？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(users.logout).not.toHaveBeenCalled();
    // Backing out must leave the drawer open as well, not just the session.
    expect(drawer.close).not.toHaveBeenCalled();
  });

  it('"确定" closes the drawer at once and ends on sign-in', async () => {
    const drawer = { open: jest.fn(), close: jest.fn() };
    await open(drawer);
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('确定'));
    // Checked before the pending promises are flushed: the drawer must not wait for signing out to
    // finish.
    expect(drawer.close).toHaveBeenCalledTimes(1);
    expect(users.logout).toHaveBeenCalledTimes(1);
    // Lets the unawaited logout settle, after which the redirect can be checked.
    await act(async () => undefined);
    expect(router.resetTo).toHaveBeenCalledWith('/login');
  });
});
