import { action, makeObservable, observableRef } from 'mobx';

import { StoreApi } from '@/api/store-api';
import { SwiperApi } from '@/api/swiper-api';
import { locator } from '@/core/locator';
import { RegionScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { PositionEntity } from '@/entity/position-entity';
import type { RegionEntity } from '@/entity/region-entity';
import type { StoreEntity } from '@/entity/store-entity';
import type { SwiperEntity } from '@/entity/swiper-entity';
import { PagedList, type PageOutcome } from '@/model/paged-list';
import { doneValue, ViewModel } from '@/model/view-model';
import { RegionService } from '@/service/region-service';
import { LatestAnswer } from '@/support/latest-answer';
import { logger } from '@/support/logger';
import { AmapService } from '@/vendor/amap/amap-service';
import { RefreshController } from '@/widget/refresh/refresh-controller';

export const FIND_REGION = 'FIND_REGION';
export const LOCATE = 'LOCATE';

/** The home tab: the guest's city and position, the banner and the venue pages of that city. */
export class HomeViewModel extends ViewModel {
  readonly refreshController = new RefreshController();
  /** The venues of the city, page by page; each page is asked for the city and position of its moment. */
  readonly list = new PagedList<StoreEntity>(async (page) => {
    const answer = await locator.get(StoreApi).search({ region: this.regionId, page, position: this.position });
    return { items: answer.data ?? [], count: answer.pagination?.count ?? 0 };
  }, this.refreshController);
  swiper: SwiperEntity | undefined = undefined;
  /** The last known position; none until a fix arrives or without the location permission. */
  position: PositionEntity | null = null;
  region: RegionEntity | undefined = undefined;
  /** Every banner request begins anew, so an older city's banner that answers late is dropped. */
  private readonly banner = new LatestAnswer();
  /** Every city the guest picks makes a look-up on its way stale, so it never overrides the pick. */
  private readonly cityPick = new LatestAnswer();

  constructor() {
    super();
    makeObservable<HomeViewModel, 'setRegion' | 'setSwiper'>(this, {
      swiper: observableRef,
      position: observableRef,
      region: observableRef,
      setPosition: action,
      setRegion: action,
      setSwiper: action,
    });
  }

  get stores(): readonly StoreEntity[] {
    return this.list.items;
  }

  /** The first page is loading; the body shows its loading state meanwhile, also on a pull. */
  get fetchingFirstPage(): boolean {
    return this.list.refreshing;
  }

  private get regionId(): number | null {
    return this.region?.id ?? null;
  }

  /** City and position first, then the banner and the first page; a failed city look-up still refreshes. */
  initialize(): void {
    const located = this.updateCurrentRegion();
    void located.finally(() => {
      if (!this.disposed) void this.refresh();
    });
  }

  async updateCurrentRegion(): Promise<void> {
    const choice = this.cityPick.current;
    this.setRegion(locator.get(RegionService).current());
    const position = await locator.get(AmapService).getLocation();
    this.setPosition(position);
    if (this.region !== undefined) return;
    // Without a position the server goes by the caller's address; its refusal shows no toast and
    // leaves the home without a city.
    const region = doneValue(await this.run(FIND_REGION, () => locator.get(RegionService).location({ position })));
    if (region && this.cityPick.isCurrent(choice) && !this.disposed) this.setRegion(region);
  }

  setPosition(position: PositionEntity | null): void {
    this.position = position;
  }

  /**
   * The banner and the first page of the current city; an answer of an earlier refresh is dropped, and
   * the pull ends with the newest first page's outcome.
   */
  async refresh(): Promise<PageOutcome> {
    // A banner failure has shown its toast; like other unhandled failures it goes on to the error zone.
    void this.refreshSwiper();
    void this.run(LOCATE, () => locator.get(AmapService).getLocation()).then((outcome) => {
      // No position (no permission) is an answer too.
      if (outcome.status === 'done' && !this.disposed) this.setPosition(outcome.value);
    });
    return this.list.refresh();
  }

  /** The page after the last one shown; a failed page is asked for again by the next load. */
  async next(): Promise<void> {
    await this.list.loadMore();
  }

  async refreshSwiper(): Promise<void> {
    const ticket = this.banner.begin();
    const swiper = await locator.get(SwiperApi).index({ region: this.regionId });
    if (this.banner.isCurrent(ticket) && !this.disposed) this.setSwiper(swiper);
  }

  /** Lets the guest pick an open city; a pick empties the list and loads the new city's first page. */
  async selectRegion(): Promise<void> {
    const region = await router.push('/region', new RegionScreenArguments({ opened: true }));
    if (!region || this.disposed) return;
    this.cityPick.invalidate();
    this.setRegion(region);
    this.list.clear();
    await this.refresh();
  }

  override dispose(): void {
    super.dispose();
    this.list.dispose();
    this.refreshController.dispose();
    logger.log('home dispose');
  }

  private setRegion(region: RegionEntity | undefined): void {
    this.region = region;
  }

  private setSwiper(swiper: SwiperEntity): void {
    this.swiper = swiper;
  }
}
