/*
 * Keeps the masked text in a controller and derives from it whether the number is complete. Input
 * writes the text, the subscription made by initialize updates the valid flag, and submit then
 * checks the digits itself before it runs the callback.
 */
import { action, makeObservable, observable } from 'mobx';

import { ViewModel } from '@/model/view-model';
import { isPhoneNumber } from '@/support/phone-number';
import { TextController } from '@/widget/input/text-controller';

import { maskPhone, unmaskPhone } from './phone-mask';

export const SUBMIT = 'SUBMIT';

/** The number field of the phone-entry screen; a complete valid number submits itself. */
export class PhoneTypingViewModel extends ViewModel {
  readonly controller = new TextController();
  valid = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly onSubmit: (phoneNumber: string) => Promise<unknown>) {
    super();
    makeObservable<PhoneTypingViewModel, 'follow'>(this, { valid: observable, follow: action });
  }

  initialize(): void {
    this.unsubscribe = this.controller.subscribe(() => this.follow());
  }

  /** What the field shows for the typed text. */
  input(text: string): void {
    // The text must be stored before submit, which reads the number from the controller and not
    // from this argument.
    this.controller.setText(maskPhone(text));
    void this.submit();
  }

  async submit(): Promise<void> {
    const digits = unmaskPhone(this.controller.text);
    // Partial input ends here silently, so input can call submit on every keystroke.
    if (!isPhoneNumber(digits)) return;
    await this.run(SUBMIT, () => this.onSubmit(digits));
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  private follow(): void {
    this.valid = isPhoneNumber(unmaskPhone(this.controller.text));
  }
}
