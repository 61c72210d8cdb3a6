/*
 * Checks which of two nested guards takes a page's render error. The same tree is rendered with
 * the first-screen check mocked to true and then to false. With true, ScreenGuard shows its own
 * failure page in place; with false, it throws the error again from render and the surrounding
 * StartGuard catches it. Either way exactly one report must be made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { isFirstScreenShown } from '@/app/first-screen';
import { ScreenGuard } from '@/app/screen-failure/screen-guard';
import { StartGuard } from '@/app/start-failure/start-guard';
import { reportError } from '@/support/crash/crash-report';

jest.mock('@/support/crash/crash-report', () => ({
  reportError: jest.fn(async () => undefined),
  startErrorZone: jest.fn(),
}));
jest.mock('@/app/first-screen', () => ({ isFirstScreenShown: jest.fn() }));

function Throwing(): never {
  throw new Error('page failed');
}

/**
 * The healthy page sits in a sibling guard, so its survival shows that a failure stays inside the
 * guard that caught it.
 */
function app(onBack: () => void) {
  return (
    <StartGuard>
      <View>
        <ScreenGuard onBack={() => undefined}>
          <Text>下面的页面</Text>
        </ScreenGuard>
        <ScreenGuard onBack={onBack}>
          <Throwing />
        </ScreenGuard>
      </View>
    </StartGuard>
  );
}

describe('ScreenGuard', () => {
  beforeEach(() => {
    // Both tests expect exactly one report, so calls from an earlier test must not be counted.
    jest.mocked(reportError).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('after start-up holds the failing page in its place, reports it once and closes it with "返回"', async () => {
    jest.mocked(isFirstScreenShown).mockReturnValue(true);
    const onBack = jest.fn();
    await render(app(onBack));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('下面的页面')).toBeTruthy();
    expect(screen.queryByText('启动失败')).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(new Error('page failed'));
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('before the first screen leaves the failure to the start guard', async () => {
    jest.mocked(isFirstScreenShown).mockReturnValue(false);
    await render(app(() => undefined));
    expect(screen.getByText('启动失败')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
    // This report comes through StartGuard's startFailed, since ScreenGuard skips its own while
    // `started` is false.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
