const DIGITS = /^[0-9]*$/;

/** The code input's formatters in order: cut to `length` characters, then digits only (else empty). */
export function filterCode(text: string, length: number): string {
  const limited = text.slice(0, Math.max(0, length));
  return DIGITS.test(limited) ? limited : '';
}
