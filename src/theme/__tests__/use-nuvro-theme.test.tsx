/*
 * Renders a small theme reader under a real provider with stub storage and checks that a new
 * choice reaches the screen through the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeProviderContext, useNuvroTheme } from '@/theme/theme-context';
import { ThemeProvider } from '@/theme/theme-provider';
import { NuvroText } from '@/widget/text/nuvro-text';

function ThemeName() {
  return <NuvroText>{useNuvroTheme().name}</NuvroText>;
}

it('re-renders its readers when the theme changes', async () => {
  const provider = new ThemeProvider({ getString: () => 'light', setString: async () => undefined });
  await render(
    <ThemeProviderContext.Provider value={provider}>
      <ThemeName />
    </ThemeProviderContext.Provider>,
  );
  expect(screen.getByText('light')).toBeTruthy();
  // Inside act, the render caused by the provider's notification finishes before the next query
  // runs.
  await act(async () => provider.setTheme('dark'));
  expect(screen.getByText('dark')).toBeTruthy();
  provider.dispose();
});
