import { Component, inject, signal } from '@angular/core';
import { ENV } from '../../../core/config/app-config';
import { BOOKMARK_STORE } from '../../../core/stores/persisted-store';
import { ToastService } from '../../../core/ui/toast.service';

/** The demo reading of the local service, with the counts it starts from. */
const DEMO = {
  id: 2,
  viewId: 2,
  title: 'One tarot card',
  like: 87,
  clap: 120,
  hits: 980,
  author: 'Madame Quill',
};

/** Development builds only: the action bar, the clap row and the author line under a demo reading. */
@Component({
  selector: 'app-reactions-dev',
  standalone: false,
  templateUrl: './reactions-dev.page.html',
  styles: `
    .reactions-dev__spacer {
      height: 150vh;
    }
  `,
})
export class ReactionsDevPage {
  protected readonly global = inject(ENV).lang === 'en';
  protected readonly demo = DEMO;
  protected readonly pageName = '개발 > 반응';
  protected readonly status = signal('');

  private readonly bookmarks = inject(BOOKMARK_STORE);
  private readonly toast = inject(ToastService);

  protected report(what: string): void {
    this.status.set(what);
  }

  /** The host toggles the bookmark; the clap row follows the store's record. */
  protected async toggleBookmark(id: number | string): Promise<void> {
    try {
      const { active } = await this.bookmarks.toggleActive(id);
      this.status.set(active ? 'bookmarked' : 'bookmark removed');
    } catch (err) {
      console.warn('bookmark not toggled', err);
      await this.toast.stdErr();
    }
  }
}
