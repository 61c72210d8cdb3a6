import type { NuvroMenuTheme } from '@/theme/kit/menu-theme';
import { useNuvroTheme } from '@/theme/theme-context';

/** The menu groups' and items' part of the current theme. */
export function useMenuTheme(): NuvroMenuTheme {
  return useNuvroTheme().menuTheme;
}
