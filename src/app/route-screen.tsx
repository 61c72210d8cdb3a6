import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useState } from 'react';

import { MatchedRouteContext, PageEntryContext } from '@/core/route-context';
import { routeEntry, router, type StackParams } from '@/core/router';
import { NotFoundScreen } from '@/screen/shell/not-found/not-found-screen';
import { ShownScope } from '@/widget/layout/shown-scope';

import { usePageShown } from './page-shown';
import { ScreenGuard } from './screen-failure/screen-guard';

/**
 * Renders one stack entry: the screen its route builds from the matched path and the arguments record,
 * or the unknown-route page. The page is built once, so it survives its entry leaving the stack while
 * the exit animation still shows it. A page that fails to render is held in its own place. A page under
 * another is hidden, and says so to its lists.
 */
export function RouteScreen({ route, navigation }: NativeStackScreenProps<StackParams>) {
  const shown = usePageShown();
  const [page] = useState(() => {
    // The screen's own navigation pops exactly this entry, wherever it stands; the only page gives way to the home page.
    const close = () => (navigation.canGoBack() ? navigation.pop() : void router.replace('/root'));
    return <ScreenGuard onBack={close}>{buildPage()}</ScreenGuard>;
  });
  return <ShownScope shown={shown}>{page}</ShownScope>;

  function buildPage() {
    const id = route.params.entry;
    const entry = routeEntry(id);
    if (!entry?.page && !entry?.definition) {
      return (
        <NotFoundScreen
          path={entry?.match.path ?? ''}
          canGoBack={navigation.canGoBack()}
          onBack={() => router.page(id).pop()}
        />
      );
    }
    return (
      <PageEntryContext.Provider value={id}>
        <MatchedRouteContext.Provider value={entry.match}>
          <Suspense fallback={null}>
            {entry.page ? entry.page() : entry.definition?.page(entry.match, entry.record)}
          </Suspense>
        </MatchedRouteContext.Provider>
      </PageEntryContext.Provider>
    );
  }
}
