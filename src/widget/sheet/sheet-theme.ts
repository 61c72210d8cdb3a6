import type { NuvroSheetTheme } from '@/theme/kit/sheet-theme';
import { useNuvroTheme } from '@/theme/theme-context';

/** The bottom sheets' part of the current theme. */
export function useSheetTheme(): NuvroSheetTheme {
  return useNuvroTheme().sheetTheme;
}
