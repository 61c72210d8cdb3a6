/*
 * Renders the settings page with real theme and setting providers over a storage in memory,
 * presses its rows and reads the outcome from the providers or the screen. OverlayHost wraps the
 * page so that the sheets it opens are drawn in the same tree. Timers are fake, so after a choice
 * settle moves the clock by hand, and entries left in the overlay store are removed after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingProvider, SettingProviderContext } from '@/provider/setting-provider';
import { GeneralSettingScreen } from '@/screen/me/general-setting/general-setting-screen';
import { ThemeProviderContext } from '@/theme/theme-context';
import { ThemeProvider } from '@/theme/theme-provider';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';

// The page builds its state without a cache argument, so the size has to be faked below it, in the
// image cache module. The 12,950,000 bytes reach the row as "12.35 MB".
jest.mock('@/vendor/image-cache/image-cache', () => ({
  imageCache: {
    size: async () => 12_950_000,
    clear: async () => undefined,
    address: (url: string) => url,
    resolve: async (url: string) => url,
    release: () => undefined,
  },
}));
jest.useFakeTimers();

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Each call gets its own Map, so no setting carries over from one test to the next. The getters
 * cast without checking, so a key must be read as the type it was written with.
 */
function memoryStorage() {
  const values = new Map<string, unknown>();
  return {
    getString: (key: string) => values.get(key) as string | undefined,
    getInt: (key: string) => values.get(key) as number | undefined,
    getBool: (key: string) => values.get(key) as boolean | undefined,
    containsKey: (key: string) => values.has(key),
    setString: async (key: string, value: string) => void values.set(key, value),
    setInt: async (key: string, value: number) => void values.set(key, value),
    setBool: async (key: string, value: boolean) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
  };
}

/**
 * This mock is shared by the tests and not cleared in between here, so check the arguments of a
 * call rather than the number of calls.
 */
const options = { updateOption: jest.fn(async () => undefined) };

async function open() {
  const storage = memoryStorage();
  const themes = new ThemeProvider(storage);
  const settings = new SettingProvider(storage, () => options);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProviderContext.Provider value={themes}>
        <SettingProviderContext.Provider value={settings}>
          <OverlayHost>
            <GeneralSettingScreen />
          </OverlayHost>
        </SettingProviderContext.Provider>
      </ThemeProviderContext.Provider>
    </SafeAreaProvider>,
  );
  return { themes, settings };
}

async function settle() {
  // The clock moves inside act so that React applies the updates the timers cause before the test
  // goes on.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

afterEach(async () => {
  await act(async () => {
    // The store is shared by the tests, and a sheet left in it could add its titles to the next
    // test's text queries.
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

describe('GeneralSettingScreen', () => {
  it('measures the cache when it opens', async () => {
    await open();
    // The empty act gives the pending measurement time to settle and redraw the row.
    await act(async () => undefined);
    expect(screen.getByText('12.35 MB')).toBeTruthy();
  });

  it.each([
    ['Lanvi黑', 'dark', 'Lanvi黑'],
    ['纯净白', 'light', '纯净白'],
    ['跟随系统', 'system', '跟随系统'],
  ])('choosing "%s" selects %s and the row shows %s', async (row, name, shown) => {
    const { themes } = await open();
    await fireEvent.press(screen.getByText('主题模式'));
    // The page's own row may already show the same title, so the last match is taken as the one in
    // the sheet.
    await fireEvent.press(screen.getAllByText(row).at(-1)!);
    await settle();
    expect(themes.themeName).toBe(name);
    // Exactly one match means the sheet has gone and only the page's row still shows the title.
    expect(screen.getAllByText(shown)).toHaveLength(1);
  });

  it('the autoplay sheet stores 2 minus the row position', async () => {
    const { settings } = await open();
    await fireEvent.press(screen.getByText('视频自动播放'));
    // "关闭" is the third row, at position 2, so the stored mode is 2 - 2 = 0.
    await fireEvent.press(screen.getByText('关闭'));
    await settle();
    expect(settings.videoAutoPlayMode).toBe(0);
    expect(options.updateOption).toHaveBeenCalledWith({ name: 'video_auto_play', value: 0 });
  });

  it('the privacy row reacts to its switch only', async () => {
    const { settings } = await open();
    // Pressing the title must leave the value at true; only the switch, found by its accessibility
    // label, may change it.
    await fireEvent.press(screen.getByText('允许通过手机号搜索'));
    expect(settings.allowPhoneNumberSearch).toBe(true);
    await fireEvent(screen.getByLabelText('允许通过手机号搜索'), 'valueChange', false);
    expect(settings.allowPhoneNumberSearch).toBe(false);
  });
});
