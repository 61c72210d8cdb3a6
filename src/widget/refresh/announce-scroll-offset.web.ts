interface Scrollable {
  getScrollableNode(): unknown;
}

/**
 * Tells the list's scroll listeners where its scroll element stands now. A browser moves a hidden
 * element's offset (the content shrank while its page was hidden, the offset comes back clamped) without
 * a scroll event, and the list and its pull would go on from the old offset.
 */
export function announceScrollOffset(list: Scrollable | null): void {
  const node = list?.getScrollableNode();
  if (node instanceof HTMLElement) node.dispatchEvent(new Event('scroll'));
}
