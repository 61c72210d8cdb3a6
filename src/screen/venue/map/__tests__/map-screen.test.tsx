/*
 * Tests the choice of navigation apps and the map screen around it. The native map is replaced by
 * a component that records its props, so a test reads what the screen asked for and calls
 * onCreated itself to play the moment the map is there. Overlays live in a store shared by the
 * tests and are removed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MapScreen } from '@/screen/venue/map/map-screen';
import { navigationChoices } from '@/screen/venue/map/navigation-items';
import { FixedThemeContext } from '@/theme/theme-context';
import { appThemes } from '@/theme/themes';
import type { AmapMapController, AmapMapViewProps } from '@/vendor/amap-map';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';

/**
 * The mock prefix is required: jest lifts the jest.mock call above this line and rejects factory
 * references to outer variables without it. The array is touched only on render, when it already
 * exists.
 */
const mockViews: AmapMapViewProps[] = [];
jest.mock('@/vendor/amap-map/amap-map-view', () => ({
  AmapMapView: (props: AmapMapViewProps) => {
    mockViews.push(props);
    return null;
  },
}));
jest.mock('@/core/router', () => ({ router: { pop: jest.fn() } }));

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const installed =
  (...schemes: string[]) =>
  async (url: string) =>
    schemes.some((scheme) => url.includes(scheme));

describe('navigationChoices', () => {
  // Titles are compared in order, so these rows fix the menu order as well as the filter. The
  // rejecting check in the last row has to end in an empty list, not in a rejected call.
  it.each([
    ['AMap and Baidu installed', installed('amap://', 'baidumap://'), false, ['高德地图', '百度地图']],
    ['every app but Apple not offered', async () => true, false, ['高德地图', '百度地图', '腾讯地图']],
    ['every app with Apple offered', async () => true, true, ['高德地图', '百度地图', '腾讯地图', '苹果地图']],
    ['nothing installed', async () => false, true, []],
    ['a failing check counts as not installed', async () => Promise.reject(new Error('x')), false, []],
  ])('%s', async (_, canOpen, offerApple, titles) => {
    const choices = await navigationChoices(30.66, 104.06, offerApple, canOpen);
    expect(choices.map((choice) => choice.title)).toEqual(titles);
  });

  // Refusing each link makes the loop run through the whole list, and the recorded schemes then
  // show the order of the checks. Apple's link is the one that starts with http.
  it('checks the apps one after another and offers nothing without coordinates', async () => {
    const asked: string[] = [];
    await navigationChoices(30.5, 104, true, async (url) => {
      asked.push(url.split(':')[0]);
      return false;
    });
    expect(asked).toEqual(['iosamap', 'baidumap', 'qqmap', 'http']);
    // A missing latitude alone is enough for an empty result, even though this check would accept
    // any link.
    expect(await navigationChoices(undefined, 104, true, async () => true)).toEqual([]);
  });
});

describe('MapScreen', () => {
  async function open(props: object = { latitude: 30.66, longitude: 104.06, name: '夜猫子酒吧', address: '玉林路' }) {
    // Emptied first, so that the last entry belongs to this render and not to an earlier test.
    mockViews.length = 0;
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OverlayHost>
          <MapScreen {...props} />
        </OverlayHost>
      </SafeAreaProvider>,
    );
    return mockViews.at(-1)!;
  }
  const controller = (): AmapMapController => ({
    setCenter: jest.fn(async () => undefined),
    setMyLocationStyle: jest.fn(async () => undefined),
  });

  afterEach(async () => {
    await act(async () => {
      // An open sheet would otherwise stay in the shared store and show up in the next test.
      for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
    });
  });

  it('recentres without animation only once the map is there, and shows the own position then', async () => {
    const view = await open();
    expect(view).toMatchObject({ zoom: 13, mapType: 'standard', center: { latitude: 30.66, longitude: 104.06 } });
    expect(view.markers[0].anchor).toEqual({ x: 0.5, y: 0 });
    // This press comes before onCreated; the later check that setCenter was not called shows that
    // it is dropped, not kept until the map is there.
    await fireEvent.press(screen.getByTestId('map-store-card'));
    const map = controller();
    // Inside act the controller state is rendered before the next press; the handler of the
    // earlier render still sees no controller.
    await act(async () => view.onCreated(map));
    expect(map.setMyLocationStyle).toHaveBeenCalledWith({ show: true, displayOnly: true, interval: 0 });
    expect(map.setCenter).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('map-store-card'));
    expect(map.setCenter).toHaveBeenCalledWith({ latitude: 30.66, longitude: 104.06 }, { animated: false });
  });

  it('shows the night map in the dark theme', async () => {
    mockViews.length = 0;
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeContext.Provider value={appThemes()[1]}>
          <MapScreen latitude={30.66} longitude={104.06} />
        </FixedThemeContext.Provider>
      </SafeAreaProvider>,
    );
    expect(mockViews.at(-1)?.mapType).toBe('night');
  });

  it('opens a map without a marker for a link without coordinates', async () => {
    const view = await open({ name: '夜猫子酒吧' });
    expect(view.markers).toEqual([]);
    expect(view.center).toBeUndefined();
  });

  it('closes the sheet before the chosen app opens', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('baidumap'));
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      expect(overlayStore.snapshot().filter((entry) => !entry.closing)).toHaveLength(0);
    });
    await open();
    await fireEvent.press(screen.getByText('开始导航'));
    // The app checks are asynchronous, so the sheet has to be awaited.
    await screen.findByText('百度地图');
    expect(screen.queryByText('高德地图')).toBeNull();
    await fireEvent.press(screen.getByText('百度地图'));
    // Real time passes here so that the sheet can finish closing, since the link is opened only
    // after that.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    // The pattern is tied to the start only, so further parameters may follow; latitude comes
    // before longitude.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^baidumap:\/\/map\/direction\?destination=30.66,104.06/),
    );
  });
});
