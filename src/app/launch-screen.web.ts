// The launch screen is drawn by the page itself (public/index.html), above the app's root element, so
// it paints before any script runs.

/**
 * Marks the start as begun, which keeps the page's own "页面加载失败" way out hidden: from here on a
 * failure of the start is the app's to show.
 */
export function holdLaunchScreen(): void {
  document.getElementById('launch-screen')?.setAttribute('data-start', 'begun');
}

/** Takes the page's launch screen away; the first screen is already drawn beneath it. */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
