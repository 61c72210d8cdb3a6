/** Line height of a tag's text, as a multiple of its size. */
export const TAG_LINE_HEIGHT = 1.2;
