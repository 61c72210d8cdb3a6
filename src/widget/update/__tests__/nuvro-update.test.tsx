/*
 * Renders the update dialog in an overlay host and drives it by presses through the Android and
 * the store page flow, with the device, network and crash report modules mocked. A test opens the
 * dialog with a flow and changes to a shared offer, presses the update button, and then reads the
 * screen and the recorded mock calls. The mocks and the overlay store are shared by the whole
 * file, so each test starts from reset mocks and ends by emptying the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import { locator } from '@/core/locator';
import { settings } from '@/core/settings';
import { reportError } from '@/support/crash/crash-report';
import type { ByteFetcher } from '@/transfer/bytes/byte-fetcher';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';
import { fileAccess } from '@/transfer/platform-file-access';
import { packageInstaller } from '@/vendor/installer/package-installer';
import { PermissionService } from '@/vendor/permission/permission-service';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';
import { androidUpdateFlow } from '@/widget/update/android-update-flow';
import { NuvroUpdate } from '@/widget/update/nuvro-update';
import { storePageUpdateFlow } from '@/widget/update/store-page-update-flow';
import type { UpdateFlow } from '@/widget/update/update-flow';
import type { UpdateOffer } from '@/widget/update/update-offer';

// Jest lifts these mock calls above the imports, so the modules under test load with the mocks in
// place. The calls recorded by this one are the failures that press returns.
jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));
jest.mock('@/transfer/platform-file-access', () => ({ fileAccess: { remove: jest.fn() } }));
jest.mock('@/transfer/bytes/platform-byte-fetcher', () => ({ byteFetcher: { fetchToFile: jest.fn() } }));
// The install assertions expect this package id as the second argument.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.lanvi.app' } } },
}));
jest.mock('@/vendor/installer/package-installer', () => ({
  packageInstaller: { externalStorageDirectory: jest.fn(async () => '/ext'), install: jest.fn(async () => undefined) },
}));

// Fades and toast timeouts advance only when a test moves the clock, so no test waits in real
// time.
jest.useFakeTimers();

const need = jest.fn(async () => true);
const download = jest.mocked<ByteFetcher['fetchToFile']>(byteFetcher.fetchToFile);
// The factory offers nothing but need, hence the double cast; tests grant or refuse the storage
// permission through that one mock.
beforeAll(() => {
  locator.registerFactory(PermissionService, () => ({ need }) as unknown as PermissionService);
});
type Fetched = Awaited<ReturnType<ByteFetcher['fetchToFile']>>;

const install = jest.mocked(packageInstaller.install);
const setString = jest.mocked(Clipboard.setStringAsync);
let log: jest.SpyInstance;
// need and download are reset because tests replace their behaviour for good, and a refused
// permission would otherwise reach the next test. install is only cleared, which keeps its
// resolving default.
beforeEach(() => {
  need.mockReset().mockResolvedValue(true);
  // The default download reports 1 of 3 bytes and returns a 3-byte file, the size the shared offer
  // announces, so the size check passes unless a test changes one of the two.
  download.mockReset().mockImplementation(async ({ onProgress }, filename) => {
    onProgress?.(1, 3);
    return { uri: `file://${filename}`, name: 'apk', size: 3, type: 'zip' } satisfies Fetched;
  });
  install.mockClear();
  jest.mocked(reportError).mockClear();
  jest.mocked(fileAccess.remove).mockClear();
  setString.mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  log.mockRestore();
  // Confirms and toasts that a test leaves open stay in the shared store, so they are removed
  // here. The host may still be mounted and redraw, hence the act.
  await act(async () => {
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

const offer: UpdateOffer = {
  version: '1.2.0',
  force: false,
  size: 3,
  content: '<p>1. 新增跨年活动专区</p>',
  downloadUrl: 'https://cdn.lanvi.app/lanvi-1.2.0.apk',
};

/**
 * The changes are spread after the shared offer and win over it. The returned mock shows whether
 * the dialog asked to be closed.
 */
async function open(flow: UpdateFlow, change: Partial<UpdateOffer> = {}) {
  const cancel = jest.fn();
  await render(
    <OverlayHost>
      <NuvroUpdate {...offer} {...change} flow={flow} cancel={cancel} />
    </OverlayHost>,
  );
  return cancel;
}

/** Presses the update button and lets the flow run to its end; resolves with what went to the error zone. */
async function press(flow: UpdateFlow): Promise<unknown[]> {
  // Bound before the spy takes its place; calling flow.run inside the mock would call the mock
  // again without end.
  const run = flow.run.bind(flow);
  let done: Promise<unknown> = Promise.resolve();
  const spy = jest.spyOn(flow, 'run').mockImplementation((...args) => {
    const result = run(...args);
    // Only the copy awaited below swallows a rejection. The dialog still receives the rejecting
    // promise, so a failure takes its normal way to the crash report.
    done = result.catch(() => undefined);
    return result;
  });
  await fireEvent.press(screen.getByText('立即更新'));
  // The button's handler does not hand back the flow's promise, so the press alone does not wait
  // for it. Awaiting it in act also applies the state changes made on the way.
  await act(() => done);
  spy.mockRestore();
  return jest.mocked(reportError).mock.calls.map(([error]) => error);
}

