import { action, makeObservable, observable, observableRef } from 'mobx';

import { SearchApi } from '@/api/search-api';
import { locator } from '@/core/locator';
import type { SearchHotEntity } from '@/entity/search-hot-entity';
import type { SearchSuggestEntity } from '@/entity/search-suggest-entity';
import { doneValue, ViewModel } from '@/model/view-model';
import { debounce } from '@/support/debounce';
import { PreferenceStore } from '@/support/preference-store';
import { FocusNode } from '@/widget/input/focus-node';
import { TextController } from '@/widget/input/text-controller';

import { withKeyword, withoutKeyword } from './search-history';

export const HISTORY_KEY = 'search.history';
export const SUGGEST_DELAY_MS = 300;
export const SEARCH_TYPES = ['store', 'region'] as const;
export const FETCH_HOT = 'FETCH_HOT';
const SUGGEST = 'SUGGEST';

export type ShowLayer = 'hot' | 'suggest' | 'result';

/** The search page: the keyword being worked on, the hot and suggested keywords and the history. */
export class SearchScreenState extends ViewModel {
  keyword = '';
  hots: readonly SearchHotEntity[] = [];
  suggestions: readonly SearchSuggestEntity[] = [];
  history: readonly string[] = [];
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();
  private readonly suggestLater = debounce((text: string) => void this.suggest(text), SUGGEST_DELAY_MS);
  private unwatch: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<SearchScreenState, 'set'>(this, {
      keyword: observable,
      hots: observableRef,
      suggestions: observableRef,
      history: observableRef,
      set: action,
    });
  }

  private get prefs(): PreferenceStore {
    return locator.get(PreferenceStore);
  }

  initialize(): void {
    this.unwatch = this.controller.subscribe(() => this.onInput(this.controller.text));
    this.set({ history: this.prefs.getStringList(HISTORY_KEY) ?? [] });
    void this.loadHot();
  }

  override dispose(): void {
    super.dispose();
    this.unwatch?.();
    this.suggestLater.cancel();
  }

  /** The layer for the keyword and the focus: hot without keyword, then suggestions while typing. */
  layer(focused: boolean): ShowLayer {
    if (this.keyword === '') return 'hot';
    return focused ? 'suggest' : 'result';
  }

  async loadHot(): Promise<void> {
    const hots = doneValue(await this.run(FETCH_HOT, () => locator.get(SearchApi).hot()));
    if (hots) this.set({ hots });
  }

  onInput(text: string): void {
    this.set({ keyword: text });
    if (text === '') this.suggestLater.cancel();
    else this.suggestLater(text);
  }

  /** Under no key: a newer text asks at once while an older one is still on its way. */
  private async suggest(text: string): Promise<void> {
    const outcome = await this.attempt(SUGGEST, () =>
      locator.get(SearchApi).suggest({ type: SEARCH_TYPES, keyword: text }),
    );
    const suggestions = doneValue(outcome);
    // Suggestions for a text typed over meanwhile would not fit the box.
    if (suggestions && this.controller.text === text) this.set({ suggestions });
  }

  /** Searches a tapped keyword: into the bar, the keyboard away, the results shown, the history kept. */
  onSearch(text: string): void {
    this.controller.setText(text);
    this.focusNode.unfocus();
    this.set({ keyword: text });
    this.addHistory(text);
  }

  addHistory(text: string): void {
    this.saveHistory(withKeyword(this.history, text));
  }

  onRemove(text: string): void {
    this.saveHistory(withoutKeyword(this.history, text));
  }

  private saveHistory(list: string[]): void {
    this.set({ history: list });
    void this.prefs.setStringList(HISTORY_KEY, list);
  }

  private set(patch: Partial<Pick<SearchScreenState, 'keyword' | 'hots' | 'suggestions' | 'history'>>): void {
    if (this.disposed) return;
    Object.assign(this, patch);
  }
}
