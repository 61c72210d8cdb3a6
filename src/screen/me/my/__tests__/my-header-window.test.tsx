/*
 * Renders the whole "me" tab at one window width, changes the width and measures the header again.
 * The services come from the locator as fakes that answer at once, so the sizes depend on the
 * window alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import { EventBus } from '@/event/event-bus';
import { UserModel, UserModelContext } from '@/provider/user-model';
import { MyScreen } from '@/screen/me/my/my-screen';
import { UserService } from '@/service/user-service';
import { FixedThemeContext } from '@/theme/theme-context';
import { appThemes } from '@/theme/themes';

require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');

jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined) } }));

/**
 * The factories must be in place before MyScreen renders, because the tab asks the locator for
 * them.
 */
const bus = new EventBus();
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(UserService, () => ({ getProfileByRemote: jest.fn(async () => undefined) }) as never);
locator.registerFactory(OrderApi, () => ({ processing: jest.fn(async () => []) }) as never);

/**
 * The insets are zero, so no status bar height is added to the measured header.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Dimensions.set also tells its listeners, which is what makes a mounted screen draw again; hence
 * the act around the second call.
 */
function setWindow(width: number) {
  const window = { width, height: 812, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

type Node = { props: Record<string, unknown>; parent: Node | null; children: (Node | string)[] };
const flat = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The cover's height, and the avatar's and the menu button's sides, as drawn. */
function sizes() {
  const cover = screen.getByLabelText('更换封面') as unknown as Node;
  const avatar = (screen.getByLabelText('头像') as unknown as Node).children[0] as Node;
  const menu = screen.getByLabelText('菜单') as unknown as Node;
  // The cover's height sits on the animated parent, as the button itself only fills it. The
  // avatar's button has no size of its own either, so its first child is measured.
  return { cover: flat(cover.parent as Node).height, avatar: flat(avatar).width, menu: flat(menu).width };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the "me" tab in a window that changes size', () => {
  it('draws its header, avatar and menu button in the design units of the new width', async () => {
    setWindow(375);
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeContext.Provider value={appThemes()[0]}>
          <UserModelContext.Provider value={new UserModel(bus, () => undefined)}>
            <MyScreen active />
          </UserModelContext.Provider>
        </FixedThemeContext.Provider>
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    // At 375 wide a design px is half a px: the cover is (580 - 200) / 2 = 190, the avatar 180 / 2
    // and the menu button 72 / 2. At 750 the design numbers come out unchanged.
    expect(sizes()).toEqual({ cover: 190, avatar: 90, menu: 36 });
    await act(async () => setWindow(750));
    expect(sizes()).toEqual({ cover: 380, avatar: 180, menu: 72 });
  });
});
