import { makeObservable, observableRef, runInAction } from 'mobx';

import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import type { OrderEntity } from '@/entity/order-entity';
import { LoginState, LoginStateChangedEvent } from '@/event/app-events';
import { EventBus, type Unsubscribe } from '@/event/event-bus';
import type { PageOutcome } from '@/model/paged-list';
import { ViewModel } from '@/model/view-model';
import { UserService } from '@/service/user-service';
import { LatestAnswer } from '@/support/latest-answer';
import { RefreshController } from '@/widget/refresh/refresh-controller';

const REFRESH = 'REFRESH';

/** The "me" tab: the orders in progress; the profile itself lives in `UserModel`. */
export class MyViewModel extends ViewModel {
  readonly refreshController = new RefreshController();
  orders: readonly OrderEntity[] = [];
  private loginSubscription: Unsubscribe | undefined;
  private readonly refreshes = new LatestAnswer();

  constructor() {
    super();
    makeObservable(this, { orders: observableRef });
  }

  /**
   * Refreshes at once, since the tab is created with the root tabs after every start and every sign-in
   * (`UserModel` is empty after a sign-in, and the cached record may be old), and again on every sign-in
   * while it exists.
   */
  initialize(): void {
    this.refreshQuietly();
    this.loginSubscription = locator.get(EventBus).on(LoginStateChangedEvent, (event) => {
      if (event.state === LoginState.login) this.refreshQuietly();
    });
  }

  /**
   * The profile first (it reaches `UserModel` through its event), then the orders in progress. The
   * latest run wins: an earlier one that ends later is dropped, and a pull it served ends with the
   * latest run's outcome. Server failures have shown their toast; the tab keeps what it had. Not under a
   * key, so one asked while another runs still starts.
   */
  async refresh(): Promise<PageOutcome> {
    const ticket = this.refreshes.begin();
    const outcome = await this.attempt(REFRESH, async () => {
      await locator.get(UserService).getProfileByRemote();
      return locator.get(OrderApi).processing();
    });
    if (this.disposed || !this.refreshes.isCurrent(ticket)) return 'dropped';
    if (outcome.status === 'done') {
      runInAction(() => {
        this.orders = outcome.value;
      });
    }
    this.refreshController.finishRefresh({ success: outcome.status === 'done' });
    return outcome.status === 'done' ? 'shown' : 'failed';
  }

  private refreshQuietly(): void {
    void this.refresh();
  }

  override dispose(): void {
    this.loginSubscription?.();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
