// The launch screen is drawn by the page itself (public/index.html), above the app's root element, so
// it paints before any script runs.

/** Nothing to do on web: the page shows the launch screen until it is taken away. */
export function holdLaunchScreen(): void {}

/** Takes the page's launch screen away; the first screen is already drawn beneath it. */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
