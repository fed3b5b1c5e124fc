/*
 * Draws three areas fed by banner lists: a snapping row of large banners, a row of category tiles
 * and a row of keyword chips. Each takes its banners through an input and has a placeholder form.
 * Banners and tiles fall back to it only while the input is unset, whereas the keyword cloud also
 * does so for an empty list. Taps on banners and tiles are described by bindings in the templates;
 * a tap on a chip runs through handleClick, which checks the target and navigates with extra
 * state.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import type { BannerAd } from '../../core/app/ad.service';
import { bannerLink } from '../../widgets/banners/banner-link';
import { ThemeNavigationState } from '../theme-en/theme-navigation-state';

/**
 * The numbers serve only as track keys; the length sets how many empty tiles are drawn.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3];
const PLACEHOLDER_CHIPS = [0, 1, 2, 3, 4];
/** Fewer categories than this are centred on wide screens. */
const CENTRED_BELOW = 8;

/** The top banners: the neighbours show at the edges; a tap follows the banner. */
@Component({
  selector: 'prediction-top-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (items(); as ads) {
      <div class="top-banner" data-area="prediction_top">
        @for (ad of ads; track ad.id; let i = $index) {
          <wide-banner
            class="top-banner__slide"
            height="16.875rem"
            [ad]="ad"
            [qxTap]="{
              action: '상단_배너_터치',
              properties: { category: pageName(), label: ad.t?.title ?? '', index: i },
            }"
          />
        }
      </div>
    } @else {
      <div class="top-banner__placeholder"></div>
    }
  `,
  styles: `
    .top-banner {
      display: flex;
      gap: 8px;
      padding: 0 20px;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .top-banner__slide {
      flex: 0 0 calc(100% - 40px);
      scroll-snap-align: center;
      border-radius: 12px;
      overflow: hidden;
    }
    .top-banner__placeholder {
      height: 16.875rem;
      margin: 0 20px;
      border-radius: 12px;
      background: var(--ion-color-light, #eee);
    }
  `,
})
export class PredictionTopBannerComponent {
  /**
   * Unset shows the placeholder block, while an empty array is truthy and draws a row without
   * slides. Slides are tracked by banner id, so ids should be unique within the list.
   */
  readonly items = input<BannerAd[]>();
  /**
   * Reaches only the tap event, as its category.
   */
  readonly pageName = input<string>();
}

/** The category tiles. */
@Component({
  selector: 'prediction-categories',
  standalone: false,
  template: `
    @if (items(); as ads) {
      <div class="categories" data-area="prediction_cat" [class.categories--few]="ads.length < centredBelow">
        @for (ad of ads; track ad.id) {
          <a
            class="categories__cell"
            [link]="followed(ad)"
            [qxTap]="{ action: '카테고리_터치', properties: { category: pageName(), label: ad.t?.title ?? '' } }"
          >
            <span class="categories__tile"><img [src]="ad.i" alt="" width="32" height="32" /></span>
            <span class="categories__title">{{ ad.t?.title }}</span>
          </a>
        }
      </div>
    } @else {
      <div class="categories">
        @for (n of placeholders; track n) {
          <span class="categories__tile categories__tile--placeholder"></span>
        }
      </div>
    }
  `,
  styles: `
    .categories {
      display: flex;
      gap: 16px;
      padding: 20px;
      overflow-x: auto;
      scrollbar-width: none;
    }
    @media (min-width: 768px) {
      .categories--few {
        justify-content: center;
      }
    }
    .categories__cell {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      color: inherit;
      text-decoration: none;
      cursor: pointer;
    }
    .categories__tile {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 64px;
      height: 64px;
      border-radius: 16px;
      background: var(--ion-color-light, #f1f1f1);
    }
    .categories__title {
      font-size: 0.8125rem;
      font-weight: 700;
      text-align: center;
    }
  `,
})
export class PredictionCategoriesComponent {
  /**
   * Any array, even an empty one, replaces the four placeholder tiles. A banner without a title
   * still gets a tile, and its tap event then carries an empty label.
   */
  readonly items = input<BannerAd[]>();
  readonly pageName = input<string>();
  protected readonly placeholders = PLACEHOLDER_TILES;
  /**
   * Held as a member because a template cannot read module constants. Seven categories get the
   * centring class and eight do not, and the class takes effect only from a width of 768px.
   */
  protected readonly centredBelow = CENTRED_BELOW;
  /**
   * Makes the imported function callable from the template, which asks it for the link of each
   * tile.
   */
  protected readonly followed = bannerLink;
}

/** The "Popular Keyword" cloud: each chip opens its theme with the chips of this area. */
@Component({
  selector: 'prediction-tag-cloud',
  standalone: false,
  template: `
    @if (itemSize() > 0) {
      <section class="tag-cloud" data-area="prediction_tag">
        <h2 class="tag-cloud__heading">Popular Keyword</h2>
        <div class="tag-cloud__row">
          @for (ad of items(); track ad.id) {
            <tag-chip [word]="ad.t?.title ?? ''" [pageName]="pageName()" (click)="handleClick($event, ad)" />
          }
        </div>
      </section>
    } @else {
      <section class="tag-cloud">
        <div class="tag-cloud__heading tag-cloud__heading--placeholder"></div>
        <div class="tag-cloud__row">
          @for (n of placeholders; track n) {
            <tag-chip [skeleton]="true" />
          }
        </div>
      </section>
    }
  `,
  styles: `
    .tag-cloud {
      padding: 8px 0;
    }
    .tag-cloud__heading {
      margin: 0 20px 8px;
      font-size: 1.125rem;
    }
    .tag-cloud__heading--placeholder {
      width: 40%;
      height: 20px;
      border-radius: 4px;
      background: var(--ion-color-light, #eee);
    }
    .tag-cloud__row {
      display: flex;
      padding: 0 20px;
      overflow-x: auto;
      scrollbar-width: none;
    }
  `,
})
export class PredictionTagCloudComponent {
  readonly items = input<BannerAd[]>();
  /**
   * Does not affect what the cloud draws; it is handed on in the navigation state when a chip is
   * tapped.
   */
  readonly tagAreaKey = input<string>();
  readonly pageName = input<string>();
  protected readonly placeholders = PLACEHOLDER_CHIPS;

  private readonly router = inject(Router);

  protected itemSize(): number {
    // Checks at run time despite the declared type: unset or not an array counts as 0, which
    // selects the skeleton chips and keeps such a value away from the loop.
    const items = this.items();
    return Array.isArray(items) ? items.length : 0;
  }

  handleClick(event: Event, ad: BannerAd): void {
    // Cancels the click's default action, since the router does the navigating below.
    event.preventDefault();
    // Widened to unknown so that the target's shape is tested at run time instead of being taken
    // from the declared type.
    const link: unknown = ad.t;
    // The order of the tests matters: null also has the type object, so the falsy check comes
    // first, and the in operator throws on a primitive, so it comes last.
    if (!link || typeof link !== 'object' || Array.isArray(link) || !('value' in link)) return;
    const value = (link as { value?: unknown }).value;
    // Without a non-empty string the tap ends here, with no navigation and no message.
    if (typeof value !== 'string' || !value) return;
    // Travels beside the address and not in it, so the opened page can know the heading and the
    // chip area while the URL stays the same.
    const state: ThemeNavigationState = { title: 'Popular Keyword', tagAreaKey: this.tagAreaKey() };
    // Adds a leading slash only where one is missing: theme/5 becomes /theme/5, and /theme/5 is
    // used as it stands. A rejected navigation is logged, so it does not surface as an unhandled
    // rejection.
    this.router.navigateByUrl(value.startsWith('/') ? value : `/${value}`, { state }).catch((err: unknown) => {
      console.warn('keyword theme', err);
    });
  }
}
