/*
 * Draws one row of the global library from the book input and reports taps on it to the analytics
 * bus. The template picks between a grey placeholder and the reading, and inside the reading the
 * stage picks between the link text and the name. Taps go from the template to track or trackSee
 * with the entry being drawn. The row opens no page itself: it records the tap and lets the click
 * bubble on to whatever holds it.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import type { FatebookEntry } from '../service/fatebook';

/**
 * Both tap events send this as their category property, so changing it changes the two together.
 */
const CATEGORY = '마이페이트북';

/** A bought reading of the global library: cover, category, title and who it is for. */
@Component({
  selector: 'fatebook-list-en-item',
  standalone: false,
  template: `
    @let entry = book();
    @if (skeleton() || !entry) {
      <div class="fatebook-en-row fatebook-en-row--skeleton" aria-hidden="true">
        <div class="fatebook-en-row__cover">
          <fixed-ratio ratio="156:208"><div class="fatebook-en-row__grey"></div></fixed-ratio>
        </div>
        <div class="fatebook-en-row__body">
          <div class="fatebook-en-row__bar"></div>
          <div class="fatebook-en-row__bar fatebook-en-row__bar--short"></div>
        </div>
      </div>
    } @else {
      <div class="fatebook-en-row" (click)="track(entry)">
        <!-- the ratio box takes its height from the width of what holds it: the cover's, not the row's -->
        <div class="fatebook-en-row__cover">
          <fixed-ratio ratio="156:208">
            <img class="fatebook-en-row__image" [src]="entry.image" alt="" />
          </fixed-ratio>
        </div>
        <div class="fatebook-en-row__body">
          <p class="fatebook-en-row__category">{{ entry.category }}</p>
          <h3 class="fatebook-en-row__title">{{ entry.title }}</h3>
          @if (entry.stage !== 'DONE') {
            <span class="fatebook-en-row__see" (click)="trackSee(entry)">
              {{ 'premium.detail.fortune-see' | translate }}
              <ion-icon aria-hidden="true" name="chevron-forward-outline" />
            </span>
          } @else if (entry.name) {
            <p class="fatebook-en-row__name">{{ entry.name }}</p>
          }
          @if (entry.profileSummary) {
            <p class="fatebook-en-row__summary">{{ entry.profileSummary }}</p>
          }
          <div class="fatebook-en-row__foot">
            <span>{{ entry.createdAt }}</span>
            <span class="fatebook-en-row__sender" [innerHTML]="entry.sender | serverHtml"></span>
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    .fatebook-en-row {
      display: flex;
      gap: 16px;
      padding: 24px 16px 0;
    }
    .fatebook-en-row__cover {
      flex: 0 0 7.5rem;
    }
    .fatebook-en-row__grey {
      width: 100%;
      height: 100%;
      background: #eee;
    }
    .fatebook-en-row__image {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 4px;
    }
    .fatebook-en-row__body {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .fatebook-en-row__bar {
      height: 16px;
      border-radius: 4px;
      background: #eee;
    }
    .fatebook-en-row__bar--short {
      width: 60%;
    }
    .fatebook-en-row__category {
      margin: 0;
      font-size: 0.6875rem;
      text-transform: uppercase;
      color: var(--ion-color-medium, #888);
    }
    .fatebook-en-row__title {
      margin: 0;
      font-size: 1rem;
    }
    .fatebook-en-row__see {
      font-size: 0.8125rem;
      color: var(--ion-color-primary, #6a4bd8);
    }
    .fatebook-en-row__name,
    .fatebook-en-row__summary {
      margin: 0;
      font-size: 0.8125rem;
      color: #555;
    }
    .fatebook-en-row__foot {
      display: flex;
      justify-content: space-between;
      margin-top: auto;
      font-size: 0.75rem;
      color: var(--ion-color-medium, #888);
    }
  `,
})
export class FatebookListEnItemComponent {
  /**
   * True forces the placeholder even when a book is set; false still gives the placeholder as long
   * as no book is.
   */
  readonly skeleton = input(false);
  readonly type = input<string>();
  /**
   * Has no default, so it reads undefined until the parent binds it; the template checks for that
   * before it reads a field.
   */
  readonly book = input<FatebookEntry>();

  private readonly analytics = inject(AnalyticsBus);

  /**
   * Bound to the click of the whole row, so it also hears clicks that bubble up from the parts
   * inside.
   */
  protected track(entry: FatebookEntry): void {
    this.analytics.eventTrack({
      action: '마이페이트북_아이템_터치',
      properties: { category: CATEGORY, label: entry.title },
    });
  }

  /**
   * The link text lies inside the row and the click is not stopped, so one tap on it records two
   * events: this one first, then the row's own from track. The text is drawn for a stage other
   * than DONE, so a finished reading sends the row's event alone.
   */
  protected trackSee(entry: FatebookEntry): void {
    this.analytics.eventTrack({
      action: '마이페이트북_운세보러가기_터치',
      properties: { category: CATEGORY, label: entry.title },
    });
  }
}
