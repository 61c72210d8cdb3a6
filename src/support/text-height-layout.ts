/** The default text style that text height is measured in, and the widest line. */
export const TEXT_LAYOUT = { fontSize: 14, lineHeight: 1.2, maxWidth: 375 } as const;

/** Lays a text out as one left-to-right paragraph in the default style and returns its height. */
export type PaintHeight = (text: string) => number;
