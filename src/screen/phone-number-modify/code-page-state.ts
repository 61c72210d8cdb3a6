import { action, makeObservable, observable, runInAction } from 'mobx';

import type { SmsCaptchaEntity } from '../../entity/sms-captcha-entity';

const DEFAULT_LENGTH = 4;

/**
 * A page that sends a code when it opens and takes it back: the countdown to the next code, whether a
 * resend or the entered code is on its way, and the code's length from the server's answer.
 */
export class CodePageState {
  seconds = 0;
  sending = false;
  submitting = false;
  length: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(
    private readonly send: () => Promise<SmsCaptchaEntity>,
    private readonly submit: (code: string) => Promise<unknown>,
    length?: number,
  ) {
    // The server names the code's length; the input takes that many digits once it answers.
    this.length = length && length > 0 ? length : DEFAULT_LENGTH;
    makeObservable<CodePageState, 'tick'>(this, {
      seconds: observable,
      sending: observable,
      submitting: observable,
      length: observable,
      tick: action,
    });
  }

  /** The code sent on opening; the resend button stays usable while it is on its way. */
  async sendSmsCaptcha(): Promise<void> {
    const answer = await this.send();
    if (this.disposed) return;
    runInAction(() => {
      this.seconds = Math.max(0, Math.trunc(answer.seconds ?? 0));
      if (answer.length && answer.length > 0) this.length = answer.length;
    });
    this.startCountdown();
  }

  async resend(): Promise<void> {
    if (this.sending) return;
    runInAction(() => {
      this.sending = true;
    });
    try {
      await this.sendSmsCaptcha();
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  async enter(code: string): Promise<void> {
    if (this.submitting) return;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      await this.submit(code);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  startCountdown(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    if (this.seconds === 0) this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
