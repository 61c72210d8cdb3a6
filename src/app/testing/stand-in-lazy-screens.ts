import { readFileSync } from 'node:fs';
import path from 'node:path';

// Router and root tests check navigation, not the screens: every screen the route table loads on first
// use is stood in by the placeholder, which shows the route's path and arguments.
export function standInLazyScreens(): void {
  const routesFile = path.join(__dirname, '..', 'routes.tsx');
  const placeholder = jest.requireActual('../../screen/placeholder/placeholder-screen').PlaceholderScreen;
  for (const [, modulePath] of readFileSync(routesFile, 'utf8').matchAll(/import\('(\.\.\/screen\/[^']+)'\)/g)) {
    const file = path.join(__dirname, '..', modulePath!);
    try {
      // Every named export is the placeholder; `then` stays unset so the module is not taken for a promise.
      jest.doMock(file, () => new Proxy({}, { get: (_, name) => (name === 'then' ? undefined : placeholder) }));
    } catch {
      // A path named only in a comment, or a screen not written yet: nothing to stand in for.
    }
  }
}
