export interface NuvroButtonPalette {
  textColor: string;
  backgroundColor: string;
  borderColor: string;
  disabledColor?: string;
}

export interface NuvroButtonTheme {
  primary: NuvroButtonPalette;
  secondary: NuvroButtonPalette;
  /** Colour of the back button's icon. */
  iconColor: string;
}
