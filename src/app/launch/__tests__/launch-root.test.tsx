/*
 * Follows the launch cover from the first render, through the app's arrival, to its removal. The
 * start is held open by a mocked startApp, so the test decides when the app appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { liftLaunchCover } from '../launch-cover-state';
import { LaunchRoot } from '../launch-root';

/**
 * Replaced by the promise's resolve once LaunchRoot's effect calls startApp.
 */
let finishStart: (app: ComponentType) => void = () => undefined;

jest.mock('../start-app', () => ({
  startApp: () => new Promise((resolve) => (finishStart = resolve)),
}));

function App() {
  return <Text>the app</Text>;
}

it('covers the start with the splash logo until the splash screen has drawn beneath it', async () => {
  await render(<LaunchRoot />);
  expect(screen.getByTestId('launch-cover')).toBeOnTheScreen();
  expect(screen.queryByText('the app')).toBeNull();

  await act(async () => finishStart(App));
  expect(screen.getByText('the app')).toBeOnTheScreen();
  expect(screen.getByTestId('launch-cover')).toBeOnTheScreen();

  // The second call checks that lifting again is harmless.
  await act(() => {
    liftLaunchCover();
    liftLaunchCover();
  });
  expect(screen.queryByTestId('launch-cover')).toBeNull();
  expect(screen.getByText('the app')).toBeOnTheScreen();
});
