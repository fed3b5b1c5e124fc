import { Component, effect, inject, input, output, signal, untracked, viewChild } from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import type { PriceTagType } from '../../../widgets/price-tag/price-tag';
import type { VeskHistoryEntry } from '../vesk-records';
import { VeskProvider } from '../vesk.provider';

/** Entries asked for per page. */
export const VESK_PAGE_SIZE = 20;
export type VeskHistoryType = 'deposit' | 'withdrawal';

/**
 * One tab of the vesk history, paged from the service. Every tab change and refresh starts a new
 * generation: a page that arrives for an older one is dropped, so a tab holds only its own entries.
 */
@Component({
  selector: 'vesk-list',
  standalone: false,
  templateUrl: './vesk-list.component.html',
  styleUrl: './vesk-list.component.css',
})
export class VeskListComponent {
  readonly type = input<string>('deposit');
  /** After the first page of a newly set type: true when that page was already the last. */
  readonly disableInfiniteScroll = output<boolean>();

  private readonly veskProvider = inject(VeskProvider);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  readonly limit = VESK_PAGE_SIZE;
  readonly items = signal<VeskHistoryEntry[] | undefined>(undefined);
  private shownType?: string;
  private generation = 0;
  private pending?: { generation: number; load: Promise<boolean> };

  constructor() {
    effect(() => {
      const type = this.type();
      untracked(() => this.changeType(type));
    });
  }

  /** Resolves true when the page held fewer than 20 entries; a superseded page is dropped. Rejects on a failure. */
  loadItem(): Promise<boolean> {
    // one page at a time per generation, so no offset is asked twice
    if (this.pending?.generation === this.generation) return this.pending.load;
    const generation = this.generation;
    const load = this.fetchPage(generation).finally(() => {
      if (this.pending?.load === load) this.pending = undefined;
    });
    this.pending = { generation, load };
    return load;
  }

  /** Forgets the entries and loads the first page again; reports no end. */
  refresh(): Promise<boolean> {
    this.restart();
    this.viewport()?.scrollToIndex(0);
    return this.loadItem().catch((err: unknown) => {
      console.warn('vesk history', err);
      return false;
    });
  }

  setType(type: string): PriceTagType {
    if (type === 'F') return 'vesk';
    if (type === 'B') return 'bonusVesk';
    return 'price';
  }

  protected openCalendar(): void {
    const label = this.translate.instant('purchase.vesk.vesk-history.empty.chulcheck');
    this.analytics.eventTrack({ action: '빈화면_CTA_터치', properties: { category: '내 베스크 내역', label } });
    void this.nav.navigateForward('/cal');
  }

  private changeType(type: string): void {
    if (type === this.shownType) return;
    this.shownType = type;
    this.restart();
    const generation = this.generation;
    this.loadItem().then(
      (end) => {
        if (generation === this.generation) this.disableInfiniteScroll.emit(end);
      },
      (err: unknown) => console.warn('vesk history', err),
    );
  }

  private restart(): void {
    this.generation++;
    this.items.set(undefined);
  }

  private async fetchPage(generation: number): Promise<boolean> {
    const held = this.items();
    const paging = { o: held?.length ?? 0, l: this.limit };
    const page =
      this.shownType === 'deposit'
        ? await this.veskProvider.deposits(paging)
        : await this.veskProvider.withdrawals(paging);
    if (generation !== this.generation) return false;
    const entries = Array.isArray(page) ? page : [];
    this.items.set(held ? [...held, ...entries] : entries);
    if (held) this.viewport()?.checkViewportSize();
    return entries.length < this.limit;
  }
}
