/*
 * Fetches a category's readings page by page, or takes them ready-made from the host, and draws
 * them as tappable rows. Both sources write the same held signal, from which shown feeds the
 * template. ngOnInit may start the first load; load empties the list and hands over to loadMore,
 * which appends a page at the current offset and uses loading as its lock. A tap goes to the
 * friend helper together with friendUserId.
 */
import { Component, computed, effect, inject, input, OnInit, signal, untracked } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import { CategoryItem } from '../../core/categories/category-item';
import { SectionService } from '../../core/categories/section.service';
import { FriendHelper } from '../helper/friend.helper';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "[type id] title", the rows' analytics label. */
export function itemSectionLabel(item: Pick<CategoryItem, 'type' | 'id' | 'title'>): string {
  return `[${item.type} ${item.id}] ${item.title}`;
}

/** A category's compatibility readings; a tapped one is read with the section's partner. */
@Component({
  selector: 'friend-item-section',
  standalone: false,
  template: `
    <section class="friend-items" [logScrollIntoView]="shownEvent()">
      @if (title()) {
        <h4 class="friend-items__title">{{ title() }}</h4>
        <hr class="friend-items__line" />
      }
      @for (item of shown(); track item.id) {
        <section-list-item
          class="friend-items__row"
          [subject]="item.title"
          [in]="this.in()"
          [itemTitle]="label(item)"
          (click)="calc(item)"
        >
          @if (lang !== 'en') {
            <div class="friend-items__tags">
              @for (tag of item.tags ?? []; track $index) {
                <tag-label>{{ tag }}</tag-label>
              }
            </div>
          } @else {
            <span start class="friend-items__label">{{ item.label_text }}</span>
          }
          @if (item.thumbnail_image) {
            <list-image end width="6.25rem" [class.admin]="item.status !== 'S3'" [src]="item.thumbnail_image" />
          }
        </section-list-item>
      }
      @if (loading()) {
        <ion-spinner class="friend-items__spinner" name="dots" />
      }
    </section>
  `,
  styles: `
    .friend-items__title {
      margin: 24px 16px 8px;
    }
    .friend-items__line {
      margin: 0 16px;
      border: 0;
      border-top: 1px solid #eee;
    }
    .friend-items__row {
      display: block;
      margin: 0 16px;
      cursor: pointer;
    }
    .friend-items__label {
      font-size: 11px;
      color: #767676;
      text-transform: uppercase;
    }
    .friend-items__spinner {
      display: block;
      margin: 12px auto;
    }
  `,
})
export class FriendItemSectionComponent implements OnInit {
  readonly catCode = input<string>();
  readonly itemCode = input<string>();
  readonly friendUserId = input<number | string | null>();
  readonly title = input<string>();
  readonly in = input<string>();
  /**
   * May be a string, since a template can pass it as a plain attribute; firstCount converts it.
   */
  readonly itemsPerView = input<number | string>(100);
  readonly initial = input<number | string>();
  /**
   * Read once, in ngOnInit, by truthiness: any non-empty string starts the load, and a later
   * change does not.
   */
  readonly autoload = input<string | boolean>();
  readonly items = input<CategoryItem[]>();
  /**
   * Starts unbounded; loadMore lowers it to the number of rows held when a page comes back short.
   */
  readonly itemsMax = signal(Number.MAX_SAFE_INTEGER);

  readonly loading = signal(false);
  /** What the loads have brought, or what the host gave. */
  readonly held = signal<CategoryItem[] | undefined>(undefined);
  protected readonly shown = computed(() => this.held() ?? []);
  protected readonly lang = inject(ENV).lang;
  protected readonly shownEvent = computed(() => ({
    action: '추천_테마_노출',
    properties: { category: this.in(), label: this.title() },
  }));

  private readonly sections = inject(SectionService);
  private readonly friendHelper = inject(FriendHelper);

  constructor() {
    effect(() => {
      // Read outside untracked so that this input alone reruns the effect; undefined means the
      // host gives no list, while an empty array counts as one.
      const given = this.items();
      untracked(() => {
        if (given === undefined) return;
        // a list from the host ends a fetch that runs
        this.held.set(given);
        this.loading.set(false);
      });
    });
  }

  ngOnInit(): void {
    if (this.autoload()) void this.load();
  }

  /** The first fetch's size: `initial`, else `itemsPerView`. */
  private firstCount(): number {
    // Only null or undefined falls through, so an initial of 0 is kept; with initial unset, "999"
    // becomes 999.
    return Number(this.initial() ?? this.itemsPerView());
  }

  load(): Promise<void> {
    this.held.set(undefined);
    return this.loadMore(0, this.firstCount());
  }

  async loadMore(delayMs: number, count: number | string): Promise<void> {
    // One request at a time: a call made meanwhile resolves at once, without fetching or queuing.
    if (this.loading()) return;
    this.loading.set(true);
    const limit = Number(count);
    try {
      if (delayMs > 0) await sleep(delayMs);
      // Taken after the delay, so it counts the rows held at the moment of asking: with 100 held,
      // the next page starts at offset 100.
      const offset = this.held()?.length ?? 0;
      const answer = await firstValueFrom(
        this.sections.fetchByCat(offset, limit, this.catCode() ?? '', '', this.itemCode() ?? ''),
      );
      const page = Array.isArray(answer?.data) ? answer.data : [];
      const all = [...(this.held() ?? []), ...page];
      this.held.set(all);
      // A full page may have more behind it, so only a short one sets the bound: 4 rows for a
      // limit of 999 give 4, while 100 of 100 leave it alone.
      if (this.itemsMax() > all.length && page.length < limit) this.itemsMax.set(all.length);
    } catch (err) {
      // A failure is only logged: held and itemsMax keep their values, and loadMore still
      // resolves.
      console.warn('friend items', err);
    } finally {
      this.loading.set(false);
    }
  }

  protected label(item: CategoryItem): string {
    return itemSectionLabel(item);
  }

  protected calc(item: CategoryItem): void {
    // Nothing waits for this promise, so a rejection is logged here rather than left unhandled.
    this.friendHelper
      .calc(item.code ?? '', item.title, this.friendUserId())
      .catch((err: unknown) => console.warn('friend item calc', err));
  }
}
