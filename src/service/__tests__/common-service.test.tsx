/*
 * Checks the version lookup and what the user sees of it. Each test sets the answer of the mocked
 * version API, runs CommonService or checkUpgrade, and then looks at the rendered overlay host or
 * at the overlay store. The store outlives a single test, so its entries are removed after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VersionApi } from '@/api/version-api';
import { installKitNotices } from '@/app/testing/install-kit-notices';
import { locator } from '@/core/locator';
import { JsonConvert } from '@/entity/json/json-convert';
import type { VersionLatestEntity } from '@/entity/version-latest-entity';
import { checkUpgrade } from '@/service/check-upgrade';
import { CommonService } from '@/service/common-service';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';

jest.useFakeTimers();

const latest = jest.fn<Promise<VersionLatestEntity>, []>();
beforeAll(installKitNotices);
beforeAll(() => {
  locator.registerFactory(VersionApi, () => ({ latest }) as unknown as VersionApi);
});
beforeEach(async () => {
  await render(<OverlayHost>{null}</OverlayHost>);
});
afterEach(async () => {
  // Removing entries updates the mounted host, so it happens inside act.
  await act(async () => {
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

/**
 * Decodes through the real converter, so the tests use the server's field names, such as
 * is_latest.
 */
const record = (json: object) => JsonConvert.fromJsonAsT(json, 'VersionLatestEntity')!;
const newer = { version: '1.2.0', is_latest: false, force: true, size: 1048576, content: '<p>修复已知问题</p>' };

describe('the version check', () => {
  it('finds nothing when the installed version is the latest', async () => {
    // The value stays set for later calls, so it answers both getNewVersion and checkUpgrade. The
    // first reports the latest version as undefined, the second as a notice.
    latest.mockResolvedValue(record({ ...newer, is_latest: true }));
    await expect(new CommonService().getNewVersion()).resolves.toBeUndefined();
    await act(() => checkUpgrade());
    expect(screen.getByText('您已安装最新版本')).toBeTruthy();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('offers a newer version in a dialog that a backdrop tap does not close', async () => {
    latest.mockResolvedValue(record(newer));
    const service = new CommonService();
    const found = await service.getNewVersion();
    expect(found?.version).toBe('1.2.0');
    await act(async () => service.showUpdateModal(found!));
    expect(screen.getByText('version 1.2.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Runs timers the tap may have started, so a dialog removed within 300 ms would be missed by
    // the check below.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('on demand opens the same dialog', async () => {
    latest.mockResolvedValue(record({ ...newer, force: false }));
    await act(() => checkUpgrade());
    expect(screen.getByText('version 1.2.0')).toBeTruthy();
    expect(screen.queryByText('您已安装最新版本')).toBeNull();
  });

  // The arrange step is a function so that the mock is set inside its own test. Set while the
  // table is built, the second answer would replace the first for both cases.
  it.each([
    ['a record without is_latest', () => latest.mockResolvedValue(record({ version: '1.2.0' })), 'has no "is_latest"'],
    ['a server failure', () => latest.mockRejectedValue(new Error('远程服务器内部错误')), '远程服务器内部错误'],
  ])('fails on %s and shows nothing of its own', async (_name, arrange, message) => {
    arrange();
    await expect(new CommonService().getNewVersion()).rejects.toThrow(message);
    await expect(checkUpgrade()).rejects.toThrow(message);
    // Both failures reach the caller as rejections, and no notice or dialog is left in the store.
    expect(overlayStore.snapshot()).toEqual([]);
  });
});
