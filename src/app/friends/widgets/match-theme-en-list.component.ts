/*
 * Renders entries as cards in a sideways slider and reports each tap to analytics. A tap on a card
 * meets two bindings: link, which gets the entry's target, and track, which sends the event. The
 * event itself is built by matchThemeTap, which the two-column list uses as well, so both lists
 * report the same shape. A locked entry gets a dimmed picture and a badge, and any status other
 * than S3 adds the admin class.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { SHELF_SLIDER_OPTIONS } from '../../widgets/list/shelf-slider.directive';
import { MatchThemeEntry, matchThemeTap } from './match-theme-list.component';

/** The global edition's compatibility readings as a sideways row of cards. */
@Component({
  selector: 'match-theme-en-list',
  standalone: false,
  template: `
    <div class="match-themes-en swiper" [qxShelfSlider]="slider">
      <div class="swiper-wrapper">
        @for (entry of themeItems() ?? []; track entry.type + entry.id) {
          <div class="swiper-slide match-themes-en__slide" [link]="entry.link" (click)="track(entry)">
            <div class="match-themes-en__picture" [class.admin]="entry.status !== 'S3'">
              <list-image
                width="9.375rem"
                height="6rem"
                [class.match-themes-en__dim]="entry.isLocked"
                [src]="entry.thumbnail_image"
              >
                @if (entry.isLocked) {
                  <list-image-label bottom-right>
                    <qx-icon svg="ic_lock" width="9px" height="10px" />
                    <span
                      ><b>{{ entry.cond }}</b> {{ 'friend.noun' | translate }}</span
                    >
                  </list-image-label>
                }
              </list-image>
            </div>
            <div class="match-themes-en__label">{{ entry.label_text }}</div>
            <h5 class="match-themes-en__title" [innerHTML]="entry.title | serverHtml"></h5>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    /* the slider's own layout: without it the cards stand one under the other */
    .swiper-wrapper {
      display: flex;
      box-sizing: content-box;
      transition-property: transform;
    }
    .match-themes-en__slide {
      flex-shrink: 0;
      width: 9.375rem;
      margin-right: 8px;
      cursor: pointer;
    }
    .match-themes-en__slide:first-child {
      margin-left: 16px;
    }
    .match-themes-en__slide:last-child {
      margin-right: 16px;
    }
    .match-themes-en__picture {
      position: relative;
      border-radius: 8px;
      overflow: hidden;
    }
    .match-themes-en__dim ::ng-deep .list-image__picture {
      opacity: 0.35;
    }
    .match-themes-en__label {
      margin-top: 6px;
      font-size: 10px;
      letter-spacing: 0.08em;
      text-transform: uppercase;
      color: #767676;
    }
    .match-themes-en__title {
      margin: 2px 0 0;
      font-size: 14px;
    }
  `,
})
export class MatchThemeEnListComponent {
  /**
   * Null and an unset input both draw an empty slider. Cards are keyed by type plus id, so entries
   * of different types may share an id, but the same type and id should not occur twice.
   */
  readonly themeItems = input<MatchThemeEntry[] | null>();
  /**
   * Not drawn by the template; it reaches only the tap event, as theme_title.
   */
  readonly themeTitle = input<string>();
  readonly pageName = input<string>();

  /**
   * Spreads the shared options into a new object, so nested applies to this slider without
   * changing the others.
   */
  protected readonly slider = { ...SHELF_SLIDER_OPTIONS, nested: true };
  private readonly analytics = inject(AnalyticsBus);

  /**
   * Reads both inputs at the moment of the tap, so the event carries their current values.
   */
  protected track(entry: MatchThemeEntry): void {
    this.analytics.eventTrack(matchThemeTap(entry, this.pageName(), this.themeTitle()));
  }
}
