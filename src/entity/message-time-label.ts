const TIME_LABEL_GAP_MS = 5 * 60_000;

/**
 * A chat labels a message with its time when it lies more than five minutes from the label before it;
 * `later` and `earlier` are the two times in milliseconds.
 */
export function isTimeLabelDue(later: number, earlier: number): boolean {
  return later > earlier + TIME_LABEL_GAP_MS;
}
