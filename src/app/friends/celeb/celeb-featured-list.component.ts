/*
 * Shows the leading members of a featured group with their rank, and grey placeholders until there
 * are any. After the view is set up, `load` makes two requests in order: the group by its uuid,
 * then the first page of members by the group's id. The results land in two signals, and the
 * template switches from placeholders to rows as soon as the members are not empty. In English the
 * heading gains a link that opens the celebrity search.
 */
import { AfterViewInit, Component, computed, inject, input, signal } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { ENV } from '../../core/config/app-config';
import { recordsEqual } from '../../widgets/banners/records-equal';
import { CelebFeatured, CelebFeaturedItems } from './celeb-records';
import { CelebService } from './celeb.service';

/**
 * Sets both the page size and the number of placeholders, so a full page takes the place of as
 * many grey rows. A shorter page simply shows fewer ranks.
 */
export const RANKED_COUNT = 4;

/** The first four members of a featured group, ranked; the global edition adds "Browse more". */
@Component({
  selector: 'celeb-featured-list',
  standalone: false,
  template: `
    @let members = items()?.items ?? [];
    @if (members.length === 0) {
      <div class="celeb-featured celeb-featured--loading" aria-busy="true">
        <div class="celeb-featured__skeleton-title"></div>
        @for (placeholder of skeletonItems; track $index) {
          <div class="celeb-featured__skeleton-row"></div>
        }
      </div>
    } @else {
      <div class="celeb-featured">
        @if (isEnglish) {
          <div class="celeb-featured__header">
            <h3>{{ theme()?.title }}</h3>
            <qx-link
              class="celeb-featured__more"
              [label]="'c.button.browse-more' | translate"
              [qxTap]="browseEvent()"
              (click)="browseMore()"
            />
          </div>
        } @else {
          <h3>{{ theme()?.title }}</h3>
        }
        @for (member of members; track member.id; let i = $index) {
          <div class="celeb-featured__row" data-rank-row>
            <span class="celeb-featured__rank">{{ i + 1 }}</span>
            <friend-list-item
              class="celeb-featured__item"
              mode="blank"
              [item]="member"
              [pageName]="pageName()"
              [themeTitle]="theme()?.title"
            />
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    h3 {
      margin: 16px 0 8px;
      font-size: 18px;
    }
    .celeb-featured__header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .celeb-featured__more {
      cursor: pointer;
    }
    .celeb-featured__row {
      display: flex;
      align-items: center;
    }
    .celeb-featured__rank {
      width: 16px;
      font-size: 13px;
      opacity: 0.5;
      text-align: center;
    }
    .celeb-featured__item {
      flex: 1;
      min-width: 0;
    }
    .celeb-featured__skeleton-title {
      width: 172px;
      height: 20px;
      margin: 16px 0 8px;
      border-radius: 4px;
      background: #ececf0;
    }
    .celeb-featured__skeleton-row {
      height: 64px;
      margin: 4px 0;
      border-radius: 8px;
      background: #f4f4f7;
    }
  `,
})
export class CelebFeaturedListComponent implements AfterViewInit {
  /**
   * Read once, after the view is set up; a later change does not start another load.
   */
  readonly uuid = input<string>();
  readonly pageName = input<string>();

  private readonly celebService = inject(CelebService);
  private readonly search = inject(SEARCH_LAUNCHER);
  protected readonly isEnglish = inject(ENV).lang === 'en';

  /**
   * Set before the members arrive, but the heading is drawn only together with the rows.
   */
  protected readonly theme = signal<CelebFeatured | undefined>(undefined);
  /** An equal page is no change, so nothing redraws. */
  protected readonly items = signal<CelebFeaturedItems | undefined>(undefined, { equal: recordsEqual });
  /**
   * The entries are all undefined and only the length matters, which is why the template tracks
   * them by index.
   */
  protected readonly skeletonItems = Array.from({ length: RANKED_COUNT });

  /**
   * Recomputed when the page name or the theme changes, so the event carries the loaded title by
   * the time the link is visible.
   */
  protected readonly browseEvent = computed<AnalyticsEvent>(() => ({
    action: '더_보기',
    properties: { category: this.pageName(), theme_title: this.theme()?.title },
  }));

  /**
   * Nothing awaits the load; it catches its own request errors, so none is left unhandled.
   */
  ngAfterViewInit(): void {
    void this.load();
  }

  protected browseMore(): void {
    void this.search.openSearchModal('celebrities');
  }

  /** Once; a failure keeps the placeholders. */
  private async load(): Promise<void> {
    // Without a uuid nothing is requested and the placeholders remain.
    const uuid = this.uuid();
    if (!uuid) return;
    try {
      const theme = await this.celebService.featured(uuid);
      this.theme.set(theme);
      // Compares against each empty value instead of testing for falsy, so an id of 0 would still
      // be looked up. The theme is already set at this point, yet without members the placeholders
      // stay.
      if (theme?.id === undefined || theme.id === null || theme.id === '') return;
      // Needs the id from the first answer, so the two requests cannot run side by side. An
      // undefined or empty page also leaves the placeholders.
      this.items.set(await this.celebService.featuredItems(theme.id, 0, RANKED_COUNT));
    } catch (err) {
      console.warn('featured celebrities', err);
    }
  }
}
