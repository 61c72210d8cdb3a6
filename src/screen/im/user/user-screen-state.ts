import { action, makeObservable, observable, observableRef } from 'mobx';

import { MomentApi } from '@/api/moment-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import type { MomentEntity, MomentPaginationEntity } from '@/entity/moment-entity';
import type { UserEntity } from '@/entity/user-entity';
import type { PageOutcome } from '@/model/paged-list';
import { ViewModel } from '@/model/view-model';
import { withPraise } from '@/screen/im/components/moment/moment-praise';
import { reportError } from '@/support/crash/crash-report';
import { LatestAnswer, type Ticket } from '@/support/latest-answer';
import { RefreshController } from '@/widget/refresh/refresh-controller';

const MOMENT_PAGE_SIZE = 15;

export const praiseKey = (id: string) => `PRAISE.${id}`;
const PROFILE = 'PROFILE';
const MOMENTS = 'MOMENTS';

/**
 * A user's page: the profile (the opener's copy until the fresh one lands) and the first moments. A
 * later load wins over an earlier one (a generation count); a failed load keeps what is shown, and with
 * nothing to show the page offers "重试". Without an id nothing can be fetched and nothing is sent.
 */
export class UserScreenState extends ViewModel {
  user: UserEntity | undefined;
  moments: readonly MomentEntity[] = [];
  /** The profile could not be loaded and there is no record to show. */
  failed: boolean;
  readonly refreshController = new RefreshController();
  private readonly loads = new LatestAnswer();

  constructor(
    readonly id: string,
    user?: UserEntity,
  ) {
    super();
    this.user = user;
    this.failed = id === '' && !user;
    makeObservable<UserScreenState, 'land'>(this, {
      user: observableRef,
      moments: observableRef,
      failed: observable,
      land: action,
    });
  }

  /** The moments and the profile at once; also the pull and "重试". */
  async loadData(): Promise<PageOutcome> {
    if (this.id === '') {
      this.refreshController.finishRefresh({ success: false });
      return 'failed';
    }
    const ticket = this.loads.begin();
    this.land(ticket, { failed: false });
    const [moments, profile] = await Promise.all([
      this.handleRefresh(ticket),
      this.attempt(PROFILE, () => locator.get(UserApi).getProfile({ id: this.id })),
    ]);
    if (profile.status === 'done') this.land(ticket, { user: profile.value });
    if (profile.status === 'failed') {
      // The request function has shown its toast; the page keeps what it shows, and the failure goes on.
      this.land(ticket, { failed: !this.user });
      void reportError(profile.error);
    }
    // A pull that a later load overtook ends with that load's outcome.
    if (this.disposed || !this.loads.isCurrent(ticket)) return 'dropped';
    const shown = moments && profile.status === 'done';
    this.refreshController.finishRefresh({ success: shown });
    return shown ? 'shown' : 'failed';
  }

  /** The first moments; a failed search keeps the ones shown. Tells whether they came. */
  async handleRefresh(ticket = this.loads.begin()): Promise<boolean> {
    const outcome = await this.attempt(MOMENTS, () => this.fetch(1));
    if (outcome.status === 'done') this.land(ticket, { moments: outcome.value?.data ?? [] });
    return outcome.status === 'done';
  }

  fetch(page: number): Promise<MomentPaginationEntity> {
    return locator.get(MomentApi).search({ user: this.id, page, size: MOMENT_PAGE_SIZE });
  }

  /**
   * Likes or unlikes at once and tells the server; a failed request puts the record back, unless a
   * pull has replaced it meanwhile (the server's record then stands). Taps while one runs are ignored.
   */
  async togglePraise(moment: MomentEntity): Promise<void> {
    const id = moment.id;
    if (!id) return;
    await this.run(praiseKey(id), async () => {
      const toggled = withPraise(moment, moment.praised !== true);
      this.replaceMoment(moment, toggled);
      try {
        await locator.get(MomentApi).togglePraise({ id });
      } catch (error) {
        this.replaceMoment(toggled, moment);
        throw error;
      }
    });
  }

  private replaceMoment(from: MomentEntity, to: MomentEntity): void {
    const index = this.moments.indexOf(from);
    if (index < 0 || this.disposed) return;
    const next = [...this.moments];
    next[index] = to;
    this.land(this.loads.current, { moments: next });
  }

  // Only the latest load lands, and nothing after the page closed.
  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }

  private land(
    ticket: Ticket,
    fields: { user?: UserEntity; moments?: readonly MomentEntity[]; failed?: boolean },
  ): void {
    if (this.disposed || !this.loads.isCurrent(ticket)) return;
    if (fields.user) this.user = fields.user;
    if (fields.moments) this.moments = fields.moments;
    if (fields.failed !== undefined) this.failed = fields.failed;
  }
}
