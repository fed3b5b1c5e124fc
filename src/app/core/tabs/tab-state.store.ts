import { Injectable } from '@angular/core';
import { action, makeObservable, observable } from 'mobx';

/** Every animated scroll to the top of a tab page takes this long. */
export const TAB_SCROLL_DURATION_MS = 600;

const HOME_CODES = ['', 'sazoo', 'tarot', 'match', 'astro', 'palm', 'story'];

/**
 * What a tab page and the components inside it share: the active top tab, the scroll-to-top signal and
 * whether each home category is scrolled. Each tab page module provides its own instance.
 */
@Injectable({ providedIn: 'root' })
export class TabStateStore {
  active: string | undefined = undefined;
  activeIndex: number | undefined = undefined;
  /** Only its changes mean something: each is one request to scroll the active top tab up. */
  checkScroll: boolean | undefined = undefined;
  scrolledMap: Record<string, boolean> = Object.fromEntries(HOME_CODES.map((code) => [code, false]));
  readonly scrollDuration = TAB_SCROLL_DURATION_MS;

  constructor() {
    makeObservable(this, {
      active: observable,
      activeIndex: observable,
      checkScroll: observable,
      scrolledMap: observable,
      setActiveTab: action,
      scrollTop: action,
      setScrolled: action,
    });
  }

  setActiveTab(index: number, code: string): void {
    this.activeIndex = index;
    this.active = code;
  }

  scrollTop(): void {
    this.checkScroll = !this.checkScroll;
  }

  setScrolled(scrolled: boolean): void {
    this.scrolledMap[this.active ?? ''] = scrolled;
  }
}
