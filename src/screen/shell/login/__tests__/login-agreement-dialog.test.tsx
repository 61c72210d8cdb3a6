/*
 * Checks that the agreement dialog can be accepted only after its page text has come. Each test
 * passes in a promise it settles by hand, so it can look at the dialog before and after the load.
 * The dialog helper renders with mock callbacks, and the tests press buttons by their labels and
 * count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginAgreementDialog } from '@/screen/shell/login/components/login-agreement-dialog';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred() {
  let resolve!: (text: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The agree function looks the button up at each press, so it acts on the current render.
 */
async function dialog(load: () => Promise<string>) {
  const close = jest.fn();
  const onAgree = jest.fn();
  const view = await render(<LoginAgreementDialog close={close} onAgree={onAgree} load={load} />);
  return { close, onAgree, view, agree: () => fireEvent.press(screen.getByRole('button', { name: '已阅读并同意' })) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('LoginAgreementDialog', () => {
  it('can be accepted only once the page has arrived, then closes', async () => {
    const page = deferred();
    const { close, onAgree, agree } = await dialog(() => page.promise);
    expect(screen.getByTestId('agreement-loading')).toBeTruthy();
    // This press must have no effect, as the text is still pending.
    await agree();
    expect(onAgree).not.toHaveBeenCalled();
    await act(async () => page.resolve('<h1>Lanvi 用户协议</h1><p>欢迎使用</p>'));
    expect(screen.getByText('Lanvi 用户协议')).toBeTruthy();
    await agree();
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails to load', (page: ReturnType<typeof deferred>) => page.reject(new Error('无法连接目标服务器'))],
    ['is empty', (page: ReturnType<typeof deferred>) => page.resolve('')],
  ])('keeps waiting when the page %s, and still closes', async (_case, settle) => {
    const page = deferred();
    const { close, onAgree, agree } = await dialog(() => page.promise);
    // Settling inside act lets the state update or the rejection handler finish before the checks.
    await act(async () => settle(page));
    expect(screen.getByTestId('agreement-loading')).toBeTruthy();
    await agree();
    expect(onAgree).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
