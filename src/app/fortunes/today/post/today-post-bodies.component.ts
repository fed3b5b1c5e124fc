/*
 * Draws the title row and the picture, icon and thumbnail bodies of a feed card from records
 * passed in as inputs. The components hold no state of their own and make no requests. The two
 * list components loop over their entries and give each one to a row component, which lays out the
 * picture, the texts and the link. Thumbnail rows also decide between a price tag and an arrow.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ENV } from '../../../core/config/app-config';
import type { TodayPostEntry, TodayPostHeader } from '../today-feed-records';

/** The card's title row; the skeleton while the card has not loaded. */
@Component({
  selector: 'today-post-header',
  standalone: false,
  template: `
    @if (header(); as head) {
      <div class="today-post-header" [class.today-post-header--bg]="!!head.bgImage" [backImg]="head.bgImage">
        @if (head.portrait) {
          <img class="today-post-header__portrait" [src]="head.portrait" alt="" />
        }
        <div class="today-post-header__texts">
          @if (head.subtitle) {
            <div class="today-post-header__subtitle">{{ head.subtitle }}</div>
          }
          <div class="today-post-header__title">{{ head.title }}</div>
        </div>
      </div>
    } @else {
      <div class="today-post-header today-post-header--skeleton">
        <span class="skeleton-bar" style="width: 112px; height: 14px"></span>
        <span class="skeleton-bar" style="width: 200px; height: 22px"></span>
      </div>
    }
  `,
  styleUrl: './today-post.css',
})
export class TodayPostHeaderComponent {
  /**
   * The skeleton depends on the header being unset. An empty object is enough to draw the real
   * row, with a blank title.
   */
  readonly header = input<TodayPostHeader>();
}

/**
 * Wide linked pictures, one per entry. The img has an empty alt, so the name for screen readers
 * sits on the wrapper: the title, else the caption, else a translated default. Entries are tracked
 * by index, so a reordered list reuses the elements in place.
 */
@Component({
  selector: 'today-post-full-image',
  standalone: false,
  template: `
    @for (item of items(); track $index) {
      <fixed-ratio
        class="today-post-full-image"
        ratio="1.9047:1"
        [link]="item.link"
        [attr.aria-label]="item.title || item.caption || ('today.detail-view' | translate)"
      >
        <img class="today-post-full-image__img" [src]="item.image" alt="" />
      </fixed-ratio>
    }
  `,
  styleUrl: './today-post.css',
})
export class TodayPostFullImageComponent {
  readonly items = input<TodayPostEntry[]>([]);
}

@Component({
  selector: 'today-post-icon-list-item',
  standalone: false,
  template: `
    @let entry = item();
    <a class="today-post-row" [link]="entry.link">
      <img class="today-post-row__icon" [src]="entry.image" alt="" />
      <span class="today-post-row__texts" [class.today-post-row__texts--en]="english">
        <span class="today-post-row__title">{{ entry.title }}</span>
        <span class="today-post-row__caption">{{ entry.caption }}</span>
      </span>
      <ion-icon aria-hidden="true" class="today-post-row__arrow" name="chevron-forward-outline" />
    </a>
  `,
  styleUrl: './today-post.css',
})
export class TodayPostIconListItemComponent {
  readonly item = input.required<TodayPostEntry>();
  /**
   * Read once when the row is created, since the language is a plain value here and not a signal.
   */
  protected readonly english = inject(ENV).lang === 'en';
}

/**
 * Rows are tracked by id, so a row keeps its elements when the list is reordered. The index stands
 * in where the id is null or undefined; an id of 0 is still used.
 */
@Component({
  selector: 'today-post-icon-list',
  standalone: false,
  template: `
    <div class="today-post-list">
      @for (item of items(); track item.id ?? $index) {
        <today-post-icon-list-item [item]="item" />
      }
    </div>
  `,
  styleUrl: './today-post.css',
})
export class TodayPostIconListComponent {
  readonly items = input<TodayPostEntry[]>([]);
}

/**
 * The number 0 means no price here, unlike in the price tag, where a zero amount is printed. The
 * string "0" does count as a price.
 */
const hasPrice = (price: unknown) => price !== undefined && price !== null && price !== '' && price !== 0;

/**
 * The end of the row holds either the price tag or the arrow, never both, as the priced signal
 * decides.
 */
@Component({
  selector: 'today-post-thumbnail-list-item',
  standalone: false,
  template: `
    @let entry = item();
    <a class="today-post-row today-post-row--thumb" [link]="entry.link">
      <list-image width="4.625rem" height="3rem" [src]="entry.image" />
      <span class="today-post-row__texts">
        <span class="today-post-row__title">{{ entry.title }}</span>
      </span>
      @if (priced()) {
        <price-tag-v type="price" [amount]="entry.price" [promo]="entry.promo" />
      } @else {
        <ion-icon aria-hidden="true" class="today-post-row__arrow" name="chevron-forward-outline" />
      }
    </a>
  `,
  styleUrl: './today-post.css',
})
export class TodayPostThumbnailListItemComponent {
  readonly item = input.required<TodayPostEntry>();
  /**
   * Worked out again when the entry is replaced by another object; a price changed inside the same
   * object goes unnoticed.
   */
  protected readonly priced = computed(() => hasPrice(this.item().price));
}

@Component({
  selector: 'today-post-thumbnail-list',
  standalone: false,
  template: `
    <div class="today-post-list today-post-list--thumbs">
      @for (item of items(); track item.id ?? $index) {
        <today-post-thumbnail-list-item [item]="item" />
      }
    </div>
  `,
  styleUrl: './today-post.css',
})
export class TodayPostThumbnailListComponent {
  readonly items = input<TodayPostEntry[]>([]);
}
