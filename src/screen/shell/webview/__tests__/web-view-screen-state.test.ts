/*
 * Tests WebViewScreenState against a fake web view whose page can be swapped while a test runs.
 * update() reads title, address and meta tags into the state, openShareSheet() turns them into the
 * sheet's props, and back() chooses between page history and closing the screen. The state reaches
 * the view through its controller, so setUp delivers one up front; one test holds it back to show
 * the wait. Results are seen in the state's fields and in the three action spies.
 */
import { WebViewScreenState } from '@/screen/shell/webview/web-view-screen-state';
import type { PageRequest } from '@/vendor/webview/page-scripts';
import type { WebViewController } from '@/vendor/webview/web-view';
import type { NuvroShareSheetProps } from '@/widget/sheet/nuvro-share-sheet';
import { NuvroShareSheetType } from '@/widget/sheet/share-sheet-type';

interface Page {
  /** Undefined for a page whose address the web view cannot tell. */
  url: string | undefined;
  title?: string;
  meta?: Record<string, string>;
}

/** A web view showing `page`; each script answers from the page as it is when the script runs. */
function fakeView(initial: Page) {
  // Shared by the view's functions and the test. Assigning holder.page acts as a navigation and
  // flipping canGoBack changes the history, while the view already delivered stays the same
  // object.
  const holder = { page: initial, canGoBack: false };
  const view: WebViewController = {
    ask: jest.fn(async (request: PageRequest) => {
      if (request.kind === 'title') return holder.page.title;
      return request.kind === 'meta' ? holder.page.meta?.[request.name] : undefined;
    }),
    currentUrl: jest.fn(async () => holder.page.url),
    canGoBack: jest.fn(async () => holder.canGoBack),
    goBack: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  };
  return { view, holder };
}

function setUp(page: Page) {
  const actions = { close: jest.fn(), showShareSheet: jest.fn<void, [NuvroShareSheetProps]>(), log: jest.fn() };
  const state = new WebViewScreenState(actions);
  const { view, holder } = fakeView(page);
  state.controller.deliver(view);
  return { state, view, holder, actions };
}

describe('reading the page data', () => {
  it('takes the four meta tags, making page-relative addresses absolute', async () => {
    // The page address is the base for both relative forms. '/m/store/1' replaces the whole path
    // and drops the query; 'logo.png' replaces the last segment, so /m/store/1 becomes
    // /m/store/logo.png.
    const { state, actions } = setUp({
      url: 'http://127.0.0.1:7001/m/store/1?from=feed',
      title: '夜色酒吧',
      meta: {
        'nuvro:title': '夜色酒吧 · Lanvi',
        'nuvro:description': '人均 ¥180',
        'nuvro:url': '/m/store/1',
        'nuvro:thumb': 'logo.png',
      },
    });
    await state.update();
    expect(state.title).toBe('夜色酒吧');
    // The spread copies own properties only, so the share fields have to be stored on the
    // instance; a getter on the class would be missing from the copy.
    expect({ ...state }).toMatchObject({
      shareTitle: '夜色酒吧 · Lanvi',
      shareDescription: '人均 ¥180',
      shareUrl: 'http://127.0.0.1:7001/m/store/1',
      shareThumb: 'http://127.0.0.1:7001/m/store/logo.png',
    });
    // The log carries the tag's raw text, before the address is made absolute.
    expect(actions.log).toHaveBeenCalledWith('nuvro:url: /m/store/1');
    expect(actions.log).toHaveBeenCalledWith('nuvro:description: 人均 ¥180');
  });

  // The text "(null)" counts as no value. In the third row the description falls through to the
  // default sentence, and the 'nuvro:title' falls back to the page title 'Menu'.
  it.each([
    ['with a description meta', { description: '页面简介' }, '页面简介'],
    ['without one', {}, '来自Lanvi的网页'],
    ['with "(null)" results', { description: '(null)', 'nuvro:title': '(null)' }, '来自Lanvi的网页'],
  ])(
    'without the app meta tags, %s, shares the title, the current address and no picture',
    async (_n, meta, described) => {
      const { state, actions } = setUp({ url: 'https://a.cn/p', title: 'Menu', meta });
      await state.update();
      await state.openShareSheet();
      expect(actions.showShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({ url: 'https://a.cn/p', title: 'Menu', description: described, thumb: '' }),
      );
    },
  );

  it('shows an empty title for a page without one, and a title the page sets itself', async () => {
    const { state } = setUp({ url: 'https://a.cn/p' });
    await state.update();
    expect(state.title).toBe('');
    // The quotes are part of the title and must survive: a title set by the page is taken as it
    // is, not decoded as JSON.
    await state.applyTitle('"Menu"');
    expect(state.title).toBe('"Menu"');
  });

  it('lets an update that a later page load overtook store nothing', async () => {
    const { state, view, holder } = setUp({ url: 'https://a.cn/1', title: '第一页', meta: { 'nuvro:title': '一' } });
    let release: () => void = () => undefined;
    const ask = view.ask as jest.Mock;
    const original = ask.getMockImplementation()!;
    // Stalls one script call; later calls go back to the original implementation, so the second
    // update can finish while the first hangs. The answer is fetched before the pause, so on
    // release it is as old as the moment its script ran.
    ask.mockImplementationOnce(async (request: PageRequest) => {
      const result = await original(request);
      await new Promise<void>((resolve) => (release = resolve));
      return result;
    });
    // Not awaited, since it cannot finish before release() is called.
    const first = state.update();
    holder.page = { url: 'https://a.cn/2', title: '第二页', meta: { 'nuvro:title': '二' } };
    await state.update();
    // Released only after the second update is complete, so the older one ends last. Without a
    // guard its late results would overwrite those of '第二页'.
    release();
    await first;
    expect(state.title).toBe('第二页');
    expect(state.shareTitle).toBe('二');
    expect(state.shareUrl).toBe('https://a.cn/2');
  });
});

