// Lengths and cuts by Unicode code points, so an emoji (a surrogate pair) counts as one character and a
// cut never leaves half of one.

/** The number of code points in `text`. */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/** `text` cut to at most `max` code points; the same string when it is within the limit. */
export function cutToCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  let count = 0;
  let end = 0;
  for (const char of text) {
    if (count === max) return text.slice(0, end);
    count++;
    end += char.length;
  }
  return text;
}
