import type { NuvroTagTheme } from '@/theme/kit/tag-theme';
import { useNuvroTheme } from '@/theme/theme-context';

/** The tags' part of the current theme. */
export function useTagTheme(): NuvroTagTheme {
  return useNuvroTheme().tagTheme;
}
