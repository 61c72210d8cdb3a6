const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

/** Whether the text is exactly an eleven-digit mainland mobile number (13 to 19), without blanks. */
export function isPhoneNumber(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}
