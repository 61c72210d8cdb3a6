/*
 * Turns the route table into a native stack in which RouteScreen renders every screen, so a route
 * contributes just its name and its transition. Full-screen routes slide up as modals; the table's
 * other routes slide in from the right. Loading the module also installs the table, before
 * RouteStack can render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIRECT_ROUTES, installRoutes, NOT_FOUND_ROUTE, type StackParams } from '@/core/router';

import { RouteScreen } from './route-screen';
import { navigatorRoutes } from './routes';

const Stack = createNativeStackNavigator<StackParams>();

// The path matcher and the screens below share this array, so a matched template is also a
// registered screen name.
installRoutes(navigatorRoutes);

/** The app's single stack navigator: one stack screen per route of the table, and the unknown-route page. */
export function RouteStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {navigatorRoutes.map((route) => (
        <Stack.Screen
          key={route.path}
          name={route.path}
          component={RouteScreen}
          options={
            route.fullScreen
              ? { presentation: 'fullScreenModal', animation: 'slide_from_bottom' }
              : { animation: 'slide_from_right' }
          }
        />
      ))}
      <Stack.Screen name={NOT_FOUND_ROUTE} component={RouteScreen} />
      <Stack.Screen
        name={DIRECT_ROUTES.fade}
        component={RouteScreen}
        options={{ animation: 'fade', animationDuration: 300 }}
      />
      <Stack.Screen name={DIRECT_ROUTES.page} component={RouteScreen} options={{ animation: 'slide_from_right' }} />
    </Stack.Navigator>
  );
}
