import { action, makeObservable, observable } from 'mobx';

import { ViewModel } from '@/model/view-model';

export const SUBMIT = 'SUBMIT';
export const SEND_CAPTCHA = 'SEND_CAPTCHA';

export type ResendAnswer = { readonly seconds?: number | null } | null | undefined;

/** The code screen: the submit, the resend and the countdown between resends. */
export class PhoneVerifyViewModel extends ViewModel {
  seconds: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly length: number,
    seconds: number,
    private readonly onSubmit: (code: string) => Promise<unknown>,
    private readonly onResend: () => Promise<ResendAnswer>,
  ) {
    super();
    this.seconds = Math.max(0, Math.trunc(seconds));
    makeObservable<PhoneVerifyViewModel, 'tick' | 'setSeconds'>(this, {
      seconds: observable,
      tick: action,
      setSeconds: action,
    });
  }

  initialize(): void {
    this._startCountdown();
  }

  async submit(code: string): Promise<void> {
    await this.run(SUBMIT, () => this.onSubmit(code));
  }

  /** Asks for a new code; only an answer restarts the countdown, a failure leaves the button enabled. */
  async sendCaptcha(): Promise<void> {
    const outcome = await this.run(SEND_CAPTCHA, () => this.onResend());
    if (outcome.status !== 'done' || this.disposed) return;
    const next = outcome.value?.seconds;
    this.setSeconds(typeof next === 'number' && Number.isFinite(next) ? Math.max(0, Math.trunc(next)) : 0);
    this._startCountdown();
  }

  /** One timer at a time: a new countdown replaces one that has not stopped itself yet. */
  _startCountdown(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else this.stop();
  }

  private setSeconds(seconds: number): void {
    this.seconds = seconds;
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
