/** The text with its first character upper-cased ("app" gives "App"). */
export function toUpperFirst(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}