describe('back and share', () => {
  it('goes back in the page history, and closes the screen on the first page', async () => {
    const { state, view, holder, actions } = setUp({ url: 'https://a.cn/2' });
    holder.canGoBack = true;
    await state.back();
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(actions.close).not.toHaveBeenCalled();
    holder.canGoBack = false;
    await state.back();
    expect(actions.close).toHaveBeenCalledTimes(1);
  });

  it('waits for the web view before going back', async () => {
    const actions = { close: jest.fn(), showShareSheet: jest.fn(), log: jest.fn() };
    const state = new WebViewScreenState(actions);
    // Started with no view delivered. The zero timer below gives back() the chance to close too
    // early, which the first expectation would catch.
    const back = state.back();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.close).not.toHaveBeenCalled();
    // A new fake view has canGoBack false, so once it arrives back() closes the screen instead of
    // calling goBack.
    state.controller.deliver(fakeView({ url: 'https://a.cn' }).view);
    await back;
    expect(actions.close).toHaveBeenCalledTimes(1);
  });

  it('hands the sheet no link while the web view knows no address for the page shown', async () => {
    const { state, holder, actions } = setUp({
      url: 'https://m.lanvi.app/m/store/1',
      title: '夜色酒吧',
      meta: { 'nuvro:url': '/m/store/1' },
    });
    await state.update();
    // A followed link to another origin: the earlier page's share data is still there.
    holder.page = { url: undefined };
    // No update() has run since the page changed, so shareUrl is still that of the store page. The
    // empty url shows that the sheet depends on the address at the moment of opening.
    await state.openShareSheet();
    expect(actions.showShareSheet).toHaveBeenLastCalledWith(expect.objectContaining({ url: '' }));
    // Reading the page again also clears the earlier title, which the first sheet could still
    // carry.
    await state.update();
    await state.openShareSheet();
    expect(actions.showShareSheet).toHaveBeenLastCalledWith(expect.objectContaining({ url: '', title: '' }));
  });

  it('reloads the page for refresh and leaves every other choice to the sheet', async () => {
    const { state, view, actions } = setUp({ url: 'https://a.cn/p' });
    await state.openShareSheet();
    const { onPressed } = actions.showShareSheet.mock.calls[0][0];
    // True means the screen has dealt with the choice itself; false hands it back to the sheet.
    await expect(onPressed!(NuvroShareSheetType.refresh)).resolves.toBe(true);
    expect(view.reload).toHaveBeenCalledTimes(1);
    for (const type of [NuvroShareSheetType.link, NuvroShareSheetType.wechatSession, NuvroShareSheetType.browser]) {
      await expect(onPressed!(type)).resolves.toBe(false);
    }
    // Still one call: none of the three other choices reloaded the page.
    expect(view.reload).toHaveBeenCalledTimes(1);
    expect(actions.log).toHaveBeenCalledWith('https://a.cn/p');
  });
});
