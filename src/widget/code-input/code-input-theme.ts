import type { CodeInputTheme } from '@/theme/kit/code-input-theme';
import { useNuvroTheme } from '@/theme/theme-context';

/** The code input's part of the current theme. */
export function useCodeInputTheme(): CodeInputTheme {
  return useNuvroTheme().codeInputTheme;
}
