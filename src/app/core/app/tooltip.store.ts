/*
 * Decides which hint bubbles are due and remembers their dismissal in AppStorage. On creation it
 * waits for the free-vesk store, then settles the search bubble, then reads the keyed map and
 * marks it as persisted. Dismissals change the observable state at once and write to storage
 * without being awaited, so a failed write is only logged.
 */
import { inject, Injectable } from '@angular/core';
import { action, computed, IReactionDisposer, makeObservable, observable, when } from 'mobx';
import { APP_BAR_FREE_VESK } from './app-bar-free-vesk.token';
import { AppStorage } from '../stores/app-storage';
import { RouterStore } from '../stores/router.store';

/** The keyed hint bubbles. */
export type TooltipKey = 'premium_en_tooltip' | 'event_tooltip';

export const SEARCH_TOOLTIP_KEY = 'hide_search_tooltip';
export const TOOLTIP_MAP_KEY = 'tooltip_show_map';
/** The only route on which the search bubble shows. */
export const SEARCH_TOOLTIP_ROUTE = '/section/home';

/**
 * True means the bubble is still due. The keys of this map are also the ones that applyMap accepts
 * from storage.
 */
const DEFAULT_MAP: Record<TooltipKey, boolean> = { premium_en_tooltip: true, event_tooltip: true };

/** The search bubble's flag and the persisted show flags of the keyed bubbles. */
@Injectable({ providedIn: 'root' })
export class TooltipStore {
  private readonly storage = inject(AppStorage);
  private readonly router = inject(RouterStore);
  private readonly freeVesk = inject(APP_BAR_FREE_VESK);

  readonly storageKey = SEARCH_TOOLTIP_KEY;
  show = false;
  /** Null until the stored map was read. */
  tooltipMap: Record<TooltipKey, boolean | null> = { premium_en_tooltip: null, event_tooltip: null };
  /**
   * Turns true once initTooltip has finished, even when the read failed and the defaults were
   * taken.
   */
  persisted = false;

  constructor() {
    // The two private setters are named as type arguments because makeObservable's types do not
    // see private members. tooltipMap is tracked by reference, so it has to be replaced whole;
    // writing a key in place would notify nobody.
    makeObservable<TooltipStore, 'setShow' | 'setTooltipMap'>(this, {
      show: observable,
      tooltipMap: observable.ref,
      persisted: observable,
      isShow: computed,
      setShow: action,
      setTooltipMap: action,
      closeTooltip: action,
      closeTooltipByKey: action,
      setTooltip: action,
      setPersisted: action,
    });
    // Comes after makeObservable, so that the changes made by the start are observed.
    void this.start();
  }

  get isShow(): boolean {
    return this.show;
  }

  /** Shows the search bubble when it was never dismissed, on the home tab's root, with no free-vesk bubble up. */
  async check(reaction?: IReactionDisposer): Promise<void> {
    let hidden: unknown;
    try {
      hidden = await this.storage.get(SEARCH_TOOLTIP_KEY);
    } catch (err) {
      console.warn('search tooltip', err);
      // A failed read leaves the bubble as it was and keeps the caller's reaction running.
      return;
    }
    // The route and the free-vesk flag are read after the await, so they count as they are when
    // storage answers.
    this.setShow(!hidden && this.router.url === SEARCH_TOOLTIP_ROUTE && !this.freeVesk.showTooltip);
    // A stored dismissal is lasting, so the watch that asked has nothing left to wait for.
    if (hidden && reaction) reaction();
  }

  closeTooltip(): void {
    this.storage.set(SEARCH_TOOLTIP_KEY, true).catch((err: unknown) => console.warn('search tooltip', err));
    this.show = false;
  }

  closeTooltipByKey(key: TooltipKey): void {
    this.setTooltip(key, false);
  }

  setTooltip(key: TooltipKey, value: boolean): void {
    // Copies the map, so the new reference notifies observers and the other key keeps its value.
    this.tooltipMap = { ...this.tooltipMap, [key]: value };
    this.storage.set(TOOLTIP_MAP_KEY, this.tooltipMap).catch((err: unknown) => console.warn('tooltip map', err));
  }

  async initTooltip(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.get(TOOLTIP_MAP_KEY);
    } catch (err) {
      console.warn('tooltip map', err);
    }
    // The map goes in before the flag, so whoever waits in waitForPersisted finds it filled. After
    // a failed read, stored is undefined and the defaults apply.
    this.applyMap(stored);
    this.setPersisted(true);
  }

  setPersisted(persisted: boolean): this {
    this.persisted = persisted;
    return this;
  }

  waitForPersisted(): Promise<boolean> {
    return when(() => this.persisted).then(() => true);
  }

  private applyMap(stored: unknown): void {
    const map: Record<TooltipKey, boolean | null> = { ...DEFAULT_MAP };
    if (stored && typeof stored === 'object') {
      for (const key of Object.keys(DEFAULT_MAP) as TooltipKey[]) {
        const value = (stored as Record<string, unknown>)[key];
        // Values that are not boolean are skipped: a stored { premium_en_tooltip: null,
        // event_tooltip: false } gives true and false.
        if (typeof value === 'boolean') map[key] = value;
      }
    }
    this.setTooltipMap(map);
  }

  private setTooltipMap(map: Record<TooltipKey, boolean | null>): void {
    this.tooltipMap = map;
  }

  private setShow(show: boolean): void {
    // A separate action, because check resumes after an await, where MobX no longer counts the
    // code as inside one.
    this.show = show;
  }

  /** No bubble can show before the free-vesk store is ready. */
  private async start(): Promise<void> {
    await this.freeVesk.waitForInitialized();
    await this.check();
    await this.initTooltip();
  }
}
