import { makeObservable, observableRef, runInAction } from 'mobx';

import { MomentApi } from '../../api/moment-api';
import { UserApi } from '../../api/user-api';
import { locator } from '../../app/locator';
import type { MomentEntity, MomentPaginationEntity } from '../../entity/moment-entity';
import type { UserEntity } from '../../entity/user-entity';

const MOMENT_PAGE_SIZE = 15;

/** Another user's page: the profile (the opener's copy until the fresh one lands) and the first moments. */
export class UserScreenState {
  user: UserEntity | undefined;
  moments: readonly MomentEntity[] = [];
  private closed = false;

  constructor(
    readonly id: string,
    user?: UserEntity,
  ) {
    this.user = user;
    makeObservable(this, { user: observableRef, moments: observableRef });
  }

  /** The moments and the profile at once; a failed profile fails the load after the moments landed. */
  async loadData(): Promise<void> {
    const [, profile] = await Promise.all([this.handleRefresh(), locator.get(UserApi).getProfile({ id: this.id })]);
    if (!this.closed) runInAction(() => (this.user = profile));
  }

  /** The first moments; a failed search keeps the ones shown. */
  async handleRefresh(): Promise<void> {
    try {
      const page = await this.fetch(1);
      if (this.closed) return;
      runInAction(() => (this.moments = page?.data ?? []));
    } catch (error) {
      console.log(`加载动态失败：${String(error)}`);
    }
  }

  fetch(page: number): Promise<MomentPaginationEntity> {
    return locator.get(MomentApi).search({ user: this.id, page, size: MOMENT_PAGE_SIZE });
  }

  dispose(): void {
    this.closed = true;
  }
}
