import { action, makeObservable, observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { logger } from '@/support/logger';
import { PreferenceStore } from '@/support/preference-store';

export const VIDEO_AUTO_PLAY_KEY = 'setting.video_auto_play';
export const ALLOW_PHONE_NUMBER_SEARCH_KEY = 'setting.allow_phone_number_search';

/** Video auto-play: 0 never ("关闭"), 1 on WiFi ("WIFI"), 2 on mobile networks and WiFi ("移动网络和WIFI"). */
export type VideoAutoPlayMode = 0 | 1 | 2;

const DEFAULT_MODE: VideoAutoPlayMode = 2;
const DEFAULT_ALLOW_SEARCH = true;

type Storage = Pick<PreferenceStore, 'getInt' | 'getBool' | 'containsKey' | 'setInt' | 'setBool' | 'remove'>;

interface OptionSender {
  updateOption(option: { name: string; value: unknown }): Promise<unknown>;
}

function isMode(value: number | undefined): value is VideoAutoPlayMode {
  return value === 0 || value === 1 || value === 2;
}

/**
 * Two user settings that the server keeps as user options too. A change shows at once, is sent to the
 * server, and is stored only once the server took it; a refused change goes back to the old value.
 */
export class SettingProvider {
  videoAutoPlayMode: VideoAutoPlayMode;
  allowPhoneNumberSearch: boolean;

  constructor(
    private readonly storage: Storage = locator.get(PreferenceStore),
    private readonly api: () => OptionSender = () => locator.get(UserApi),
  ) {
    const mode = storage.getInt(VIDEO_AUTO_PLAY_KEY);
    const allow = storage.getBool(ALLOW_PHONE_NUMBER_SEARCH_KEY);
    const modeUnreadable = !isMode(mode) && storage.containsKey(VIDEO_AUTO_PLAY_KEY);
    const allowUnreadable = allow === undefined && storage.containsKey(ALLOW_PHONE_NUMBER_SEARCH_KEY);
    // A setting that cannot be read plays no video by itself rather than spend mobile data; the stored
    // value stays until the guest picks a mode, so every start reads the same.
    if (modeUnreadable || allowUnreadable) logger.warn('Unreadable video or search setting: video autoplay is off');
    this.videoAutoPlayMode = modeUnreadable || allowUnreadable ? 0 : isMode(mode) ? mode : DEFAULT_MODE;
    this.allowPhoneNumberSearch = allow ?? DEFAULT_ALLOW_SEARCH;
    makeObservable(this, { videoAutoPlayMode: observable, allowPhoneNumberSearch: observable, destroy: action });
  }

  setVideoAutoPlayMode(mode: VideoAutoPlayMode): Promise<void> {
    return this.change(
      'videoAutoPlayMode',
      mode,
      () => this.api().updateOption({ name: 'video_auto_play', value: mode }),
      () => this.storage.setInt(VIDEO_AUTO_PLAY_KEY, mode),
    );
  }

  setAllowPhoneNumberSearch(value: boolean): Promise<void> {
    return this.change(
      'allowPhoneNumberSearch',
      value,
      () => this.api().updateOption({ name: 'allow_phone_number_search', value }),
      () => this.storage.setBool(ALLOW_PHONE_NUMBER_SEARCH_KEY, value),
    );
  }

  destroy(): void {
    this.videoAutoPlayMode = DEFAULT_MODE;
    this.allowPhoneNumberSearch = DEFAULT_ALLOW_SEARCH;
    for (const key of [VIDEO_AUTO_PLAY_KEY, ALLOW_PHONE_NUMBER_SEARCH_KEY]) {
      this.storage.remove(key).catch((error: unknown) => logger.warn(`Removing ${key} failed`, error));
    }
  }

  private async change<K extends 'videoAutoPlayMode' | 'allowPhoneNumberSearch'>(
    field: K,
    value: this[K],
    send: () => Promise<unknown>,
    store: () => Promise<void>,
  ): Promise<void> {
    const old = this[field];
    runInAction(() => {
      this[field] = value;
    });
    try {
      await send();
    } catch (error) {
      // A later change may have landed meanwhile; only take back our own value.
      runInAction(() => {
        if (this[field] === value) this[field] = old;
      });
      throw error;
    }
    await store();
  }
}

export const SettingProviderContext = createContext<SettingProvider | null>(null);

export function useSettingProvider(): SettingProvider {
  const provider = useContext(SettingProviderContext);
  if (!provider) throw new Error('useSettingProvider needs the root component above it');
  return provider;
}
