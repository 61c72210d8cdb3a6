import { action, makeObservable, observable, runInAction } from 'mobx';

import type { SmsCaptchaEntity } from '../../../entity/sms-captcha-entity';

const DEFAULT_LENGTH = 4;

/** What a page knows of a code the page before it has just had sent. */
export interface SentCode {
  seconds?: number;
  length?: number;
}

/**
 * A page that takes an SMS code: the countdown to the next code, whether a resend or the entered code is
 * on its way, and the code's length from the server's answer. It sends a code when it opens, unless it
 * was handed the `seconds` of one just sent, whose countdown it then goes on with.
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
    private readonly sent: SentCode = {},
  ) {
    // The server names the code's length; the input takes that many digits once it answers.
    this.length = sent.length && sent.length > 0 ? sent.length : DEFAULT_LENGTH;
    makeObservable<CodePageState, 'tick'>(this, {
      seconds: observable,
      sending: observable,
      submitting: observable,
      length: observable,
      tick: action,
    });
  }

  /** On opening: a code of its own, or the countdown of the code just sent, which sends nothing. */
  async open(): Promise<void> {
    const seconds = this.sent.seconds;
    if (seconds === undefined) return this.sendSmsCaptcha();
    runInAction(() => {
      this.seconds = Math.max(0, Math.trunc(seconds));
    });
    if (this.seconds > 0) this.startCountdown();
  }

  /** A code request; the resend button stays usable while the first one is on its way. */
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
