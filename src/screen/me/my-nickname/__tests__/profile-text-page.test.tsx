/*
 * Runs the models of the two text pages against the real router and navigator to check which pages
 * remain on the stack after a save. The update call stays pending until the test settles it
 * through answer, so each half of the test decides whether the page is left before or after the
 * server replies.
 */
import { act, render } from '@testing-library/react-native';

import { UserApi } from '@/api/user-api';
import { AppNavigator } from '@/app/app-navigator';
import { stackNames as stack, topPage } from '@/app/testing/stack-harness';
import { standInLazyScreens } from '@/app/testing/stand-in-lazy-screens';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { MyIntroViewModel } from '@/screen/me/my-intro/my-intro-view-model';
import { MyNicknameViewModel } from '@/screen/me/my-nickname/profile-text-view-model';
import { UserService } from '@/service/user-service';

jest.mock('@/vendor/umeng/umeng-analytics', () => ({
  UMengAnalytics: { beginLogPage: async () => undefined, endLogPage: async () => undefined },
}));
standInLazyScreens();
jest.mock('@/screen/shell/splash/splash-screen', () => ({
  SplashScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));

/**
 * Resolver of the latest update call; each new call replaces it. submit() must have reached update
 * before answer() is called, otherwise an older resolver runs and the new request stays pending.
 */
let answer: () => void = () => undefined;
const api = { update: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))) };
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(UserService, () => ({ settleChange: async () => true }) as unknown as UserService);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<AppNavigator />);
  // Puts the profile page beneath the page under test, so that one pop too many shows up in the
  // stack.
  await act(async () => void router.push('/my/profile'));
});

describe('name and introduction pages on the stack', () => {
  it.each([
    ['name', '/my/nickname', MyNicknameViewModel],
    ['introduction', '/my/intro', MyIntroViewModel],
  ])('the %s page closes itself when saved, and nothing when left during the save', async (_c, path, Model) => {
    await act(async () => void router.push(path));
    // A second model beside the one the screen builds, given the page that was just pushed so that
    // its pop concerns that page.
    const saved = new Model('夜行的猫', topPage());
    await act(async () => {
      const submit = saved.submit();
      answer();
      await submit;
    });
    expect(stack()).toEqual(['/', '/my/profile']);

    await act(async () => void router.push(path));
    const left = new Model('夜行的猫', topPage());
    let submit!: Promise<void>;
    await act(async () => {
      submit = left.submit();
      // The system's back while "确定" spins.
      router.pop();
    });
    await act(async () => {
      answer();
      await submit;
    });
    // The page had already gone when the update resolved, so the model's own pop had to do
    // nothing; popping whatever was on top would have removed /my/profile and left only '/'.
    expect(stack()).toEqual(['/', '/my/profile']);
  });
});
