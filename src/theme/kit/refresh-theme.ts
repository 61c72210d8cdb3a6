/**
 * Refresh colours as strings; both themes draw them from text shade 500.
 */
export interface NuvroRefreshTheme {
  indicatorColor: string;
  textColor: string;
}
