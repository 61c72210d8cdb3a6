/*
 * Exercises `CodePageState` on a fake clock with stubbed sending and submitting. The cases follow
 * the countdown, where the code's length comes from, how the state recovers from a failed request,
 * and what leaving the page cancels. `page` builds a fresh state with its own mocks, so what one
 * case sends or submits can't show up in another.
 */
import { SmsCaptchaEntity } from '@/entity/sms-captcha-entity';
import { CodePageState, SEND_CAPTCHA, type SentCode, SUBMIT } from '@/screen/me/phone-number-modify/code-page-state';

// The countdown is an interval, so the fake clock lets a minute pass at once and lets
// `getTimerCount` show whether one is still running.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving out `sent` gives a page that sends its own code on opening. `submit` resolves to `next`,
 * so a case can tell a checked code from a way on that was really taken.
 */
function page(answer = { length: 6, seconds: 60 }, sent?: SentCode) {
  const send = jest.fn(async () => new SmsCaptchaEntity().fromJson(answer));
  const next = jest.fn();
  const submit = jest.fn(async () => next);
  return { state: new CodePageState(send, submit, sent), send, submit, next };
}

describe('CodePageState', () => {
  it('counts down from the answer, one a second, and stops at zero', async () => {
    const { state } = page();
    await state.open();
    jest.advanceTimersByTime(1000);
    expect(state.seconds).toBe(59);
    // The first tick left 59, so 59 more reach zero; the tick that gets there also clears the
    // interval, hence no timers below.
    jest.advanceTimersByTime(59_000);
    expect(state.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opened without a code sends one; handed one just sent, it counts on from its seconds and sends none', async () => {
    const own = page();
    await own.state.open();
    expect(own.send).toHaveBeenCalledTimes(1);

    // `undefined` keeps the default answer, which the resend at the end needs to restart from 60.
    const handed = page(undefined, { seconds: 57, length: 6 });
    await handed.state.open();
    expect(handed.send).not.toHaveBeenCalled();
    expect([handed.state.seconds, handed.state.length]).toEqual([57, 6]);
    jest.advanceTimersByTime(1000);
    expect(handed.state.seconds).toBe(56);
    // "重新发送" still asks for a new code once the wait is over.
    jest.advanceTimersByTime(56_000);
    await handed.state.resend();
    expect(handed.send).toHaveBeenCalledTimes(1);
    expect(handed.state.seconds).toBe(60);
  });

  it('takes the code length from the answer, 4 until then', async () => {
    // The constructor was handed no length, so it starts from its default of 4 and takes 6 from
    // the answer.
    const { state } = page({ length: 6, seconds: 0 });
    expect(state.length).toBe(4);
    await state.open();
    expect(state.length).toBe(6);
  });

  it('a failed first code leaves the resend ready at once', async () => {
    const { state, send } = page();
    // Just the first send fails; the resend falls back to the default answer. Awaiting `open` also
    // shows that the failure does not reject out of it.
    send.mockRejectedValueOnce(new Error('连接超时，请检查网络'));
    await state.open();
    expect(state.seconds).toBe(0);
    await state.resend();
    expect(state.busy(SEND_CAPTCHA)).toBe(false);
    expect(state.seconds).toBe(60);
  });

  it('a wrong code clears submitting so the code can be typed again', async () => {
    const { state, submit } = page();
    submit.mockRejectedValueOnce(new Error('验证码错误'));
    await state.enter('0000');
    expect(state.busy(SUBMIT)).toBe(false);
  });

  it('a right code opens the way on, unless the page was left before the answer', async () => {
    const shown = page();
    await shown.state.enter('1234');
    expect(shown.next).toHaveBeenCalledTimes(1);

    const left = page();
    // Not awaited yet, so that `dispose` lands while the answer is still pending. The code is
    // submitted all the same, but `enter` drops the `next` it gets back.
    const entering = left.state.enter('1234');
    left.state.dispose();
    await entering;
    expect(left.submit).toHaveBeenCalledWith('1234');
    expect(left.next).not.toHaveBeenCalled();
  });

  it('a page closed before the answer starts no countdown', async () => {
    const { state } = page();
    const sending = state.open();
    state.dispose();
    await sending;
    expect(jest.getTimerCount()).toBe(0);
  });
});
