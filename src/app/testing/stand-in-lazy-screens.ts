// Router and root tests check navigation, not the screens: every screen the route table loads on first
// use is stood in by the placeholder, which shows the route's path and arguments.
export function standInLazyScreens(): void {
  const placeholder = jest.requireActual('./placeholder/placeholder-screen').PlaceholderScreen;
  // Every named export is the placeholder; `then` stays unset so the module is not taken for a promise.
  jest.doMock(
    '../after-first-screen',
    () => new Proxy({}, { get: (_, name) => (name === 'then' ? undefined : placeholder) }),
  );
}
