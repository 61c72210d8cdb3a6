/*
 * Shows a spinner in the shared page-state layout, which styles the label itself because it is a
 * plain string.
 */
import { useNuvroTheme } from '@/theme/theme-context';
import { Spinner } from '@/widget/indicator/spinner';

import { NuvroPageState } from './nuvro-page-state';

export function NuvroPageStateLoading() {
  const color = useNuvroTheme().typography.textSwatchColor.shade(600);
  return <NuvroPageState icon={<Spinner size={24} strokeWidth={3} color={color} />} text="加载中" />;
}
