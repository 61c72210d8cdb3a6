/**
 * Menu colours, taken from the text swatch except for the background.
 */
export interface NuvroMenuTheme {
  groupTitleColor: string;
  titleColor: string;
  subtitleColor: string;
  valueColor: string;
  iconColor: string;
  backgroundColor: string;
  splashColor: string;
  arrowColor: string;
}