/** Lets a closing modal fade out. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('the dialog', () => {
  // The note depends on both force and platform: only the Android flow shows a package size, and
  // the offer's 3 bytes count as 0M. The last column says whether a close button is there, which a
  // forced update never has.
  it.each([
    ['Android, forced', androidUpdateFlow, true, '* 此次为强制升级，安装包大小：0M', false],
    ['Android, not forced', androidUpdateFlow, false, '安装包大小：0M', true],
    ['iOS, forced', storePageUpdateFlow, true, '* 此次为强制升级', false],
    ['iOS, not forced', storePageUpdateFlow, false, null, true],
  ])('%s', async (_name, flow, force, note, closable) => {
    const cancel = await open(flow, { force });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('version 1.2.0')).toBeTruthy();
    expect(screen.getByText('1. 新增跨年活动专区')).toBeTruthy();
    // A missing note is checked by a pattern for both of its parts, so half a note fails too.
    if (note === null) expect(screen.queryByText(/安装包大小|强制升级/)).toBeNull();
    else expect(screen.getByText(note)).toBeTruthy();
    if (closable) {
      await fireEvent.press(screen.getByLabelText('关闭'));
      expect(cancel).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByLabelText('关闭')).toBeNull();
    }
  });

  it('shows the progress on a disabled button and no close button while downloading', async () => {
    // Holds the download open: its promise resolves only when the test calls finish, which leaves
    // time to look at the dialog halfway, at 1 of 2 bytes.
    let finish: (file: Fetched) => void = () => undefined;
    download.mockImplementation(({ onProgress }) => {
      onProgress?.(1, 2);
      return new Promise((resolve) => (finish = resolve));
    });
    await open(androidUpdateFlow);
    await fireEvent.press(screen.getByText('立即更新'));
    // Lets the awaited steps before the download, the permission and the storage directory, settle
    // first.
    await act(async () => undefined);
    expect(screen.getByText('正在下载（50.0%）')).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // A press on the disabled button must not start a second download, so the count stays at 1.
    await fireEvent.press(screen.getByText('正在下载（50.0%）'));
    expect(download).toHaveBeenCalledTimes(1);
    // The file has the announced 3 bytes, so the flow goes on through the size check and the
    // install and the dialog returns to idle.
    await act(async () =>
      finish({ uri: 'file:///ext/nuvro_v1.2.0.apk', name: 'nuvro_v1.2.0.apk', size: 3, type: 'zip' }),
    );
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });
});

describe('the Android flow', () => {
  it('downloads to external storage and hands the checked file to the installer', async () => {
    await open(androidUpdateFlow);
    expect(await press(androidUpdateFlow)).toEqual([]);
    // The announced size becomes the byte limit, and the path joins the mocked directory with the
    // version text.
    expect(download.mock.calls[0]).toEqual([
      { url: 'https://cdn.lanvi.app/lanvi-1.2.0.apk', maxBytes: 3, types: ['zip'], onProgress: expect.any(Function) },
      '/ext/nuvro_v1.2.0.apk',
    ]);
    expect(install).toHaveBeenCalledWith(
      { uri: 'file:///ext/nuvro_v1.2.0.apk', name: 'apk', size: 3, type: 'zip' },
      'com.lanvi.app',
    );
    expect(log).toHaveBeenCalledWith('received: 1, total: 3');
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  // Without an announced size the limit is the general maximum, and the size comparison after the
  // download is skipped, so the 3-byte file is installed.
  it.each([
    ['no size', null],
    ['a size of 0', 0],
  ])('with %s streams the download within 300 MB and installs it', async (_name, size) => {
    await open(androidUpdateFlow, { size, force: true });
    expect(await press(androidUpdateFlow)).toEqual([]);
    expect(download.mock.calls[0]).toEqual([
      { url: offer.downloadUrl, maxBytes: 300 * 1024 * 1024, types: ['zip'], onProgress: expect.any(Function) },
      '/ext/nuvro_v1.2.0.apk',
    ]);
    expect(install).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///ext/nuvro_v1.2.0.apk' }),
      'com.lanvi.app',
    );
    expect(screen.queryByText('更新失败')).toBeNull();
  });

  it('without the storage permission copies the address and offers the browser', async () => {
    // The flow returns after offering the browser, so a refusal is not reported as a failure and
    // no download starts.
    need.mockResolvedValue(false);
    await open(androidUpdateFlow);
    await press(androidUpdateFlow);
    expect(setString).toHaveBeenCalledWith(offer.downloadUrl);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText('未能获得存储权限，无法开始下载，请修改权限或使用浏览器下载。')).toBeTruthy();
    // The spinner stopped: the button takes a press again.
    expect(screen.getByText('立即更新')).toBeTruthy();
    await fireEvent.press(screen.getByText('浏览器下载'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(offer.downloadUrl);
    expect(screen.queryByText('浏览器下载')).toBeNull();
  });

  // The columns are the case name, the changes to the offer, whether it is a release build, the
  // mock that is to fail, and the message of the reported error. The mocks in the table are
  // compared by identity below to decide which one rejects.
  it.each<[string, Partial<UpdateOffer>, boolean, jest.Mock | undefined, RegExp]>([
    ['a failed download', {}, false, download, /Network Error/],
    ['a failed install', {}, false, install, /installer gone/],
    [
      'a version text that could name a path',
      { version: '../../data/x' },
      false,
      undefined,
      /cannot name an installer file/,
    ],
    ['a version text with a slash', { version: '1/2' }, false, undefined, /cannot name an installer file/],
    ['no version text', { version: null }, false, undefined, /cannot name an installer file/],
    [
      'an http address in a release build',
      { downloadUrl: 'http://cdn.lanvi.app/x.apk' },
      true,
      undefined,
      /is not https/,
    ],
    ['an address of another scheme', { downloadUrl: 'file:///sdcard/x.apk' }, false, undefined, /is not http\(s\)/],
    ['a file of another size', { size: 4 }, false, undefined, /has 3 bytes, not 4/],
    ['an announced size over 300 MB', { size: 300 * 1024 * 1024 + 1 }, false, undefined, /size 314572801 is not/],
    ['a negative announced size', { size: -1 }, false, undefined, /size -1 is not/],
  ])(
    '%s shows the failure confirm, installs nothing and reports the failure once',
    async (_name, change, release, failing, error) => {
      jest.replaceProperty(settings, 'releaseBuild', release);
      if (failing === download) download.mockRejectedValue(new Error('Network Error'));
      // Rejects once only, since the reset before each test does not restore this mock's default.
      if (failing === install) install.mockRejectedValueOnce(new Error('installer gone'));
      await open(androidUpdateFlow, change);
      const reported = await press(androidUpdateFlow);
      // The flow shows its confirm and throws the error on; a length of 1 proves that it is
      // neither swallowed nor reported twice.
      expect(reported).toHaveLength(1);
      expect(String(reported[0])).toMatch(error);
      // Every other failure comes before the install step; only the failing install reaches it.
      if (failing !== install) expect(install).not.toHaveBeenCalled();
      // Only the file of a wrong size was written and must go again; a refused size downloads nothing.
      const wrongSize = change.size === 4;
      // An announced size of 4 passes as a cap, the download returns 3 bytes, and the comparison
      // then fails with the file already written.
      expect(jest.mocked(fileAccess.remove).mock.calls).toEqual(wrongSize ? [['/ext/nuvro_v1.2.0.apk']] : []);
      if ('size' in change && !wrongSize) expect(download).not.toHaveBeenCalled();
      expect(screen.getByText('下载新版安装包失败，是否将下载链接复制到剪切板，手动下载？')).toBeTruthy();
      expect(screen.getByText('立即更新')).toBeTruthy();

      await fireEvent.press(screen.getByText('确定'));
      await settle();
      // The confirm copies the address as the offer gave it, so the rows that change the address
      // expect their own.
      expect(setString).toHaveBeenCalledWith(change.downloadUrl ?? offer.downloadUrl);
      // Settling moves the clock by 300 ms, well short of the toast's 3 s, so its text is still
      // showing while the confirm is gone.
      expect(screen.getByText('下载链接已复制，请手动粘贴到浏览器下载')).toBeTruthy();
      expect(screen.queryByText('更新失败')).toBeNull();
    },
  );

  it('lets the failure confirm be dismissed without copying', async () => {
    download.mockRejectedValue(new Error('Network Error'));
    await open(androidUpdateFlow);
    await press(androidUpdateFlow);
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('更新失败')).toBeNull();
    expect(setString).not.toHaveBeenCalled();
  });
});

describe('the iOS flow', () => {
  // The page opens only when the id gives a link and the device reports that it can open it; the
  // other rows end quietly, with no error reported.
  it.each([
    ['opens the store page of the App Store id', '1234567890', true, 'itms-apps://itunes.apple.com/app/id1234567890'],
    ['opens nothing when the page cannot be opened', '1234567890', false, undefined],
    ['opens nothing without a numeric App Store id', '', true, undefined],
  ])('%s and returns to idle', async (_name, id, openable, link) => {
    jest.replaceProperty(settings, 'appStoreId', id);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(openable);
    await open(storePageUpdateFlow);
    expect(await press(storePageUpdateFlow)).toEqual([]);
    // Comparing the whole call list also rules out a second opening.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(link === undefined ? [] : [[link]]);
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });
});
