import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import { EventBus } from '@/event/event-bus';
import { UserModel, UserModelContext } from '@/provider/user-model';
import { MyScreen } from '@/screen/me/my/my-screen';
import { MyAvatarScreen } from '@/screen/me/my-avatar/my-avatar-screen';
import { SettingScreen } from '@/screen/me/setting/setting-screen';
import { UserService } from '@/service/user-service';
import { FixedThemeContext } from '@/theme/theme-context';
import { appThemes } from '@/theme/themes';
import { DrawerShownContext } from '@/widget/drawer/drawer-shown-context';

require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');

// Jest's Babel transform lifts `jest.mock` above the imports, so the screens already get the mock
// when they load. `push` returns a promise because callers chain `.catch` on it.
jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined) } }));
// The platform's status bar, as the style it is given.
jest.mock('expo-status-bar', () => {
  // A lifted factory may not use the module's imports, so `View` is required inside it.
  const { View } = jest.requireActual('react-native');
  return { StatusBar: ({ style }: { style: string }) => <View testID={`status-bar:${style}`} /> };
});
jest.mock('@/vendor/photo-library/picture-saving', () => ({ saveNetworkPicture: jest.fn() }));

/**
 * The factory hands out this one instance, so pages that ask the locator share the bus with the
 * `UserModel` built in `shown`.
 */
const bus = new EventBus();
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(UserService, () => ({ getProfileByRemote: jest.fn(async () => undefined) }) as never);
locator.registerFactory(OrderApi, () => ({ processing: jest.fn(async () => []) }) as never);

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } };
const [light, dark] = appThemes();

async function shown(page: ReactElement, theme = light) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeContext.Provider value={theme}>
        <UserModelContext.Provider value={new UserModel(bus, () => undefined)}>{page}</UserModelContext.Provider>
      </FixedThemeContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets promises started on mount settle inside `act`, so the bars are read after those updates.
  await act(async () => undefined);
  // The query gives an empty array when nothing matches, and the slice turns 'status-bar:dark'
  // into 'dark'.
  return screen.queryAllByTestId(/^status-bar:/).map((bar) => String(bar.props.testID).slice('status-bar:'.length));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('status-bar styles', () => {
  // The last column is the full list of styles, so a second status bar on the page fails the case
  // too.
  it.each([
    ['the "me" tab, light content over its cover', <MyScreen active />, light, ['light']],
    ['the "me" tab when another tab is current', <MyScreen active={false} />, light, []],
    ['the avatar page, light content on black', <MyAvatarScreen />, light, ['light']],
    ['the settings drawer in the light theme', <SettingScreen />, light, ['dark']],
    ['the settings drawer in the dark theme', <SettingScreen />, dark, ['light']],
    [
      'the settings drawer while it is closed',
      <DrawerShownContext.Provider value={false}>
        <SettingScreen />
      </DrawerShownContext.Provider>,
      light,
      [],
    ],
  ])('%s', async (_case, page, theme, styles) => {
    expect(await shown(page, theme)).toEqual(styles);
  });
});
