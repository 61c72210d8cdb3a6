/** The rows of the autoplay sheet, top to bottom, with the mode each stores. */
export const VIDEO_AUTO_PLAY_ROWS = [
  { title: '移动网络和WIFI', mode: 2 },
  { title: 'WIFI', mode: 1 },
  { title: '关闭', mode: 0 },
] as const;

/** The autoplay row's value: the mode's title, or the empty text for a mode it does not know. */
export function videoAutoPlayText(mode: number): string {
  return VIDEO_AUTO_PLAY_ROWS.find((row) => row.mode === mode)?.title ?? '';
}
