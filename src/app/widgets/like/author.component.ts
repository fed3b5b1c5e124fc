/*
 * Draws the author's button and hands the view count to the read-only clap counter. A tap on the
 * button sends one analytics event and does nothing else, so it neither navigates nor emits. The
 * counter is given no clap count, which leaves views as the only number on the line.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';

/** The global edition's author line: the author's picture and name, then the view count. */
@Component({
  selector: 'app-author',
  standalone: false,
  template: `
    <button
      type="button"
      class="author__master"
      [attr.aria-label]="name() ? null : ('a11y.author' | translate)"
      (click)="tapped()"
    >
      @if (src()) {
        <img class="author__picture" [src]="src()" alt="" />
      } @else {
        <span class="author__picture"></span>
      }
      <span class="author__name">{{ name() }}</span>
    </button>
    <like-button-en class="author__counts" buttonType="readonly" [hits]="hits()" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--qx-page-margin, 16px);
    }
    .author__master {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      cursor: pointer;
    }
    .author__picture {
      display: inline-block;
      box-sizing: border-box;
      width: 2rem;
      height: 2rem;
      border: 1px solid #e5e5e5;
      border-radius: 50%;
      object-fit: cover;
    }
    .author__name {
      font-size: 0.8125rem;
      color: #767676;
    }
  `,
})
export class AuthorComponent {
  /**
   * Without a name the button takes a translated label, since the picture's empty alt text would
   * leave it nameless to a screen reader.
   */
  readonly name = input<string>();
  /**
   * Without a picture an empty circle of the same size keeps the name in its place.
   */
  readonly src = input<string>();
  /**
   * Null or undefined hides the view count, while 0 is shown.
   */
  readonly hits = input<number | null>();
  readonly pageName = input<string>();

  private readonly analytics = inject(AnalyticsBus);

  protected tapped(): void {
    // A missing page name is sent as an empty text, so the category is a string in every event.
    this.analytics.eventTrack({ action: '마스터_터치', properties: { category: this.pageName() ?? '' } });
  }
}
