/*
 * Mounts the list with a real controller and drives it from two sides: simulated drags act for the
 * guest, direct controller calls for the screen. Refreshes are held open by promises that a test
 * resolves by hand, and fake timers step through the animations and the time an outcome stays up.
 * Results are read from the header and footer texts, or from the controller's snapshot.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { RefreshController } from '@/widget/refresh/refresh-controller';

require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');

jest.useFakeTimers();

const rows = ['甲', '乙', '丙'];

/**
 * Takes the controller from outside so that a test can unmount the list and mount it again with
 * the same one.
 */
function listOf(controller: RefreshController, handlers: { onRefresh?: () => unknown; onLoad?: () => unknown }) {
  return (
    <NuvroRefreshList
      controller={controller}
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      {...handlers}
    />
  );
}

async function renderList(handlers: { onRefresh?: () => unknown; onLoad?: () => unknown }) {
  const controller = new RefreshController();
  await render(listOf(controller, handlers));
  return controller;
}

/**
 * Plays one whole drag: `[40, 130]` begins at 0, moves to 40 and 130 and is released at 130. It
 * needs at least one translation, as the release reuses the last.
 */
function pull(translations: number[]) {
  fireGestureHandler(getByGestureTestId('refresh-pull'), [
    { state: State.BEGAN, translationY: 0 },
    ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: translations[translations.length - 1] },
  ]);
}

describe('NuvroRefreshList', () => {
  it('a drag at the top past the trigger distance refreshes on release', async () => {
    // A no-op until the handler runs and stores its promise's resolver here, so `finish` has an
    // effect only after the pull.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderList({ onRefresh });
    await act(async () => pull([40, 130]));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('刷新完成')).toBeTruthy();
  });

  it('a short pull springs back without refreshing', async () => {
    const onRefresh = jest.fn();
    await renderList({ onRefresh });
    await act(async () => pull([60]));
    // Gives the header time to spring back before its resting text is checked.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });

  it('can be pulled again after its refresh ended while the list was off screen', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = await renderList({ onRefresh });
    await act(async () => pull([40, 130]));
    // The rows give way to a page state (a new keyword loading) while the pull runs, and come back later.
    await screen.rerender(<Text>加载中</Text>);
    // The refresh ends with the list unmounted, so no mounted header can report that it has come
    // to rest. The 1500 ms cover the second for which an outcome is shown; the mode must be idle
    // afterwards, or the next pull would be refused.
    await act(async () => {
      finish();
      await Promise.resolve();
      jest.advanceTimersByTime(1500);
    });
    await screen.rerender(listOf(controller, { onRefresh }));
    expect(controller.snapshot().mode).toBe('idle');
    await act(async () => pull([40, 130]));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('shows the footer of the load state', async () => {
    // This load never settles, so the footer stays on loading until `finishLoad` is called.
    const controller = await renderList({ onLoad: () => new Promise(() => undefined) });
    await act(async () => controller.callLoad());
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => controller.finishLoad({ noMore: true }));
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('keeps the end mark off while its rows give way to the loading state of a refresh', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = new RefreshController();
    const listWith = (data: string[]) => (
      <NuvroRefreshList
        controller={controller}
        data={data}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        onRefresh={onRefresh}
      />
    );
    await render(listWith(rows));
    await act(async () => controller.finishLoad({ noMore: true }));
    await act(async () => controller.callRefresh());
    // The controller was told `noMore` before the refresh, yet the end mark must be gone while the
    // rows are empty and the refresh runs.
    await screen.rerender(listWith([]));
    expect(screen.queryByText('我是有底线的')).toBeNull();
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    // No second `finishLoad` is made: the refresh has kept `noMore`, so the mark returns together
    // with the rows.
    await screen.rerender(listWith(rows));
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });
});
