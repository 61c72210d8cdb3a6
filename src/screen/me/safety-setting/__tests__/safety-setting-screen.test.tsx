/*
 * Renders the account safety screen against a stubbed UserApi and checks what a user sees and what
 * gets sent. The open helper builds a UserModel, mounts the screen inside an OverlayHost so that
 * confirm dialogs can appear, and waits for the lists to load. A test that needs other data queues
 * it on the stub before calling open, since loading starts on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { DeviceEntity } from '@/entity/device-entity';
import { SocialEntity } from '@/entity/social-entity';
import { UserEntity } from '@/entity/user-entity';
import { EventBus } from '@/event/event-bus';
import { UserModel, UserModelContext } from '@/provider/user-model';
import { SafetySettingScreen } from '@/screen/me/safety-setting/safety-setting-screen';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';

jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined) } }));
// Timers stand still until a test advances them, so anything that waits on a timeout has to be
// moved along by hand.
jest.useFakeTimers();

const api = {
  socials: jest.fn(async () => [new SocialEntity().fromJson({ type: 'apple', bound: true })]),
  devices: jest.fn(async (): Promise<DeviceEntity[]> => []),
  unboundSocial: jest.fn(async () => undefined),
};
// The view model asks the locator for UserApi, so this registration puts the stub in place of real
// requests. The cast is needed because just the methods used here are stubbed.
locator.registerFactory(UserApi, () => api as unknown as UserApi);

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open(fields: Record<string, unknown> = {}) {
  const user = new UserModel(new EventBus(), () => undefined);
  // Extra fields are merged into the user's JSON, so a call without arguments gives a user with no
  // phone number.
  user.setUser(new UserEntity().fromJson({ id: '10001', ...fields }));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserModelContext.Provider value={user}>
        <OverlayHost>
          <SafetySettingScreen />
        </OverlayHost>
      </UserModelContext.Provider>
    </SafeAreaProvider>,
  );
  // The screen starts loading from an effect without handing out a promise; this empty act lets
  // the stubbed requests settle and the lists render.
  await act(async () => undefined);
}

// Clearing forgets recorded calls but keeps the implementations given to jest.fn above.
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  await act(async () => {
    // Dialogs sit in a shared store rather than in the rendered tree, so one left open would carry
    // over into the next test.
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

describe('SafetySettingScreen', () => {
  it('shows "未绑定" without a number, and no device group for an empty list', async () => {
    await open();
    expect(screen.getByText('未绑定')).toBeTruthy();
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.queryByText(/在线设备/)).toBeNull();
  });

  it('counts the devices in the group title; the current one cannot be signed out', async () => {
    api.devices.mockResolvedValueOnce([
      new DeviceEntity().fromJson({ id: 'd1', current: true, terminal: { name: 'NuvroApp' } }),
      new DeviceEntity().fromJson({ id: 'd2', terminal: { name: 'Other' } }),
    ]);
    await open({ phone_number: '13800138000' });
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText('在线设备 (2)')).toBeTruthy();
    expect(screen.getByText('当前设备')).toBeTruthy();
    // Two devices but one sign-out button: d1 is current and shows a disabled label instead.
    expect(screen.getAllByText('下线')).toHaveLength(1);
    // The terminal name "Other" matches no known client and falls to the default title.
    expect(screen.getByText('未知')).toBeTruthy();
    // Without an address or a time the subtitle is the separator alone.
    expect(screen.getAllByText('·')).toHaveLength(2);
  });

  it('asks before unbinding; "取消" sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByText('解绑'));
    expect(screen.getByText('确定要解绑此账号吗？解绑后您将无法使用此账号快捷登录')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(api.unboundSocial).not.toHaveBeenCalled();
    // Runs 300 ms off the fake clock after the cancel, before the dialog is opened a second time.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await fireEvent.press(screen.getByText('解绑'));
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => undefined);
    expect(api.unboundSocial).toHaveBeenCalledWith({ type: 'apple' });
  });
});
