/*
 * Checks the bottom sheets from the button press to the settled promise. A sheet rendered alone
 * closes through the mocked `router.pop`, while one shown by `showModalBottomSheet` inside an
 * `OverlayHost` closes through the overlay store and hands its value to the caller. The share
 * tests mostly call `handleShareChoice` directly with `router.pop` as its close function, so the
 * number of pops tells how often it closed. Timers are fake, so a sheet's promise settles on
 * closing only after the test has advanced the clock past the exit animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { router } from '@/core/router';
import { UMengShare } from '@/vendor/umeng/umeng-share';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';
import { closeOverlaysOnRouteChange } from '@/widget/overlay/overlay-store';
import { NuvroPanelSheet } from '@/widget/sheet/nuvro-panel-sheet';
import { handleShareChoice, NuvroShareSheet } from '@/widget/sheet/nuvro-share-sheet';
import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';
import { NuvroShareSheetType } from '@/widget/sheet/share-sheet-type';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';
import { SheetFailureContext } from '@/widget/sheet/sheet-failure-context';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';

// The exit animation moves only when a test advances the clock, which `advance` below does.
jest.useFakeTimers();

// `pop` is the whole router here; code under test that reaches for another member finds undefined.
jest.mock('@/core/router', () => ({ router: { pop: jest.fn() } }));
// Has to return a promise, because `handleShareChoice` chains `.catch` onto the result.
jest.mock('@/vendor/umeng/umeng-share', () => ({ UMengShare: { shareUrl: jest.fn(async () => true) } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations passed to `jest.fn`, so the mocks above
  // still return their promises.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The store outlives a single test. The sheet that stays open after a failed save, for instance,
// would otherwise still be in it when the next test renders its host.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

describe('NuvroSheet', () => {
  it('reads "取 消" and closes without an action', async () => {
    await render(<NuvroSheet child={null} />);
    await fireEvent.press(screen.getByText('取 消'));
    // No overlay supplies a close function here, so `useSheetClose` falls back to popping the
    // page.
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'shows the spinner while the action runs, ignores a second tap, and clears it when it %s',
    async (_name, outcome) => {
      // A placeholder until the press runs `onPressed`, which swaps in the function that ends the
      // pending action. This lets the test look at the sheet while the action is still running.
      let settle: () => Promise<void> = () => Promise.resolve();
      const onPressed = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = () => outcome().then(resolve, reject);
          }),
      );
      const fail = jest.fn();
      await render(
        <SheetFailureContext.Provider value={fail}>
          <NuvroSheet buttonText="保存" onPressed={onPressed} />
        </SheetFailureContext.Provider>,
      );
      await fireEvent.press(screen.getByText('保存'));
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      // The spinner has replaced the label, so the button can only be found by its role now.
      await fireEvent.press(screen.getByRole('button'));
      expect(onPressed).toHaveBeenCalledTimes(1);
      await act(async () => {
        await settle().catch(() => undefined);
      });
      expect(screen.getByText('保存')).toBeTruthy();
      // Running an action does not close the sheet, whether it succeeds or fails.
      expect(router.pop).not.toHaveBeenCalled();
      // A failure reaches the context once, with the error as its only argument; a success leaves
      // the call list empty.
      expect(fail.mock.calls).toEqual(_name === 'fails' ? [[new Error('offline')]] : []);
    },
  );

  // Both rows imply a kSpacing of 12: 0 + 12 = 12 and 34 + 12 = 46.
  it.each([
    [0, 12],
    [34, 46],
  ])('pads the button by a bottom inset of %i plus kSpacing: %i', async (bottom, padding) => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <NuvroSheet />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).paddingBottom).toBe(padding);
  });
});

describe('showModalBottomSheet', () => {
  // Calls the hook from inside the sheet's content, where the overlay's close context is in reach;
  // calling it in the builder would be too early.
  function Pick() {
    const close = useSheetClose();
    return <NuvroSheet child={<Text onPress={() => close('拍照')}>拍照</Text>} />;
  }

  // 400 ms outlasts the sheet's 250 ms exit animation, and the promise resolves only when that has
  // ended.
  async function advance() {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }

  it('closes through the overlay, not the route, and completes with the chosen value', async () => {
    await render(<OverlayHost>{null}</OverlayHost>);
    let chosen: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Stored rather than awaited: the promise settles after the sheet has closed, so waiting for
      // it here would hang the test.
      chosen = showModalBottomSheet(() => <Pick />);
    });
    await fireEvent.press(screen.getByText('拍照'));
    await advance();
    await expect(chosen).resolves.toBe('拍照');
    expect(router.pop).not.toHaveBeenCalled();
    expect(screen.queryByText('取 消')).toBeNull();
  });

  it('fails with a failed action, which no console warning swallows; the sheet stays open', async () => {
    await render(<OverlayHost>{null}</OverlayHost>);
    let saved: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saved = showModalBottomSheet(() => (
        <NuvroSheet buttonText="保存" onPressed={() => Promise.reject(new Error('offline'))} />
      ));
      // Attaches a handler before the press makes the promise fail; the assertion further down
      // comes too late to keep the rejection from counting as unhandled.
      saved.catch(() => undefined);
    });
    await fireEvent.press(screen.getByText('保存'));
    await advance();
    await expect(saved).rejects.toThrow('offline');
    expect(console.warn).not.toHaveBeenCalled();
    // The label is back because the button's loading state ends on failure too.
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('closes on a route change and on a backdrop tap, with no value', async () => {
    await render(<OverlayHost>{null}</OverlayHost>);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = showModalBottomSheet(() => <Pick />);
    });
    // This way of closing bypasses the close context, so no result is ever set and the promise
    // resolves with undefined.
    await act(async () => closeOverlaysOnRouteChange());
    await advance();
    await expect(first).resolves.toBeUndefined();
    await act(async () => {
      second = showModalBottomSheet(() => <Pick />);
    });
    // `isDismissible` is left at its default of true, which is what makes the backdrop react to
    // the tap.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await advance();
    await expect(second).resolves.toBeUndefined();
  });
});

describe('NuvroPanelSheet', () => {
  it('draws no divider when the first row is empty', async () => {
    const item = { title: '刷新', icon: null, color: '#ffffff', onPressed: jest.fn() };
    await render(<NuvroPanelSheet firstRow={[]} secondRow={[item]} />);
    expect(screen.getByText('刷新')).toBeTruthy();
    expect(screen.queryByTestId('panel-divider')).toBeNull();
  });
});

describe('share choices', () => {
  const page = { url: 'https://m.lanvi.app/store/7', title: '店', description: '描述', thumb: 'https://img/t.png' };

  it('only closes when the caller handled the choice', async () => {
    // A true answer returns right after closing, before the link would be copied.
    await handleShareChoice({ ...page, onPressed: async () => true }, NuvroShareSheetType.link, router.pop);
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the link and says so when the caller passes', async () => {
    await render(<OverlayHost>{null}</OverlayHost>);
    // A false answer lets the built-in handling go on after the close. The toast then appears in
    // the rendered host, hence the `act`.
    await act(() => handleShareChoice({ ...page, onPressed: async () => false }, NuvroShareSheetType.link, router.pop));
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(page.url);
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it('tells when the clipboard did not take the link, and never says "已复制" then', async () => {
    // Applies to the next call only; later calls get the default true again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await render(<OverlayHost>{null}</OverlayHost>);
    await act(() => handleShareChoice(page, NuvroShareSheetType.link, router.pop));
    expect(screen.getByText('复制失败')).toBeTruthy();
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('without a link offers neither WeChat nor the copy, and hands an empty link on to nothing', async () => {
    // A single space counts as no link, since the address is trimmed before the check.
    await render(<NuvroShareSheet url=" " title="外站" />);
    const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;
    expect(['微信好友', '朋友圈', '复制链接', '刷新'].map(disabled)).toEqual([true, true, true, false]);
    // Calls the handler directly, past the disabled buttons, to show that it checks the link
    // itself. It closes before that check, which gives three pops for three choices.
    for (const type of [
      NuvroShareSheetType.wechatSession,
      NuvroShareSheetType.wechatTimeline,
      NuvroShareSheetType.link,
    ]) {
      await handleShareChoice({ url: '' }, type, router.pop);
    }
    expect(UMengShare.shareUrl).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(router.pop).toHaveBeenCalledTimes(3);
  });

  it('shares to WeChat moments through the share bridge', async () => {
    await handleShareChoice(page, NuvroShareSheetType.wechatTimeline, router.pop);
    // 1 is the value expected for `UMengPlatform.WechatTimeline`. The title comes last, after
    // description and thumbnail.
    expect(UMengShare.shareUrl).toHaveBeenCalledWith(1, page.url, '描述', 'https://img/t.png', '店');
  });

  // Each row gives a name, the address, what `canOpenURL` answers and whether the page opens. The
  // first two rows answer true, so it is the scheme check that turns them down, not the platform.
  it.each([
    ['a refused scheme', 'javascript:alert(1)', true, false],
    ['an intent link', 'intent://x', true, false],
    ['a web page', 'https://m.lanvi.app/a', true, true],
    ['a page the platform cannot open', 'https://m.lanvi.app/a', false, false],
  ])('opens %s in the browser or says it cannot', async (_name, url, openable, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(openable);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<OverlayHost>{null}</OverlayHost>);
    await act(() => handleShareChoice({ url }, NuvroShareSheetType.browser, router.pop));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The toast must be absent exactly when the page was opened.
    expect(screen.queryByText('当前无法打开链接') === null).toBe(opened);
  });

  it('says it cannot open the page when the opener throws, and the choice does not fail', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await render(<OverlayHost>{null}</OverlayHost>);
    // A rejection from the choice would fail this await, so reaching the next line shows that the
    // error was caught.
    await act(() => handleShareChoice({ url: 'https://m.lanvi.app/a' }, NuvroShareSheetType.browser, router.pop));
    expect(screen.getByText('当前无法打开链接')).toBeTruthy();
  });
});
