/*
 * Renders the whole app root with its screens replaced by placeholders that print their path and
 * parameters, so a test can read from the text which route is open. The services are registered
 * once, before the tests, because the locator is shared by them. One test follows an app link from
 * the development hook to the route it opens, the other follows the mocked window size into the
 * design units.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { Nuvro } from '@/app/nuvro';
import { standInLazyScreens } from '@/app/testing/stand-in-lazy-screens';
import { locator } from '@/core/locator';
import { EventBus } from '@/event/event-bus';
import { UserService } from '@/service/user-service';
import { screenSize } from '@/support/design-units';
import { PreferenceStore } from '@/support/preference-store';

jest.mock('@/vendor/umeng/umeng-analytics', () => ({
  UMengAnalytics: { beginLogPage: jest.fn(async () => undefined), endLogPage: jest.fn(async () => undefined) },
}));
// The route table's signed-in and sign-in screens need the whole locator; the placeholder stands in for
// them, showing the path as the other routes' placeholders do.
standInLazyScreens();
// The factory loads the placeholder itself because jest hoists this call above the imports.
jest.mock('@/screen/shell/splash/splash-screen', () => ({
  SplashScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));
jest.mock('@/screen/shell/root/root-screen', () => ({
  RootScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));
jest.mock('@/screen/shell/login/login-screen', () => ({
  LoginScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 812, scale: 2, fontScale: 1.5 })),
}));

beforeAll(async () => {
  // Awaited so that the loaded preferences are in the locator before a test renders the app.
  await locator.registerResolvedValue(PreferenceStore, () => PreferenceStore.load());
  locator.registerLazySingleton(EventBus, () => new EventBus());
  locator.registerLazySingleton(UserService, () => new UserService());
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Nuvro', () => {
  it('starts at the splash route and opens app links through the development hook', async () => {
    await render(<Nuvro />);
    expect(screen.getByText('/')).toBeTruthy();
    await act(async () => {
      // If the hook is not installed, the optional call does nothing and the text checks below
      // fail.
      void globalThis.__nuvroGoto?.('nuvro://order?initialIndex=2');
    });
    expect(screen.getByText('/order?initialIndex=2')).toBeTruthy();
    expect(screen.getByText('initialIndex: 2')).toBeTruthy();
  });

  it('measures the window it is drawn in', async () => {
    await render(<Nuvro />);
    expect(useWindowDimensions).toHaveBeenCalled();
    expect(screenSize().width).toBe(375);
  });
});
