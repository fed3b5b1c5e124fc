/*
 * Starts loading the more-menu and waits only for the persisted bookmarks, so the step's length
 * depends on the bookmark store.
 */
import { inject, Injectable } from '@angular/core';
import { BOOKMARK_STORE } from '../../stores/persisted-store';
import { MoreStore } from '../../app/more.store';
import type { StartUpStep } from './start-up-step';

/** The more-menu icons load meanwhile; the bookmark wait is time-boxed inside. */
@Injectable({ providedIn: 'root' })
export class LoadMenuAndBookmarksStep implements StartUpStep {
  readonly name = 'menu and bookmarks';
  readonly quiet = true;
  private readonly moreStore = inject(MoreStore);
  private readonly bookmarkStore = inject(BOOKMARK_STORE);

  async run(): Promise<void> {
    // Not awaited on purpose: the step goes on while the menu loads.
    this.moreStore.load(true);
    await this.bookmarkStore.waitForPersisted();
  }
}
