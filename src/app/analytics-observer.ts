import type { RouteEntry, RouteObserver } from '@/core/router';
import { routeForLog } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { UMengAnalytics } from '@/vendor/umeng/umeng-analytics';

/**
 * Times analytics pages by the visible screen: whenever another screen comes on top, the covered or
 * closed one ends and the new top one begins. Pages are named by the path the route was opened with,
 * without its query: web addresses and ids travel in queries and stay on the device.
 */
export class UMengAnalyticsObserver implements RouteObserver {
  didChangeTop(top: RouteEntry | undefined, previous: RouteEntry | undefined): void {
    if (previous) this.end(previous.match.pathname);
    if (top) this.begin(top.match.pathname);
  }

  private end(name: string): void {
    if (name === '') return;
    logger.log(`离开：${routeForLog(name)}`);
    void UMengAnalytics.endLogPage(name);
  }

  private begin(name: string): void {
    if (name === '') return;
    logger.log(`进入：${routeForLog(name)}`);
    void UMengAnalytics.beginLogPage(name);
  }
}
