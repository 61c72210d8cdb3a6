import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProviderContext, useNuvroTheme } from '../theme-context';
import { ThemeProvider } from '../theme-provider';

function ThemeName() {
  return <Text>{useNuvroTheme().name}</Text>;
}

it('re-renders its readers when the theme changes', async () => {
  const provider = new ThemeProvider({ getString: () => 'light', setString: async () => undefined });
  await render(
    <ThemeProviderContext.Provider value={provider}>
      <ThemeName />
    </ThemeProviderContext.Provider>,
  );
  expect(screen.getByText('light')).toBeTruthy();
  await act(async () => provider.setTheme('dark'));
  expect(screen.getByText('dark')).toBeTruthy();
  provider.dispose();
});
