/**
 * Colour strings for a code input; both themes use the same ones.
 */
export interface CodeInputTheme {
  borderColor: string;
  fillColor: string;
  digitColor: string;
}
