/*
 * Renders RegionScreen inside a real OverlayHost, with the region and location services replaced
 * by fakes in the locator. The tests follow a pick through one page or through a province and its
 * child page, and cover an empty child list and a failed location. Each one starts with open,
 * which waits for the first list before handing back the onClose spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegionApi } from '../../../api/region-api';
import { locator } from '../../../app/locator';
import type { RegionEntity } from '../../../entity/region-entity';
import { RegionGroupEntity } from '../../../entity/region-entity';
import { AmapService } from '../../../service/amap-service';
import { OverlayHost } from '../../../widget/overlay/overlay-host';
import { overlayStore } from '../../../widget/overlay/overlay-store';
import { RegionScreen } from '../region-screen';

// Jest lifts this call above the imports, so the screens load the fake. Its handle's remove does
// nothing, so back presses play no part here.
jest.mock('../../../widget/drawer/back-entry-layer', () => ({ addBackEntry: () => ({ remove: () => undefined }) }));

/**
 * With metrics given, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SICHUAN = { id: 510000, name: '四川省', level: 1, english: 'Sichuan', merge_name: '中国,四川省' };
const WUHOU = { id: 510107, name: '武侯区', level: 3, english: 'Wuhou', merge_name: '中国,四川省,成都市,武侯区' };
/**
 * Builds a single group whose key is also its label; the cast lets plain objects through as
 * fromJson's input.
 */
const groups = (key: string, items: object[]) => [
  new RegionGroupEntity().fromJson({ key, label: key, items } as never),
];

/**
 * The list fake answers by parent: null gives Sichuan under "S", while 510000 gives Wuhou under
 * "510000".
 */
const regionApi = {
  list: jest.fn(async ({ parent }: { parent: number | null }) =>
    parent === null ? groups('S', [SICHUAN]) : groups(String(parent), [WUHOU]),
  ),
  search: jest.fn(async () => []),
  current: jest.fn(async (): Promise<RegionEntity> => {
    // The located city fails by default, which the last test relies on.
    throw new Error('当前城市暂未开通服务');
  }),
};
locator.registerFactory(RegionApi, () => regionApi as unknown as RegionApi);
locator.registerFactory(AmapService, () => ({ getLocation: async () => null }) as unknown as AmapService);

async function open(opened: boolean) {
  const onClose = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost>
        <RegionScreen opened={opened} onClose={onClose} />
      </OverlayHost>
    </SafeAreaProvider>,
  );
  // Without this wait a test could press a row before the list has arrived.
  await screen.findByText('四川省');
  return onClose;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the fakes go on
  // answering.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The overlay store outlives a render, so a child page left open would show up in the next test.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

describe('RegionScreen', () => {
  it('for open cities a province row shows its English name and picks at once', async () => {
    const onClose = await open(true);
    expect(screen.getByText('Sichuan')).toBeTruthy();
    await fireEvent.press(screen.getByText('四川省'));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 510000 }));
  });

  it('for all regions a province opens a child titled with its name, and its pick closes both', async () => {
    const onClose = await open(false);
    expect(screen.queryByText('Sichuan')).toBeNull();
    await fireEvent.press(screen.getByText('四川省'));
    await screen.findByText('武侯区');
    expect(regionApi.list).toHaveBeenLastCalledWith({ opened: false, parent: 510000 });
    // The province's name appears both in the row of the page below, which stays mounted, and as
    // the child's title.
    expect(screen.getAllByText('四川省').length).toBeGreaterThan(1);
    // Of the two mounted pages, just one shows the current-position label.
    expect(screen.getAllByText('当前位置')).toHaveLength(1);
    await fireEvent.press(screen.getByText('武侯区'));
    // The child slides out first; then the page below closes with the same region.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 510107 }));
  });

  it('a child whose list comes back empty says so instead of loading for ever', async () => {
    // The queued answers are used in call order: the first fills the opening page, the second is
    // the child's empty list.
    regionApi.list.mockResolvedValueOnce(groups('S', [SICHUAN])).mockResolvedValueOnce([]);
    await open(false);
    await fireEvent.press(screen.getByText('四川省'));
    await screen.findByText('暂无可选城市');
  });

  it('the current-position row does nothing before a region was located', async () => {
    const onClose = await open(true);
    // Waits until locating has ended, so the press meets the failed state and not a pending one.
    await screen.findByText('定位失败');
    await fireEvent.press(screen.getByTestId('region-location'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
