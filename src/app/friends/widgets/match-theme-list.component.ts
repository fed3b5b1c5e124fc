import { Component, computed, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { CategoryItem } from '../../core/categories/category-item';
import { ThemeItem } from '../../core/themes/theme';

/** A card of either list: a theme's entry or a category's item. */
export type MatchThemeEntry = ThemeItem | CategoryItem;

/** Consecutive pairs in list order; an odd last entry makes a row of its own. */
export function pairsOf<T>(entries: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < (entries?.length ?? 0); i += 2) rows.push(entries!.slice(i, i + 2));
  return rows;
}

/** The tap event of a card: its type and id in brackets, then the title; the section's title beside. */
export function matchThemeTap(entry: MatchThemeEntry, pageName: string | undefined, themeTitle: string | undefined) {
  return {
    action: '아이템_터치',
    properties: { category: pageName, label: `[${entry.type} ${entry.id}] ${entry.title}`, theme_title: themeTitle },
  };
}

/** Compatibility readings as picture cards, two a row; a locked one is dimmed with its condition. */
@Component({
  selector: 'match-theme-list',
  standalone: false,
  template: `
    <div class="match-themes">
      @for (row of rows(); track $index) {
        <div class="match-themes__row">
          @for (entry of row; track entry.type + entry.id) {
            <div
              class="match-themes__cell"
              [class.match-themes__cell--locked]="entry.isLocked"
              [link]="entry.link"
              (click)="track(entry)"
            >
              <list-image ratio="2:1" class="match-themes__picture" [src]="entry.thumbnail_image">
                @if (entry.isLocked) {
                  <list-image-label bottom-right class="match-themes__lock">
                    <qx-icon svg="ic_lock" width="9px" height="10px" />
                    <span
                      >{{ 'friend.noun' | translate }} <b>{{ entry.cond }}</b></span
                    >
                  </list-image-label>
                }
              </list-image>
              <div class="match-themes__subtitle">{{ entry.subtitle }}</div>
              <h5 class="match-themes__title" [innerHTML]="entry.title | serverHtml"></h5>
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .match-themes {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .match-themes__row {
      display: flex;
      gap: 12px;
    }
    .match-themes__cell {
      flex: 1 1 0;
      min-width: 0;
      cursor: pointer;
    }
    .match-themes__cell--locked .match-themes__picture ::ng-deep .list-image__picture {
      opacity: 0.35;
    }
    .match-themes__subtitle {
      margin-top: 6px;
      font-size: 11px;
      color: rgba(var(--ion-color-primary-rgb, 108, 75, 216), 0.5);
    }
    .match-themes__title {
      margin: 2px 0 0;
      font-size: 14px;
    }
  `,
})
export class MatchThemeListComponent {
  readonly themeItems = input<MatchThemeEntry[] | null>();
  readonly themeTitle = input<string>();
  readonly pageName = input<string>();

  protected readonly rows = computed(() => pairsOf(this.themeItems()));
  private readonly analytics = inject(AnalyticsBus);

  protected track(entry: MatchThemeEntry): void {
    this.analytics.eventTrack(matchThemeTap(entry, this.pageName(), this.themeTitle()));
  }
}
