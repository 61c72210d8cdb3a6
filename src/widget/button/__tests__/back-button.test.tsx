/*
 * Places the back button on a hand-made navigation route and checks that the route's entry decides
 * the label and that a tap reaches the router.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';

jest.mock('@/core/router', () => ({
  router: { pop: jest.fn() },
  // The entry id alone decides: "dialog" is full screen, other ids are not.
  routeEntry: (id: string) => ({ definition: { fullScreen: id === 'dialog' } }),
}));

function onRoute(entry: string) {
  // The button looks up its entry through `params.entry`, so the id has to be there as well as in
  // the key.
  const route = { key: entry, name: '/x', params: { entry } };
  return (
    <NavigationRouteContext.Provider value={route}>
      <NuvroBackButton />
    </NavigationRouteContext.Provider>
  );
}

it.each([
  ['a full-screen dialog', 'dialog', '关闭'],
  ['a page', 'page', '返回'],
])('on %s shows %s and pops without a callback', async (_name, entry, label) => {
  await render(onRoute(entry));
  await fireEvent.press(screen.getByLabelText(label));
  expect(router.pop).toHaveBeenCalled();
});
