// Fixed settings of the app's pull-to-refresh header and load-more footer, in logical pixels.
export const HEADER_EXTENT = 60;
export const HEADER_TRIGGER_DISTANCE = 70;
export const HEADER_FINISH_MS = 1000;
/** Share of the finger's travel that the content follows while pulled past the top. */
export const PULL_FRICTION = 0.6;
