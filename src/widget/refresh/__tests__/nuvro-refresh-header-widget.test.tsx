/*
 * Renders the refresh header at chosen pull distances and reads the arrow's rotation from its
 * style, with fake timers stepping past the turn animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NuvroRefreshHeaderWidget } from '@/widget/refresh/nuvro-refresh-header-widget';

jest.useFakeTimers();

/**
 * Reads the first transform, so the rotation has to stay first in the arrow's style.
 */
function arrowTurn(): string {
  const { transform } = StyleSheet.flatten(screen.getByTestId('refresh-arrow').props.style);
  return (transform as { rotate: string }[])[0].rotate;
}

it('turns the arrow up within 200 ms past the trigger distance and back down below it', async () => {
  const header = (pulledExtent: number) => (
    <NuvroRefreshHeaderWidget mode="pulling" pulledExtent={pulledExtent} success noMore={false} />
  );
  await render(header(69));
  expect(screen.getByText('下拉刷新')).toBeTruthy();
  expect(arrowTurn()).toBe('360deg');
  // 70 already counts as past the trigger while 69 does not; the 250 ms leave a margin over the
  // 200 ms turn.
  await screen.rerender(header(70));
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  expect(screen.getByText('释放刷新')).toBeTruthy();
  expect(arrowTurn()).toBe('180deg');
  await screen.rerender(header(50));
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  expect(arrowTurn()).toBe('360deg');
});
