import { makeObservable, observableRef, runInAction } from 'mobx';

import { type ProfileChange, UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { RegionScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { DateTime } from '@/entity/json/date-time';
import { ViewModel } from '@/model/view-model';
import { type SentProfileFields, UserService } from '@/service/user-service';
import { showLoadingToast } from '@/widget/toast/toast';

export const BIRTHDAY = 'BIRTHDAY';
export const GENDER = 'GENDER';
export const REGION = 'REGION';

/** The birthday wheel's start for a user without one. */
export const DEFAULT_BIRTHDAY = () => DateTime.local(2000, 1, 1);

/** The profile page's edits in place: gender (once), birthday and city, each saved at once. */
export class MyProfileViewModel extends ViewModel {
  /** The date the birthday wheel shows, which its confirm saves. */
  birthday: DateTime = DEFAULT_BIRTHDAY();

  constructor() {
    super();
    makeObservable(this, { birthday: observableRef });
  }

  setBirthdayValue(date: DateTime): void {
    runInAction(() => {
      this.birthday = date;
    });
  }

  /**
   * One key to the server, then the fresh profile, which every view of the user follows. Once the
   * server took the change it counts as saved: when the fetch fails the sent value is shown instead.
   */
  private async save(change: ProfileChange, sent: SentProfileFields): Promise<void> {
    await locator.get(UserApi).update(change);
    await locator.get(UserService).settleChange(sent);
  }

  private async saveWithToast(change: ProfileChange, sent: SentProfileFields): Promise<void> {
    const close = showLoadingToast('保存中');
    try {
      await this.save(change, sent);
    } finally {
      close();
    }
  }

  /** The gender can be set once only; the caller has asked first. */
  async setGender(gender: number): Promise<void> {
    await this.run(GENDER, () => this.saveWithToast({ gender }, { gender }));
  }

  /** Saves the wheel's date; true when saved, so that the sheet closes only then. */
  async setBirthday(): Promise<boolean> {
    const birthday = this.birthday;
    const saved = await this.run(BIRTHDAY, () => this.save({ birthday }, { birthday }));
    return saved.status === 'done';
  }

  /** The city choice over all regions; closing it without a choice sends nothing. */
  async setRegion(): Promise<void> {
    await this.run(REGION, async () => {
      const region = await router.push('/region', new RegionScreenArguments({ opened: false }));
      if (!region || region.id === null) return;
      await this.saveWithToast({ region: region.id }, { region });
    });
  }
}
