/**
 * Tag colours as strings, with the same pair in both themes.
 */
export interface NuvroTagTheme {
  backgroundColor: string;
  textColor: string;
}
