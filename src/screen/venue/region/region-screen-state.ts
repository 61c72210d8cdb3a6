import { action, makeObservable, observable, observableRef } from 'mobx';

import { RegionApi } from '@/api/region-api';
import { locator } from '@/core/locator';
import { type RegionEntity, RegionGroupEntity } from '@/entity/region-entity';
import { doneValue, ViewModel } from '@/model/view-model';
import { debounce } from '@/support/debounce';
import { AmapService } from '@/vendor/amap/amap-service';
import { FocusNode } from '@/widget/input/focus-node';
import { TextController } from '@/widget/input/text-controller';

export const LOCATION_GROUP_KEY = 'Location';
export const SUGGEST_DELAY_MS = 300;
export const FETCH_REGIONS = 'FETCH_REGIONS';
/** A look-up of the region of the current position; the title says "定位中" meanwhile. */
export const LOCATE = 'LOCATE';
/** The relocate button's look-up; the button shows its spinner meanwhile. */
export const RELOCATE = 'RELOCATE';
const SUGGEST = 'SUGGEST';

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
export class RegionScreenState extends ViewModel {
  groups: readonly RegionGroupEntity[] = [];
  suggestions: readonly RegionEntity[] = [];
  located: RegionEntity | undefined = undefined;
  suggesting = false;
  /** The group request has answered. */
  loaded = false;
  /** The last group request failed; with no groups shown the failure state offers a retry. */
  failed = false;
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();
  private readonly suggestLater = debounce((text: string) => void this.suggest(text), SUGGEST_DELAY_MS);
  private unwatch: (() => void) | undefined;

  constructor(
    readonly opened: boolean,
    readonly parent?: number,
  ) {
    super();
    makeObservable<RegionScreenState, 'set'>(this, {
      groups: observableRef,
      suggestions: observableRef,
      located: observableRef,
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

  override dispose(): void {
    super.dispose();
    this.unwatch?.();
    this.suggestLater.cancel();
  }

  async loadRegions(): Promise<void> {
    this.set({ failed: false });
    const outcome = await this.run(FETCH_REGIONS, () =>
      locator.get(RegionApi).list({ opened: this.opened, parent: this.parent ?? null }),
    );
    if (outcome.status === 'failed') this.set({ failed: true });
    if (outcome.status !== 'done') return;
    const answer = outcome.value;
    this.set({
      loaded: true,
      failed: false,
      groups: this.parent === undefined ? [locationGroup(), ...answer] : answer,
    });
  }

  /** A failed look-up keeps the region found before. */
  async loadLocation(): Promise<void> {
    const located = doneValue(
      await this.run(LOCATE, async () => {
        const position = await locator.get(AmapService).getLocation();
        return locator.get(RegionApi).current({ position });
      }),
    );
    if (located) this.set({ located });
  }

  async relocate(): Promise<void> {
    await this.run(RELOCATE, () => this.loadLocation());
  }

  private onText(text: string): void {
    if (text === '' && this.suggesting) this.set({ suggesting: false });
    if (text !== '' && this.focusNode.hasFocus && !this.suggesting) this.set({ suggesting: true });
    this.loadSuggest(text);
  }

  loadSuggest(text: string): void {
    if (text === '') this.suggestLater.cancel();
    else this.suggestLater(text);
  }

  /** Under no key: a newer text asks at once while an older one is still on its way. */
  private async suggest(text: string): Promise<void> {
    const outcome = await this.attempt(SUGGEST, () =>
      locator.get(RegionApi).search({ opened: this.opened, keyword: text }),
    );
    const suggestions = doneValue(outcome);
    // Suggestions for a text typed over meanwhile would not fit the box.
    if (suggestions && this.controller.text === text) this.set({ suggestions });
  }

  private set(
    patch: Partial<Pick<RegionScreenState, 'groups' | 'suggestions' | 'located' | 'suggesting' | 'loaded' | 'failed'>>,
  ): void {
    if (this.disposed) return;
    Object.assign(this, patch);
  }
}
