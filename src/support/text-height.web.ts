/*
 * Measures a text's height by laying it out in one hidden div, which is made on first use, kept
 * for later calls and attached to the page just for the reading.
 */
import { type PaintHeight, TEXT_LAYOUT } from './text-height-layout';

let probe: HTMLDivElement | undefined;

function measuringElement(): HTMLDivElement {
  if (!probe) {
    probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      maxWidth: `${TEXT_LAYOUT.maxWidth}px`,
      fontSize: `${TEXT_LAYOUT.fontSize}px`,
      lineHeight: String(TEXT_LAYOUT.lineHeight),
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      direction: 'ltr',
    });
  }
  return probe;
}

/** Measures in the page itself, with the browser's own line breaking. */
export const paintHeightWithTextStyle: PaintHeight = (text) => {
  const element = measuringElement();
  // An empty div would measure 0, so a zero-width space gives empty text one line, about 14 × 1.2
  // = 16.8 px.
  element.textContent = text === '' ? '\u200b' : text;
  document.body.appendChild(element);
  const height = element.getBoundingClientRect().height;
  element.remove();
  return height;
};
