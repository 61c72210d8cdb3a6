import type { NuvroButtonTheme } from '@/theme/kit/button-theme';
import { useNuvroTheme } from '@/theme/theme-context';

/** The buttons' part of the current theme. */
export function useButtonTheme(): NuvroButtonTheme {
  return useNuvroTheme().buttonTheme;
}
