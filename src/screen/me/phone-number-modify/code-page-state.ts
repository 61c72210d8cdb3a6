import { action, makeObservable, observable } from 'mobx';

import type { SmsCaptchaEntity } from '@/entity/sms-captcha-entity';
import { doneValue, ViewModel } from '@/model/view-model';

const DEFAULT_LENGTH = 4;

/** The code the page sends when it opens; the resend button does not wait for it. */
export const OPENING_CODE = 'OPENING_CODE';
export const SEND_CAPTCHA = 'SEND_CAPTCHA';
export const SUBMIT = 'SUBMIT';

/** What a page knows of a code the page before it has just had sent. */
export interface SentCode {
  seconds?: number;
  length?: number;
}

/**
 * A page that takes an SMS code: the countdown to the next code, the resend and the entered code on their
 * way, and the code's length from the server's answer. It sends a code when it opens, unless it was handed
 * the `seconds` of one just sent, whose countdown it then goes on with.
 */
export class CodePageState extends ViewModel {
  seconds = 0;
  length: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly send: () => Promise<SmsCaptchaEntity>,
    /** Checks the code and answers the way on, which opens only while the page is still shown. */
    private readonly submit: (code: string) => Promise<() => void>,
    private readonly sent: SentCode = {},
  ) {
    super();
    // The server names the code's length; the input takes that many digits once it answers.
    this.length = sent.length && sent.length > 0 ? sent.length : DEFAULT_LENGTH;
    makeObservable<CodePageState, 'tick' | 'setAnswer'>(this, {
      seconds: observable,
      length: observable,
      tick: action,
      setAnswer: action,
    });
  }

  /** On opening: a code of its own, or the countdown of the code just sent, which sends nothing. */
  async open(): Promise<void> {
    const seconds = this.sent.seconds;
    if (seconds === undefined) return this.sendSmsCaptcha(OPENING_CODE);
    this.setAnswer(seconds);
    if (this.seconds > 0) this.startCountdown();
  }

  async resend(): Promise<void> {
    await this.sendSmsCaptcha(SEND_CAPTCHA);
  }

  async enter(code: string): Promise<void> {
    const next = doneValue(await this.run(SUBMIT, () => this.submit(code)));
    if (next && !this.disposed) next();
  }

  startCountdown(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  override dispose(): void {
    super.dispose();
    this.stop();
  }

  /** A code request; only an answer starts the countdown, so a failure leaves the resend ready at once. */
  private async sendSmsCaptcha(key: string): Promise<void> {
    const answer = doneValue(await this.run(key, () => this.send()));
    if (!answer || this.disposed) return;
    this.setAnswer(answer.seconds ?? 0, answer.length);
    this.startCountdown();
  }

  private setAnswer(seconds: number, length?: number | null): void {
    this.seconds = Math.max(0, Math.trunc(seconds));
    if (length && length > 0) this.length = length;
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
