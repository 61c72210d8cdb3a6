/*
 * Checks the countdown of the code screen's model under fake time, and the subtitle built for a
 * number or for none. Advancing the clock plays the seconds, and Jest's count of pending timers
 * shows whether an interval was left running or started twice.
 */
import {
  PhoneVerifyViewModel,
  type ResendAnswer,
  SEND_CAPTCHA,
} from '@/screen/me/phone-verify/phone-verify-view-model';
import { verifySubtitle } from '@/screen/me/phone-verify/verify-subtitle';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Six code digits and a submit that does nothing; by default a resend answers with a 60 second
 * wait.
 */
function verifying(seconds: number, onResend: () => Promise<ResendAnswer> = async () => ({ seconds: 60 })) {
  const model = new PhoneVerifyViewModel(6, seconds, async () => undefined, onResend);
  model.initialize();
  return model;
}

describe('PhoneVerifyViewModel', () => {
  it('counts down one per second to zero and then stops its timer', () => {
    const model = verifying(60);
    jest.advanceTimersByTime(1000);
    expect(model.seconds).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(model.seconds).toBe(0);
    // Zero is reached on the 60th tick, and it is the 61st that finds nothing left and clears the
    // interval.
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts the countdown from the answer of a resend, with one timer only', async () => {
    // Even a wait of zero starts an interval, which is still pending when the resend answers.
    const model = verifying(0);
    // The resend answers before the finished countdown has stopped itself.
    await model.sendCaptcha();
    expect(model.seconds).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(model.seconds).toBe(57);
  });

  it('keeps the button ready and starts no timer when the resend fails', async () => {
    const model = verifying(0, async () => Promise.reject(new Error('连接超时，请检查网络')));
    // Lets the initial countdown clear itself, so a timer counted below could only come from the
    // failed resend.
    jest.advanceTimersByTime(1000);
    await model.sendCaptcha();
    expect(model.busy(SEND_CAPTCHA)).toBe(false);
    expect(model.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops counting when the screen goes away', () => {
    const model = verifying(30);
    model.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('verifySubtitle', () => {
  it.each([
    ['13800138000', '我们已向您的手机号(13800138000)发送一条包含验证码的短信，请输入验证码来确认您的身份'],
    ['', '我们已向您的手机号发送一条包含验证码的短信，请输入验证码来确认您的身份'],
  ])('for %p', (phone, text) => {
    expect(verifySubtitle(phone)).toBe(text);
  });
});
