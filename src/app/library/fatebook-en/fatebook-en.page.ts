/*
 * Loads the bought readings page by page and keeps them in the books signal for the template. The
 * constructor starts the first load; later ones come from the infinite scroll through onInfinite.
 * Both go through loadItem, which lets a failure pass on to its caller, where it ends as a console
 * warning.
 */
import { Component, inject, OnDestroy, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import type { LinkObject } from '../../core/net/link-object';
import type { FatebookEntry } from '../service/fatebook';
import { FatebookProvider } from '../service/fatebook.provider';

const PAGE_SIZE = 20;
const SETTLE_MS = 300;

/** The global fate book: the bought readings, twenty at a time, or a way to find some. */
@Component({
  selector: 'app-fatebook',
  standalone: false,
  templateUrl: './fatebook-en.page.html',
  styleUrl: './fatebook-en.page.css',
})
export class FatebookEnPage implements OnDestroy {
  protected readonly pageName = '마이페이트북';
  protected readonly skeletons = [0, 1, 2, 3];
  /** Fixed texts: the global library never shows the server's own. */
  protected readonly emptyMessage = {
    statusTitle: 'fatebook.library.empty-state.title',
    statusMsg: 'fatebook.library.empty-state.description',
    extra: {
      label: 'fatebook.library.empty-state.label',
      link: { type: 'url', value: '/section/home' } as LinkObject,
    },
  };

  private readonly provider = inject(FatebookProvider);
  private readonly env = inject(ENV);
  /**
   * Null means that no answer has arrived yet; an empty array means that the answer held no
   * readings.
   */
  readonly books = signal<FatebookEntry[] | null>(null);
  readonly initialized = signal(false);
  readonly endless = signal(true);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ chevronForwardOutline });
    void this.start();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private async start(): Promise<void> {
    try {
      await this.loadItem();
    } catch (err) {
      // the placeholders stay
      console.warn('fatebook', err);
      return;
    }
    // Reached after a successful first load alone; the timer is kept so that leaving the page can
    // cancel it.
    this.timer = setTimeout(() => this.initialized.set(true), SETTLE_MS);
  }

  async loadItem(event?: InfiniteScrollCustomEvent): Promise<void> {
    // Read once, before the request, for both the offset and the append, so loads must not
    // overlap; the scroll waits for complete() before it fires again.
    const held = this.books();
    let page: FatebookEntry[] = [];
    try {
      // With 20 readings held this asks for o 20 and l 20; with none it starts from 0.
      const answer = await firstValueFrom(this.provider.list({ o: held?.length ?? 0, l: PAGE_SIZE }));
      page = Array.isArray(answer?.data) ? answer.data : [];
      this.books.set(held ? [...held, ...page] : page);
      // A page of 7 ends the scrolling, but a short first load has no event and leaves it on, so
      // the next scroll finds the end.
      if (event && page.length < PAGE_SIZE) this.endless.set(false);
    } finally {
      // a failed page still completes the scroll, so that scrolling can try again
      void event?.target.complete();
    }
  }

  protected onInfinite(event: Event): void {
    this.loadItem(event as InfiniteScrollCustomEvent).catch((err: unknown) => console.warn('fatebook page', err));
  }

  protected rowLink(book: FatebookEntry): LinkObject | string {
    return book.link ?? `${this.env.service.fatebook}/fatebook/${book.uuid}`;
  }

  protected trackItems = (_: number, book: FatebookEntry) => book.id;
}
