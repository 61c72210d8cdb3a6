/** The phases of the pull-to-refresh header, as the list container reports them. */
export type RefreshMode = 'idle' | 'pulling' | 'armed' | 'settling' | 'refreshing' | 'finished' | 'closed';

export interface RefreshHeaderInput {
  mode: RefreshMode;
  pulledExtent: number;
  triggerDistance: number;
  /** Outcome of the last refresh. */
  success: boolean;
  noMore: boolean;
}

export type RefreshHeaderIcon = 'spinner' | 'check' | 'alert' | 'arrow';

export interface RefreshHeaderView {
  /** Pulled far enough to refresh on release; the arrow points up while true. */
  overTriggerDistance: boolean;
  icon: RefreshHeaderIcon;
  text: string | null;
}

const REFRESH_TEXTS = {
  pull: '下拉刷新',
  ready: '释放刷新',
  refreshing: '正在刷新',
  done: '刷新完成',
  failed: '刷新失败',
} as const;

/** What the header shows for a container state. */
export function refreshHeaderView(input: RefreshHeaderInput): RefreshHeaderView {
  const { mode, noMore, success } = input;
  const overTriggerDistance = mode !== 'idle' && input.pulledExtent >= input.triggerDistance;
  const busy = mode === 'refreshing' || mode === 'armed';
  const ended = mode === 'finished' || mode === 'closed';

  let icon: RefreshHeaderIcon;
  if (busy && !noMore) icon = 'spinner';
  else if (ended || noMore) icon = success ? 'check' : 'alert';
  else icon = 'arrow';

  let text: string | null;
  if (noMore) text = null;
  else if (busy) text = REFRESH_TEXTS.refreshing;
  else if (ended) text = success ? REFRESH_TEXTS.done : REFRESH_TEXTS.failed;
  else text = overTriggerDistance ? REFRESH_TEXTS.ready : REFRESH_TEXTS.pull;

  return { overTriggerDistance, icon, text };
}
