/*
 * Renders the failure state with its default text and checks that one press on the retry label
 * reaches `onRetry` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';

it('says the load failed and retries on "重试"', async () => {
  const onRetry = jest.fn();
  await render(<NuvroPageStateFailure onRetry={onRetry} />);
  expect(screen.getByText('加载失败')).toBeTruthy();
  await fireEvent.press(screen.getByText('重试'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
