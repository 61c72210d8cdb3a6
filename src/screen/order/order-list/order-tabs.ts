export interface OrderTabItem {
  /** The filter sent to the server. */
  readonly type: string;
  readonly label: string;
}

export const tabs: readonly OrderTabItem[] = [
  { type: 'all', label: '全部' },
  { type: 'confirming', label: '确认中' },
  { type: 'consume', label: '待消费' },
  { type: 'appraise', label: '待评价' },
];

/** The tab a link asks for; an index that names no tab opens the first. */
export function initialTabIndex(requested: number): number {
  return Number.isInteger(requested) && requested >= 0 && requested < tabs.length ? requested : 0;
}
