/*
 * Loads the social bindings and signed-in devices, and changes them by binding, unbinding or
 * signing a device out. Each request goes through the inherited run under a key of its own, which
 * the screen passes to busy to find the button that is loading. Actions don't reload: after a
 * successful request they adjust the local list to match. The lists are replaced and not edited in
 * place, because observers react to the assignment.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { OssApi } from '@/api/oss-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import type { DeviceEntity } from '@/entity/device-entity';
import { SocialEntity } from '@/entity/social-entity';
import { ViewModel } from '@/model/view-model';
import { UserService } from '@/service/user-service';
import { showLoadingToast, showTextToast } from '@/widget/toast/toast';

export const SOCIAL = 'SOCIAL';
export const DEVICE = 'DEVICE';
/**
 * Type and action together form the key, such as "BIND_SOCIAL.apple", so one busy row does not
 * mark the others.
 */
export const bindKey = (type: string) => `BIND_SOCIAL.${type}`;
export const unbindKey = (type: string) => `UNBIND_SOCIAL.${type}`;
export const deviceKey = (id: string) => `DEVICE.${id}`;

/** The title of a signed-in client by its terminal name. */
export function terminalTitle(name: string | null | undefined): string {
  switch (name) {
    case 'NuvroApp':
      return 'APP';
    case 'NuvroMiniProgram':
      return '小程序';
    case 'NuvroAdmin':
      return '管理系统';
    default:
      return '未知';
  }
}

/** Account security: the social bindings and the signed-in devices, loaded once per visit. */
export class SafetySettingViewModel extends ViewModel {
  socials: readonly SocialEntity[] = [];
  devices: readonly DeviceEntity[] = [];

  constructor() {
    super();
    // Tracks just the reference of each list. Pushing to an array or setting a field on an entity
    // would not refresh the screen.
    makeObservable(this, { socials: observableRef, devices: observableRef });
  }

  private get api(): UserApi {
    // Looked up on each use, not stored when the model is built.
    return locator.get(UserApi);
  }

  initialize(): void {
    void this.refresh();
  }

  /** A list whose request failed stays empty, which hides its group. */
  async refresh(): Promise<void> {
    const socials = await this.run(SOCIAL, () => this.api.socials());
    // A skipped run brings no result, so the list stays as it was; a failed one empties it.
    if (socials.status !== 'skipped') {
      // Code after an await runs outside any earlier action, so the assignment needs an action of
      // its own.
      runInAction(() => {
        this.socials = socials.status === 'done' ? socials.value : [];
      });
    }
    // Starts after the socials request has settled, whether or not that one succeeded.
    const devices = await this.run(DEVICE, () => this.api.devices());
    if (devices.status !== 'skipped') {
      runInAction(() => {
        this.devices = devices.status === 'done' ? devices.value : [];
      });
    }
  }

  /** Binds through the platform's own sign-in; a cancelled sign-in ends quietly with the row unbound. */
  async bindSocial(type: string): Promise<void> {
    // Types must match exactly: "wechat.open" and "apple" get a flow, while "weibo" gives null and
    // ends with a short notice, before any loading toast.
    const flow = type === 'wechat.open' ? () => this.bindWechat() : type === 'apple' ? () => this.bindApple() : null;
    if (!flow) {
      // The server may list platforms that the app has no sign-in for.
      showTextToast('暂不支持绑定此账号');
      return;
    }
    const close = showLoadingToast('绑定中');
    try {
      const bound = await this.run(bindKey(type), flow);
      // Two conditions, because a cancelled sign-in also finishes as done, but with the value
      // false.
      if (bound.status === 'done' && bound.value) this.markBound(type, true);
    } finally {
      // In a finally block so that the loading toast goes away on success, failure and
      // cancellation alike.
      close();
    }
  }

  async unbindSocial(type: string): Promise<void> {
    const close = showLoadingToast('解绑中');
    try {
      const unbound = await this.run(unbindKey(type), () => this.api.unboundSocial({ type }));
      // A refused request leaves the row bound, in line with the server.
      if (unbound.status === 'done') this.markBound(type, false);
    } finally {
      close();
    }
  }

  /** Signs another device out; the list loses it once the server has. */
  async offline(id: string): Promise<void> {
    const close = showLoadingToast('下线中');
    try {
      const destroyed = await this.run(deviceKey(id), () => this.api.destroyDevice({ id }));
      if (destroyed.status === 'done') {
        runInAction(() => {
          // Drops each entry with this id, so d1, d2, d2 becomes d1 after signing out d2.
          this.devices = this.devices.filter((device) => device.id !== id);
        });
      }
    } finally {
      close();
    }
  }

  /** True once bound; false when the guest called the WeChat sign-in off. */
  private async bindWechat(): Promise<boolean> {
    const profile = await locator.get(UserService).loginByWechat();
    if (!profile) return false;
    // The bind request takes a stored resource id, so the upload has to finish first, and a failed
    // upload ends the binding before the server is asked. A profile without a picture skips the
    // upload and sends an empty id.
    const avatar = profile.avatar ? await locator.get(OssApi).uploadUrl({ url: profile.avatar }) : null;
    await this.api.bindSocial({
      type: 'wechat.open',
      avatar: avatar?.id ?? '',
      nickname: profile.nickname,
      openId: profile.openId,
      unionId: profile.unionId,
    });
    return true;
  }

  private async bindApple(): Promise<boolean> {
    const profile = await locator.get(UserService).loginByApple();
    if (!profile) return false;
    // Apple's identity token and authorization code go along as proof of the sign-in; no avatar is
    // sent.
    await this.api.bindSocial({
      type: 'apple',
      nickname: profile.nickname,
      openId: profile.openId,
      unionId: profile.unionId,
      identityToken: profile.identityToken,
      authorizationCode: profile.authorizationCode,
    });
    return true;
  }

  private markBound(type: string, bound: boolean): void {
    runInAction(() => {
      // Builds a new array, reusing the rows of other types and keeping the order.
      this.socials = this.socials.map((social) => {
        if (social.type !== type) return social;
        // The flag is set on a copy made through JSON, so the entity already handed to a rendered
        // row is not changed under it.
        const next = new SocialEntity().fromJson(social.toJson());
        next.bound = bound;
        return next;
      });
    });
  }
}
