// The mask "### #### ####": up to eleven digits in groups of 3, 4 and 4; the blanks belong to the mask.
const GROUP_ENDS = [3, 7];
const MAX_DIGITS = 11;

/** The digits of the text, at most eleven; anything else the guest typed or pasted is dropped. */
export function unmaskPhone(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_DIGITS);
}

/** The digits in their groups; a blank comes only before a digit, so deleting past it works. */
export function maskPhone(text: string): string {
  const digits = unmaskPhone(text);
  let masked = '';
  for (let index = 0; index < digits.length; index++) {
    if (GROUP_ENDS.includes(index)) masked += ' ';
    masked += digits[index];
  }
  return masked;
}
