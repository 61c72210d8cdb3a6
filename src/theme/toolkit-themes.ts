// The parts of the platform toolkit's look that the app sets: app bar, top tab bar and bottom tabs.

export type Brightness = 'light' | 'dark';

export interface LabelStyle {
  color?: string;
  /** Logical pixels. */
  fontSize?: number;
  fontWeight: '500';
}

export interface AppBarTheme {
  brightness: Brightness;
  backgroundColor: string;
  elevation: number;
  centerTitle: boolean;
  titleStyle: Required<LabelStyle>;
}

export interface TabBarTheme {
  labelColor: string;
  unselectedLabelColor: string;
  labelStyle: LabelStyle;
  unselectedLabelStyle: LabelStyle;
}

export interface BottomNavigationBarTheme {
  selectedItemColor: string;
  unselectedItemColor: string;
  selectedLabelStyle: Required<LabelStyle>;
  unselectedLabelStyle: Required<LabelStyle>;
}

/** The toolkit-level theme derived from a `NuvroThemeData`; a fresh object on every read. */
export interface MaterialTheme {
  appBarTheme: AppBarTheme;
  tabBarTheme: TabBarTheme;
  primaryColor: string;
  primaryColorLight: string;
  primaryColorDark: string;
  backgroundColor: string;
  canvasColor: string;
  accentColor: string;
  textSelectionColor: string;
  cursorColor: string;
  splashColor: string;
  highlightColor: string;
  textTheme: {
    headline1: { color: string };
    headline2: { color: string };
    headline3: { color: string };
    headline4: { color: string };
    headline5: { color: string };
    headline6: { color: string };
    subtitle1: { color: string };
    subtitle2: { color: string };
  };
}
