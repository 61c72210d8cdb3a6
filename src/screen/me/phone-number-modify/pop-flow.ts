import { router } from '@/core/router';

/** Closes the change pages and the result page above them, back to the screen that opened the first. */
export function popPhoneNumberModifyFlow(): void {
  router.popUntil(({ name }) => !name.startsWith('/phone_number_modify') && !name.startsWith('/result'));
}
