/** Line height of a tag's text, as a multiple of its size; iOS sets its text a little looser. */
export const TAG_LINE_HEIGHT = 1.3;
