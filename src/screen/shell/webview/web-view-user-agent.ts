/** The web view's user agent: the platform's default, then the app's version and the theme's name. */
export function webViewUserAgent(platformAgent: string, version: string, themeName: string): string {
  return `${platformAgent} Nuvro/${version} Theme/${themeName}`;
}
