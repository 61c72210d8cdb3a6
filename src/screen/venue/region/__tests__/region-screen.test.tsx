/*
 * Tests the region choice through its rendered rows, with the region API, the position service and
 * the router replaced by fakes. `open` renders the screen and waits for the province row, so a
 * test starts from a loaded list; `drillDown` then presses that row and hands back the page
 * builder given to the mocked router. A child level is therefore rendered by the test itself, not
 * by navigation. The fakes are shared by the whole module, so their recorded calls are cleared
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegionApi } from '@/api/region-api';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import type { RegionEntity } from '@/entity/region-entity';
import { RegionGroupEntity } from '@/entity/region-entity';
import { RegionScreen } from '@/screen/venue/region/region-screen';
import { AmapService } from '@/vendor/amap/amap-service';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';

// Jest hoists this above the imports, so the screen gets the mocked router too. `pushPage` returns
// undefined by default, while the screen calls `.then` on its result, so a test must queue a
// promise before it presses a province.
jest.mock('@/core/router', () => ({ router: { pop: jest.fn(), pushPage: jest.fn() } }));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SICHUAN = { id: 510000, name: '四川省', level: 1, english: 'Sichuan', merge_name: '中国,四川省' };
const WUHOU = { id: 510107, name: '武侯区', level: 3, english: 'Wuhou', merge_name: '中国,四川省,成都市,武侯区' };
const groups = (key: string, items: object[]) => [
  new RegionGroupEntity().fromJson({ key, label: key, items } as never),
];

/**
 * `list` answers by level: a null parent gives the province, and parent 510000 gives a group keyed
 * "510000" that holds the district. `current` rejects, so `located` stays undefined and the tile
 * ends at "定位失败".
 */
const regionApi = {
  list: jest.fn(async ({ parent }: { parent: number | null }) =>
    parent === null ? groups('S', [SICHUAN]) : groups(String(parent), [WUHOU]),
  ),
  search: jest.fn(async () => []),
  current: jest.fn(async (): Promise<RegionEntity> => {
    throw new Error('当前城市暂未开通服务');
  }),
};
locator.registerFactory(RegionApi, () => regionApi as unknown as RegionApi);
locator.registerFactory(AmapService, () => ({ getLocation: async () => null }) as unknown as AmapService);

function inFrame(page: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost>{page}</OverlayHost>
    </SafeAreaProvider>
  );
}

async function open(opened: boolean) {
  const onClose = jest.fn();
  await render(inFrame(<RegionScreen opened={opened} onClose={onClose} />));
  await screen.findByText('四川省');
  return onClose;
}

/** Presses a province; the child page the router was asked to push is rendered in place of the screen. */
async function drillDown(pick: RegionEntity | undefined) {
  const pushPage = jest.mocked(router.pushPage).mockResolvedValueOnce(pick as never);
  await fireEvent.press(screen.getByText('四川省'));
  expect(pushPage).toHaveBeenCalledWith('/region', 'page', expect.any(Function));
  // The builder is the third argument. Reading call 0 is right only because `beforeEach` has
  // cleared the calls of earlier tests.
  const child = pushPage.mock.calls[0][2] as () => ReactElement;
  return child;
}

beforeEach(() => {
  // This forgets the calls but keeps the implementations above. Queued one-time answers also
  // survive it, so a test should use up all that it queues.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => {
    // The overlay store outlives a render, so entries left by one test would show up in the next.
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

  it('for all regions a province pushes a child page, and its pick closes the page below too', async () => {
    const onClose = await open(false);
    // Level 1 is below 3, so in this mode the row drills down and shows an arrow in place of the
    // English name.
    expect(screen.queryByText('Sichuan')).toBeNull();
    const wuhou = groups('x', [WUHOU])[0].items![0];
    await drillDown(wuhou);
    expect(onClose).toHaveBeenCalledWith(wuhou);
  });

  it('the child page lists the regions under the province under its name and pops with the pick', async () => {
    await open(false);
    const child = await drillDown(undefined);
    await render(inFrame(child()));
    await screen.findByText('武侯区');
    // The province's id takes the place of the null parent that the top level sends.
    expect(regionApi.list).toHaveBeenLastCalledWith({ opened: false, parent: 510000 });
    expect(screen.getByText('四川省')).toBeTruthy();
    // Only a screen without a parent puts the location group first and looks up the position.
    expect(screen.queryByText('当前位置')).toBeNull();
    // Level 3 is not below 3, so this press picks the district instead of pushing another page.
    await fireEvent.press(screen.getByText('武侯区'));
    expect(router.pop).toHaveBeenCalledWith(expect.objectContaining({ id: 510107 }));
  });

  it('a child whose list comes back empty says so instead of loading for ever', async () => {
    // The first answer serves the province page, the second its child. At the top level the
    // location group is added to any answer, so an empty one leaves no groups only on a child
    // page.
    regionApi.list.mockResolvedValueOnce(groups('S', [SICHUAN])).mockResolvedValueOnce([]);
    await open(false);
    const child = await drillDown(undefined);
    await render(inFrame(child()));
    await screen.findByText('暂无可选城市');
  });

  it('the current-position row does nothing before a region was located', async () => {
    const onClose = await open(true);
    // Waiting for the failed look-up first makes sure the press happens with `located` settled as
    // undefined, which the screen's `selectCity` ignores.
    await screen.findByText('定位失败');
    await fireEvent.press(screen.getByTestId('region-location'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
