/*
 * Exercises toasts, loading overlays and modals through a real OverlayHost. The overlay store is
 * shared by the whole module, so each test's leftovers are removed afterwards. Time is faked: a
 * test opens something inside act, moves the clock with advance, then checks what is still on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NuvroConfirm } from '@/widget/overlay/nuvro-confirm';
import { NuvroConfirmAction } from '@/widget/overlay/nuvro-confirm-action';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { closeOverlaysOnRouteChange, overlayStore } from '@/widget/overlay/overlay-store';
import { showModal } from '@/widget/overlay/show-modal';
import { showLoadingToast, showSuccessToast, showTextToast } from '@/widget/toast/toast';

// Lets tests step through display times and fades without real waiting.
jest.useFakeTimers();

afterEach(async () => {
  // Removal runs inside act because a host may still be mounted and redraw in response.
  await act(async () => {
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

/**
 * Mounts the host around a page button and returns its press mock, so a test can tell whether the
 * page beneath got a touch.
 */
async function host() {
  const pressed = jest.fn();
  await render(
    <OverlayHost>
      <Pressable onPress={pressed}>
        <Text>页面按钮</Text>
      </Pressable>
    </OverlayHost>,
  );
  return pressed;
}

/**
 * Timer callbacks set React state, so the clock has to move inside act for the redraw to be
 * finished before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('text toasts', () => {
  it('replaces the showing toast and keeps the new one for 3 s', async () => {
    await host();
    await act(async () => {
      showTextToast('第一条');
    });
    await advance(1000);
    await act(async () => {
      showTextToast('第二条');
    });
    expect(screen.queryByText('第一条')).toBeNull();
    // Now 3.5 s after the first toast and 2.5 s after the second: the first one's timer must not
    // take the second down. One more second passes the second's own 3 s.
    await advance(2500);
    expect(screen.getByText('第二条')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('lets touches reach the screen beneath', async () => {
    const pressed = await host();
    await act(async () => {
      showTextToast('提示');
    });
    await fireEvent.press(screen.getByText('页面按钮'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('loading overlay', () => {
  it('blocks touches and closes exactly once', async () => {
    await host();
    // A placeholder, since the real function is assigned inside the act callback.
    let close: () => void = () => undefined;
    await act(async () => {
      close = showLoadingToast('加载中');
    });
    const overlay = screen.getByTestId('loading-overlay');
    // Answering true claims the touch for the overlay, which keeps it from the screen below.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);

    let second: () => void = () => undefined;
    await act(async () => {
      second = showLoadingToast('另一个');
    });
    // The repeated call must have no effect; the second overlay, still open, would reveal a close
    // that hit the wrong entry.
    await act(async () => {
      close();
      close();
    });
    // Leaves time for the fade-out, since the entry stays rendered until it ends.
    await advance(400);
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('另一个')).toBeTruthy();
    await act(async () => second());
    await advance(400);
    expect(overlayStore.snapshot()).toHaveLength(0);
  });

  // Both are opened together to show that the route change picks by kind and does not empty the
  // store.
  it('is closed by a route change, while a modal stays', async () => {
    await host();
    await act(async () => {
      showLoadingToast();
      showModal(() => <Text>对话框</Text>);
    });
    await act(async () => closeOverlaysOnRouteChange());
    await advance(400);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('对话框')).toBeTruthy();
  });

  // Without a duration the toast is gone by 1400 ms, the wait plus 400 for the fade; with 0 it
  // does not time out and is still there after 5400 ms.
  it.each([
    [undefined, 1000, false],
    [0, 5000, true],
  ])('a success toast with duration %s after %i ms is still shown: %s', async (duration, wait, shown) => {
    await host();
    await act(async () => {
      showSuccessToast('已复制', duration);
    });
    await advance(wait + 400);
    expect(screen.queryByText('已复制') !== null).toBe(shown);
  });
});

describe('modals', () => {
  it('ignores backdrop taps unless clickClose is set', async () => {
    await host();
    await act(async () => showModal(() => <Text>甲</Text>));
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(200);
    expect(screen.getByText('甲')).toBeTruthy();

    // The first modal ignores its backdrop, so it is removed through the store. Otherwise two
    // backdrops would match and getByTestId would throw.
    await act(async () => overlayStore.remove(overlayStore.snapshot()[0].id));
    await act(async () => showModal(() => <Text>乙</Text>, { clickClose: true }));
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(200);
    expect(screen.queryByText('乙')).toBeNull();
  });

  it('a confirm without actions shows one "确定" that closes it', async () => {
    await host();
    await act(async () => showModal((close) => <NuvroConfirm title="提示" content="确认删除？" cancel={close} />));
    await fireEvent.press(screen.getByText('确定'));
    await advance(200);
    expect(screen.queryByText('确认删除？')).toBeNull();
  });

  it('a confirm runs the pressed action', async () => {
    await host();
    const confirmed = jest.fn();
    await act(async () =>
      showModal((close) => (
        <NuvroConfirm
          title="提示"
          content="确认取消订单？"
          cancel={close}
          actions={[
            <NuvroConfirmAction key="c" child="取消" color="#999999" onPressed={close} />,
            <NuvroConfirmAction key="o" child="确认" color="#6258dc" onPressed={confirmed} />,
          ]}
        />
      )),
    );
    // The default button must not appear next to actions supplied by the caller.
    expect(screen.queryByText('确定')).toBeNull();
    await fireEvent.press(screen.getByText('确认'));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
