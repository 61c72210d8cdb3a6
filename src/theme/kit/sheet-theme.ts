/**
 * Sheet colours, which are black at varying opacity in both themes.
 */
export interface NuvroSheetTheme {
  buttonColor: string;
  titleColor: string;
  itemColor: string;
}
