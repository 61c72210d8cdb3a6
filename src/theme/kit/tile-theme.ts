/**
 * Title and subtitle colours of a tile, from text shades 600 and 200.
 */
export interface NuvroTileTheme {
  titleColor: string;
  subtitleColor: string;
}
