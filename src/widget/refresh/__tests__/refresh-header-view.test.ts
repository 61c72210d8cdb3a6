/*
 * Checks, as a table, how refresh state maps to the header's icon, text and trigger flag, with the
 * trigger distance fixed at 70.
 */
import { refreshHeaderView, type RefreshMode } from '@/widget/refresh/refresh-header-view';

describe('refreshHeaderView', () => {
  // Distance alone does not set the flag: 80 px in idle is not over the trigger, 90 px while
  // settling is. In the two no-more rows the text is null and `success` picks check or alert, even
  // during a refresh.
  it.each<[RefreshMode, number, boolean, boolean, string, string | null, boolean]>([
    // mode, pulled, success, noMore → icon, text, over trigger
    ['idle', 0, true, false, 'arrow', '下拉刷新', false],
    ['idle', 80, true, false, 'arrow', '下拉刷新', false],
    ['pulling', 69, true, false, 'arrow', '下拉刷新', false],
    ['pulling', 70, true, false, 'arrow', '释放刷新', true],
    ['settling', 90, true, false, 'arrow', '释放刷新', true],
    ['armed', 70, true, false, 'spinner', '正在刷新', true],
    ['refreshing', 60, true, false, 'spinner', '正在刷新', false],
    ['finished', 60, true, false, 'check', '刷新完成', false],
    ['finished', 60, false, false, 'alert', '刷新失败', false],
    ['closed', 0, false, false, 'alert', '刷新失败', false],
    ['refreshing', 60, true, true, 'check', null, false],
    ['pulling', 20, false, true, 'alert', null, false],
  ])('%s at %i px (success %s, no more %s) shows %s %s', (mode, pulledExtent, success, noMore, icon, text, over) => {
    expect(refreshHeaderView({ mode, pulledExtent, triggerDistance: 70, success, noMore })).toEqual({
      icon,
      text,
      overTriggerDistance: over,
    });
  });
});
