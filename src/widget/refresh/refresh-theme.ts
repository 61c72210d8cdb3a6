import type { NuvroRefreshTheme } from '@/theme/kit/refresh-theme';
import { useNuvroTheme } from '@/theme/theme-context';

/** The refresh header's and footer's part of the current theme. */
export function useRefreshTheme(): NuvroRefreshTheme {
  return useNuvroTheme().refreshTheme;
}
