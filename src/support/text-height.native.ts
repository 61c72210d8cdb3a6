import { type PaintHeight, TEXT_LAYOUT } from './text-height-layout';

// React Native has no synchronous text measurement, so lines are estimated from character widths: CJK
// and other full-width characters take one em, the rest a little over half of one.
const FULL_WIDTH = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

function lineCount(line: string): number {
  let width = 0;
  for (const char of line) width += FULL_WIDTH.test(char) ? TEXT_LAYOUT.fontSize : TEXT_LAYOUT.fontSize * 0.55;
  return Math.max(1, Math.ceil(width / TEXT_LAYOUT.maxWidth));
}

export const paintHeightWithTextStyle: PaintHeight = (text) => {
  const lines = text.split('\n').reduce((sum, line) => sum + lineCount(line), 0);
  return lines * TEXT_LAYOUT.fontSize * TEXT_LAYOUT.lineHeight;
};
