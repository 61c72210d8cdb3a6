import { makeObservable, observableRef, runInAction } from 'mobx';

import { OrderApi } from '../../../api/order-api';
import { locator } from '../../../app/locator';
import type { OrderEntity } from '../../../entity/order-entity';
import { LoginState, LoginStateChangedEvent } from '../../../event/app-events';
import { EventBus, type Unsubscribe } from '../../../event/event-bus';
import { ViewModel } from '../../../model/view-model';
import { UserService } from '../../../service/user-service';
import { RefreshController } from '../../../widget/refresh/refresh-controller';

const QUIET_REFRESH = 'QUIET_REFRESH';

/** The "me" tab: the orders in progress; the profile itself lives in `UserModel`. */
export class MyViewModel extends ViewModel {
  readonly refreshController = new RefreshController();
  orders: readonly OrderEntity[] = [];
  private loginSubscription: Unsubscribe | undefined;
  private generation = 0;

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
   * The profile first (it reaches `UserModel` through its event), then the orders in progress; the
   * orders of an earlier pull that answer after a later one are dropped. A failure rejects, which the
   * pull's header shows.
   */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    await locator.get(UserService).getProfileByRemote();
    const orders = await locator.get(OrderApi).processing();
    if (this.disposed || generation !== this.generation) return;
    runInAction(() => {
      this.orders = orders;
    });
  }

  // Server failures have shown their toast; the tab keeps what it had. None is under a key, so one asked
  // while another runs still starts, and the later one wins.
  private refreshQuietly(): void {
    void this.attempt(QUIET_REFRESH, () => this.refresh());
  }

  override dispose(): void {
    this.loginSubscription?.();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
