/*
 * Draws a grid of theme buttons from the list the host passes in and reports taps to analytics.
 * The host also gives the page name and theme title, which serve nothing but the tap event.
 * Following the entry's link is left to the link binding on the button, so the click handler here
 * does no navigation.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ThemeItem } from '../../core/themes/theme';

/** Compatibility themes, two a row; a locked one is dimmed with its condition. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'match-theme-list',
  standalone: false,
  template: `
    <div class="match-themes">
      @for (entry of themeItems() ?? []; track entry.id) {
        <button
          type="button"
          class="match-themes__cell"
          [class.match-themes__cell--locked]="entry.isLocked"
          [class.admin]="entry.status && entry.status !== 'S3'"
          [link]="entry.link"
          (click)="track(entry)"
        >
          <span class="match-themes__picture" [style.background-image]="picture(entry)"></span>
          <span class="match-themes__title">{{ entry.title }}</span>
          @if (entry.isLocked) {
            <span class="match-themes__lock">{{ entry.cond }}</span>
          }
        </button>
      }
    </div>
  `,
  styles: `
    .match-themes {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .match-themes__cell {
      position: relative;
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 0;
      text-align: left;
      background: none;
      border: 0;
    }
    .match-themes__cell--locked {
      opacity: 0.5;
    }
    .match-themes__picture {
      aspect-ratio: 1;
      border-radius: 8px;
      background: #f1eef8 center / cover no-repeat;
    }
    .match-themes__lock {
      font-size: 12px;
    }
  `,
})
export class MatchThemeListComponent {
  /**
   * Until the host has a list the grid renders empty, with no placeholder.
   */
  readonly themeItems = input<ThemeItem[]>();
  readonly themeTitle = input<string>();
  readonly pageName = input<string>();

  private readonly analytics = inject(AnalyticsBus);

  /**
   * The thumbnail gives way to the full image only when it is null or undefined. With neither, the
   * result is null, which drops the inline style and leaves the stylesheet's pale background
   * showing.
   */
  protected picture(entry: ThemeItem): string | null {
    const url = entry.thumbnail_image ?? entry.full_image;
    // encodeURI turns a double quote into %22 and a space into %20, so the address cannot end the
    // quoted CSS string early.
    return url ? `url("${encodeURI(url)}")` : null;
  }

  /**
   * Locked entries are reported as well. An entry of type T with id 5 and title Moon gets the
   * label "[T 5] Moon".
   */
  protected track(entry: ThemeItem): void {
    this.analytics.eventTrack({
      action: '아이템_터치',
      properties: {
        category: this.pageName(),
        label: `[${entry.type} ${entry.id}] ${entry.title}`,
        theme_title: this.themeTitle(),
      },
    });
  }
}
