// Router and root tests check navigation, not the screens: every screen the route table loads on first
// use is stood in by the placeholder, which shows the route's path and arguments.
export function standInLazyScreens(): void {
  const placeholder = jest.requireActual('./placeholder/placeholder-screen').PlaceholderScreen;
  jest.doMock('@/app/later-screens', () => ({ laterScreens: new Proxy({}, { get: () => placeholder }) }));
}
