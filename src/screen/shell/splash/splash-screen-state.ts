import { action, makeObservable, observable, observableRef } from 'mobx';

import { TokenService } from '@/api/http/token-service';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import type { SplashEntity } from '@/entity/splash-entity';
import { logger } from '@/support/logger';
import { PreferenceStore } from '@/support/preference-store';

import { chooseAdvertisement } from './choose-advertisement';

export const SPLASH_PREFERENCE_KEY = 'splash';
const DEFAULT_SECONDS = 3;

export type SplashMode = 'none' | 'logo' | 'advertisement';

/** The splash screen's advertisement, countdown and the one way out of it. */
// Holds a countdown and no asynchronous work, so it needs no busy keys; not a ViewModel.
export class SplashScreenState {
  mode: SplashMode = 'none';
  advert: SplashEntity | undefined = undefined;
  seconds = 0;
  started = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(
    private readonly readStored: () => unknown = () => locator.get(PreferenceStore).getString(SPLASH_PREFERENCE_KEY),
    private readonly isLogin: () => boolean = () => locator.get(TokenService).isLogin(),
  ) {
    makeObservable(this, {
      mode: observable,
      advert: observableRef,
      seconds: observable,
      started: observable,
      load: action,
      tick: action,
    });
  }

  /** Chooses what to show and starts the countdown. */
  load(): void {
    try {
      this.advert = chooseAdvertisement(this.readStored());
    } catch {
      this.advert = undefined;
    }
    this.mode = this.advert ? 'advertisement' : 'logo';
    // An advertisement shows for at least one second, so the countdown always ends.
    this.seconds = this.advert ? Math.max(1, this.advert.duration ?? DEFAULT_SECONDS) : DEFAULT_SECONDS;
    logger.log('SPLASH 初始化完成');
    this.started = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.seconds <= 1) {
      this.close();
      return;
    }
    this.seconds -= 1;
  }

  /** Leaves for the root tabs when signed in, else for sign-in; only the first call does anything. */
  close(): void {
    if (!this.leave()) return;
    void router.replace(this.isLogin() ? '/root' : '/login');
  }

  /** Follows the advertisement: the root tabs with its link, signed in or not. */
  openAdvertisement(): void {
    const url = this.advert?.url;
    if (!this.leave()) return;
    void router.replace('/root', undefined, url ? { link: url } : undefined);
  }

  dispose(): void {
    this.stop();
    this.closed = true;
  }

  private leave(): boolean {
    if (this.closed) return false;
    this.closed = true;
    this.stop();
    return true;
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
