import { action, makeObservable, observable, observableRef } from 'mobx';

import { RegionApi } from '../../../api/region-api';
import { locator } from '../../../app/locator';
import { type RegionEntity, RegionGroupEntity } from '../../../entity/region-entity';
import { AmapService } from '../../../service/amap-service';
import { FocusNode } from '../../../widget/input/focus-node';
import { TextController } from '../../../widget/input/text-controller';

export const LOCATION_GROUP_KEY = 'Location';
export const SUGGEST_DELAY_MS = 300;

/**
 * The parts of a region's "merge_name" between the first and the last, joined without separator;
 * empty for a path of fewer than three parts.
 */
export function middlePath(region: RegionEntity): string {
  const parts = (region.mergeName ?? '').split(',');
  parts.pop();
  if (parts.length > 0) parts.shift();
  return parts.join('');
}

/** A row opens the regions under it (in the mode for all regions, above the district level). */
export function drillsDown(region: RegionEntity, opened: boolean): boolean {
  return !opened && (region.level ?? 0) < 3;
}

function locationGroup(): RegionGroupEntity {
  const group = new RegionGroupEntity();
  group.key = LOCATION_GROUP_KEY;
  group.label = '当前位置';
  group.items = [];
  return group;
}

/** The city choice: the region groups, the region of the current position and the typed suggestions. */
export class RegionScreenState {
  groups: readonly RegionGroupEntity[] = [];
  suggestions: readonly RegionEntity[] = [];
  located: RegionEntity | undefined = undefined;
  locating = false;
  relocating = false;
  suggesting = false;
  /** The group request has answered. */
  loaded = false;
  /** The last group request failed; with no groups shown the failure state offers a retry. */
  failed = false;
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unwatch: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly opened: boolean,
    readonly parent?: number,
  ) {
    makeObservable<RegionScreenState, 'set'>(this, {
      groups: observableRef,
      suggestions: observableRef,
      located: observableRef,
      locating: observable,
      relocating: observable,
      suggesting: observable,
      loaded: observable,
      failed: observable,
      set: action,
    });
  }

  initialize(): void {
    const watch = () => this.onText(this.controller.text);
    const offText = this.controller.subscribe(watch);
    const offFocus = this.focusNode.subscribe(watch);
    this.unwatch = () => {
      offText();
      offFocus();
    };
    void this.loadRegions();
    if (this.parent === undefined) void this.loadLocation();
  }

  dispose(): void {
    this.disposed = true;
    this.unwatch?.();
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  async loadRegions(): Promise<void> {
    this.set({ failed: false });
    let answer: RegionGroupEntity[];
    try {
      answer = await locator.get(RegionApi).list({ opened: this.opened, parent: this.parent ?? null });
    } catch (error) {
      console.log(`regions not loaded: ${String(error)}`);
      this.set({ failed: true });
      return;
    }
    this.set({
      loaded: true,
      failed: false,
      groups: this.parent === undefined ? [locationGroup(), ...answer] : answer,
    });
  }

  async loadLocation(): Promise<void> {
    this.set({ locating: true });
    try {
      const position = await locator.get(AmapService).getLocation();
      const located = await locator.get(RegionApi).current({ position });
      this.set({ located });
    } catch (error) {
      console.log(`location not found: ${String(error)}`);
    } finally {
      this.set({ locating: false });
    }
  }

  async relocate(): Promise<void> {
    this.set({ relocating: true });
    await this.loadLocation();
    this.set({ relocating: false });
  }

  private onText(text: string): void {
    if (text === '' && this.suggesting) this.set({ suggesting: false });
    if (text !== '' && this.focusNode.hasFocus && !this.suggesting) this.set({ suggesting: true });
    this.loadSuggest(text);
  }

  loadSuggest(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (text === '') return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      locator
        .get(RegionApi)
        .search({ opened: this.opened, keyword: text })
        .then(
          // Suggestions for a text typed over meanwhile would not fit the box.
          (suggestions) => {
            if (this.controller.text === text) this.set({ suggestions });
          },
          (error: unknown) => console.log(`region suggestions failed: ${String(error)}`),
        );
    }, SUGGEST_DELAY_MS);
  }

  private set(
    patch: Partial<
      Pick<
        RegionScreenState,
        'groups' | 'suggestions' | 'located' | 'locating' | 'relocating' | 'suggesting' | 'loaded' | 'failed'
      >
    >,
  ): void {
    if (this.disposed) return;
    Object.assign(this, patch);
  }
}
