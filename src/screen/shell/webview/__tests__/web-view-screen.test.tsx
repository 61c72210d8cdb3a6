/*
 * Renders the whole WebViewScreen with its platform view replaced by a recorder of props. open()
 * renders the screen and returns those props with helpers that act as the platform: load() hands
 * over a controller and reports the page as finished, post() sends a channel message. Tests then
 * look at the header, the buttons and the injected navigator and share sheet. load() has to come
 * before post() or a press of back on an opened page, as both wait for the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebViewScreen, type WebViewScreenDependencies } from '@/screen/shell/webview/web-view-screen';
import { FixedThemeContext } from '@/theme/theme-context';
import { appThemes } from '@/theme/themes';
import type { PageRequest } from '@/vendor/webview/page-scripts';
import type { PlatformWebViewProps, WebViewController } from '@/vendor/webview/web-view';

// The platform web view cannot run under Jest: a fake one records what the screen gives it and plays
// the page's part.
const mockViews: PlatformWebViewProps[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The array is touched when the component renders, by which
// time it has been initialised.
jest.mock('@/vendor/webview/platform-web-view', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockViews.push(props);
    return null;
  },
}));

/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once; under Jest no
 * native measurement would arrive to make it do so.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PAGE = 'http://127.0.0.1:7002/m/bridge-test';

function fakeController(title: string) {
  const state = { canGoBack: false };
  const controller: WebViewController = {
    ask: jest.fn(async (request: PageRequest) => (request.kind === 'title' ? title : undefined)),
    currentUrl: jest.fn(async () => PAGE),
    canGoBack: jest.fn(async () => state.canGoBack),
    goBack: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  };
  return { controller, state };
}

async function open(options: { url?: string; allowShare?: string; theme?: number } = {}) {
  const { allowShare, theme = 0 } = options;
  // A url given as undefined stands for a route opened without one.
  const url = 'url' in options ? options.url : PAGE;
  // The array outlives a test. Left uncleared, a screen that renders no web view would appear to
  // have the props of the one before.
  mockViews.length = 0;
  const dependencies = {
    platform: () => ({ userAgent: 'Mozilla/5.0 Test', version: '2.3.0' }),
    navigator: { push: jest.fn(async () => undefined), pop: jest.fn() },
    showShareSheet: jest.fn(),
    channel: { log: jest.fn(), siteUrl: 'http://127.0.0.1:7002/m', readToken: () => undefined },
  } satisfies WebViewScreenDependencies;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedThemeContext.Provider value={appThemes()[theme]}>
        <WebViewScreen url={url} allowShare={allowShare} dependencies={dependencies} />
      </FixedThemeContext.Provider>
    </SafeAreaProvider>,
  );
  // Undefined when the screen rendered no web view, as for a refused address; load and post then
  // must not be used. These are the props of the latest render during open(), and later renders do
  // not replace them here.
  const view = mockViews.at(-1);
  const page = fakeController('桥接测试');
  const load = async () => {
    // The async act lets the reads that these two events set off settle, and their state changes
    // render, before the test goes on.
    await act(async () => {
      view!.onCreated(page.controller);
      view!.onPageFinished(PAGE);
    });
  };
  const post = async (message: object) => {
    await act(() =>
      view!.onChannelMessage({ text: JSON.stringify(message), origin: 'http://127.0.0.1:7002', pageUrl: PAGE }),
    );
  };
  return { view, page, load, post, ...dependencies };
}

describe('WebViewScreen', () => {
  it.each([
    [0, 'light'],
    [1, 'dark'],
  ])('opens the page with the app and theme in the user agent (%s: %s)', async (theme, name) => {
    const { view } = await open({ theme });
    expect(view).toMatchObject({ url: PAGE, channelName: 'nuvroChannel' });
    // The platform's own agent comes first, then app version and theme: theme 0 gives "Mozilla/5.0
    // Test Nuvro/2.3.0 Theme/light".
    expect(view!.userAgent).toBe(`Mozilla/5.0 Test Nuvro/2.3.0 Theme/${name}`);
  });

  it('shows the page title once it has loaded, and the title the page sets', async () => {
    const { load, post } = await open();
    await load();
    expect(screen.getByRole('header').props.children).toBe('桥接测试');
    await post({ method: 'setTitle', params: { title: 'Menu' } });
    expect(screen.getByRole('header').props.children).toBe('Menu');
  });

  it.each([
    [undefined, true],
    ['yes', true],
    ['no', false],
  ])('with allow_share %s shows the share button: %s', async (allowShare, shown) => {
    const { load, showShareSheet } = await open({ allowShare });
    await load();
    // The query form returns null for a missing button where getBy would throw, so one comparison
    // serves both outcomes.
    expect(screen.queryByLabelText('分享') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByLabelText('分享'));
      expect(showShareSheet).toHaveBeenCalledWith(expect.objectContaining({ url: PAGE, title: '桥接测试' }));
    }
  });

  it('opens the share sheet for the page even where the button is hidden', async () => {
    const { load, post, showShareSheet } = await open({ allowShare: 'no' });
    await load();
    // The channel's showSheet does not pass through the button, so allowShare 'no' hides the
    // button without blocking the page's own request.
    await post({ method: 'showSheet' });
    expect(showShareSheet).toHaveBeenCalledTimes(1);
  });

  it('goes back through the page history before it closes', async () => {
    const { load, page, navigator } = await open();
    await load();
    // The fake answers canGoBack at the time of the press, so one loaded page can play both a
    // later and the first history entry.
    page.state.canGoBack = true;
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(page.controller.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
    page.state.canGoBack = false;
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '', 'javascript:alert(document.cookie)', 'file:///etc/hosts', 'nuvro://order'])(
    'does not load %j, says so, and closes on back',
    async (url) => {
      const { view, navigator } = await open({ url });
      expect(view).toBeUndefined();
      expect(screen.getByText('无法打开该链接')).toBeTruthy();
      expect(screen.queryByLabelText('分享')).toBeNull();
      // No controller is ever delivered for a refused address. Back must close here without
      // waiting for a web view, or the user would be stuck on the message.
      await fireEvent.press(screen.getByLabelText('返回'));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    },
  );
});
