import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { StoreApi } from '../../api/store-api';
import { SwiperApi } from '../../api/swiper-api';
import { locator } from '../../app/locator';
import { RegionScreenArguments } from '../../app/route-arguments';
import { router } from '../../app/router';
import type { PositionEntity } from '../../entity/position-entity';
import type { RegionEntity } from '../../entity/region-entity';
import type { StoreEntity, StorePaginationEntity } from '../../entity/store-entity';
import type { SwiperEntity } from '../../entity/swiper-entity';
import { ViewModel } from '../../model/view-model';
import { AmapService } from '../../service/amap-service';
import { RegionService } from '../../service/region-service';
import { RefreshController } from '../../widget/refresh/refresh-controller';

export const FETCH_STORE = 'FETCH_STORE';

/** Whether a page answer leaves nothing more to load once `loaded` venues are shown. */
export function reachedEnd(loaded: number, answer: StorePaginationEntity): boolean {
  return loaded >= (answer.pagination?.count ?? 0);
}

/** The home tab: the guest's city and position, the banner and the venue pages of that city. */
export class HomeViewModel extends ViewModel {
  readonly refreshController = new RefreshController();
  stores: readonly StoreEntity[] = [];
  swiper: SwiperEntity | undefined = undefined;
  /** The last known position; none until a fix arrives or without the location permission. */
  position: PositionEntity | null = null;
  page = 1;
  region: RegionEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      stores: observableRef,
      swiper: observableRef,
      position: observableRef,
      page: observable,
      region: observableRef,
      setPosition: action,
    });
  }

  private get regionId(): number | null {
    return this.region?.id ?? null;
  }

  /** City and position first, then the banner and the first page; a failed city look-up still refreshes. */
  initialize(): void {
    const located = this.updateCurrentRegion();
    void located.finally(() => this.refresh());
  }

  async updateCurrentRegion(): Promise<void> {
    runInAction(() => {
      this.region = locator.get(RegionService).current();
    });
    const position = await locator.get(AmapService).getLocation();
    this.setPosition(position);
    // Without a position there is nothing to look a city up by: asking would only earn a refusal, its
    // toast and a crash report at every start without the location permission.
    if (this.region === undefined && position !== null) {
      const region = await locator.get(RegionService).location({ position });
      runInAction(() => {
        this.region = region;
      });
    }
  }

  setPosition(position: PositionEntity | null): void {
    this.position = position;
  }

  async refresh(): Promise<void> {
    // A banner failure has shown its toast; like other unhandled failures it goes on to the error zone.
    void this.refreshSwiper();
    locator
      .get(AmapService)
      .getLocation()
      .then(
        (position) => {
          if (!this.disposed) this.setPosition(position);
        },
        (error: unknown) => console.log(`home location failed: ${String(error)}`),
      );
    const outcome = await this.run(FETCH_STORE, () =>
      locator.get(StoreApi).search({ region: this.regionId, page: 1, position: this.position }),
    );
    if (this.disposed || outcome.status === 'skipped') return;
    if (outcome.status === 'failed') {
      this.refreshController.finishRefresh({ success: false });
      return;
    }
    const answer = outcome.value;
    runInAction(() => {
      this.stores = answer.data ?? [];
      this.page = 1;
    });
    this.refreshController.finishRefresh();
    this.refreshController.finishLoad({ noMore: reachedEnd(this.stores.length, answer) });
  }

  async next(): Promise<void> {
    // The page moves on before the request, so a failed page is skipped by the next load.
    runInAction(() => {
      this.page += 1;
    });
    let answer: StorePaginationEntity;
    try {
      answer = await locator.get(StoreApi).search({ region: this.regionId, page: this.page, position: this.position });
    } catch {
      if (!this.disposed) this.refreshController.finishLoad();
      return;
    }
    if (this.disposed) return;
    runInAction(() => {
      this.stores = [...this.stores, ...(answer.data ?? [])];
    });
    this.refreshController.finishLoad({ noMore: reachedEnd(this.stores.length, answer) });
  }

  async refreshSwiper(): Promise<void> {
    const swiper = await locator.get(SwiperApi).index({ region: this.regionId });
    runInAction(() => {
      this.swiper = swiper;
    });
  }

  /** Lets the guest pick an open city; a pick empties the list and loads the new city's first page. */
  async selectRegion(): Promise<void> {
    const region = await router.push('/region', new RegionScreenArguments({ opened: true }));
    if (!region || this.disposed) return;
    runInAction(() => {
      this.region = region;
      this.stores = [];
    });
    await this.refresh();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
    console.log('home dispose');
  }
}
