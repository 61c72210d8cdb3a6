import type { NuvroTileTheme } from '@/theme/kit/tile-theme';
import { useNuvroTheme } from '@/theme/theme-context';

/** The tiles' part of the current theme. */
export function useTileTheme(): NuvroTileTheme {
  return useNuvroTheme().tileTheme;
}
