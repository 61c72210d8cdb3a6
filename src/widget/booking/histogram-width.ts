/** The bar of one histogram row: its share of the largest count over the room left, at least 5 wide. */
export function histogramWidth(value: number, max: number, screenWidth: number): number {
  return Math.max(5, (value / Math.max(max, 1)) * (screenWidth - 240));
}
