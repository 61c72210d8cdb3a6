/*
 * Runs `FeedbackScreenState.submit` against mocked uploads, a mocked feedback call and a mocked
 * page, and checks what is sent and whether the thank-you page opens. `form` fills a state the way
 * a user would, with a text and pictures. The mocks live at module level and are shared, so their
 * calls are cleared before each test.
 */
import { FeedbackApi } from '@/api/feedback-api';
import { OssApi } from '@/api/oss-api';
import { locator } from '@/core/locator';
import type { ResultScreenArguments } from '@/core/route-arguments';
import type { ThisPage } from '@/core/router';
import type { LocalFile } from '@/model/file-list';
import { FeedbackScreenState, SUBMIT } from '@/screen/me/feedback/feedback-screen-state';
import { reportError } from '@/support/crash/crash-report';

jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));

const oss = { upload: jest.fn() };
const feedback = { submit: jest.fn(async () => ({ id: 'f1' })) };
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(FeedbackApi, () => feedback as unknown as FeedbackApi);

const picture = (name: string): LocalFile => ({ uri: `blob:${name}`, name });

/** The page's hold on itself; the router's own rule (nothing once covered or left) is tested there. */
const page = { pop: jest.fn(() => true), popThen: jest.fn(() => true), replace: jest.fn(async () => undefined) };

/**
 * `satisfies` has the compiler check the mocked page against `ThisPage` without a cast.
 */
function form(text: string, files: LocalFile[]): FeedbackScreenState {
  const state = new FeedbackScreenState(page satisfies ThisPage);
  state.controller.setText(text);
  state.media.attach({ files });
  return state;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `feedback.submit` and the page mocks still
  // answer as declared above.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Later pictures finish first; the ids still follow the pictures.
  oss.upload.mockImplementation(
    ({ file }: { file: LocalFile }) =>
      new Promise((resolve) => setTimeout(() => resolve({ id: `r-${file.name}` }), file.name === 'a' ? 30 : 5)),
  );
});

describe('FeedbackScreenState.submit', () => {
  // The first case also shows that an empty text without pictures is still sent. In the second,
  // 'a' takes 30 ms and the others 5 ms, so ids gathered in finishing order would come out as r-b,
  // r-c, r-a and fail.
  it.each([
    ['no pictures', '', [], []],
    ['three pictures', '闪退了', ['a', 'b', 'c'], ['r-a', 'r-b', 'r-c']],
  ])('with %s sends the ids in picture order', async (_case, text, names, ids) => {
    const state = form(text, names.map(picture));
    await state.submit();
    expect(oss.upload).toHaveBeenCalledTimes(names.length);
    expect(feedback.submit).toHaveBeenCalledWith({ content: text, pictures: ids });
    // Index 0 is this submit's call, because earlier ones were cleared.
    const [path, args] = jest.mocked(page.replace).mock.calls[0];
    expect(path).toBe('/result');
    expect((args as ResultScreenArguments).result?.props).toEqual({
      title: '感谢您的反馈',
      message: '您的反馈我们已经收到，我们将会尽快处理。',
    });
    expect(state.busy(SUBMIT)).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sends nothing when one upload fails, keeps the form and passes the failure on', async () => {
    const failure = new Error('无法连接目标服务器');
    // Only the first upload call rejects; a further one falls back to the delayed success, which
    // must not be enough to send the form.
    oss.upload.mockRejectedValueOnce(failure);
    const state = form('闪退了', [picture('a'), picture('b')]);
    await state.submit();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(feedback.submit).not.toHaveBeenCalled();
    expect(page.replace).not.toHaveBeenCalled();
    expect(state.busy(SUBMIT)).toBe(false);
    expect(state.controller.text).toBe('闪退了');
  });

  it('a form left before the answer opens no thank-you page', async () => {
    const state = form('闪退了', []);
    // Not awaited, so that `dispose` comes while the submit is still running. The feedback is sent
    // all the same; only the navigation is dropped.
    const sending = state.submit();
    state.dispose();
    await sending;
    expect(feedback.submit).toHaveBeenCalled();
    expect(page.replace).not.toHaveBeenCalled();
  });
});
