/*
 * Renders a translated heading and subtitle and, only when showListBtn is set, a link to the full
 * premium list. The link passes the event built by listTap() to the qxTap directive. That event
 * takes its category from the in input, so the category is undefined when the host page leaves the
 * input out.
 */
import { Component, input } from '@angular/core';

/** The premium teaser of the global home: a heading and the way to the premium readings. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'recommend-premium',
  standalone: false,
  template: `
    <section class="premium-teaser" data-premium-teaser>
      <h2 class="premium-teaser__title">{{ 'premium.teaser.title' | translate }}</h2>
      <p class="premium-teaser__sub">{{ 'premium.teaser.subtitle' | translate }}</p>
      @if (showListBtn()) {
        <a class="premium-teaser__list" routerLink="/premium/list" [qxTap]="listTap()">{{
          'premium.all-view' | translate
        }}</a>
      }
    </section>
  `,
  styles: `
    .premium-teaser {
      margin: 16px var(--ion-padding, 16px);
      padding: 16px;
      border-radius: 12px;
      background: #1f1638;
      color: #fff;
    }
    .premium-teaser__title {
      margin: 0;
      font-size: 1.125rem;
    }
    .premium-teaser__sub {
      margin: 4px 0 12px;
      font-size: 0.8125rem;
      opacity: 0.8;
    }
    .premium-teaser__list {
      color: #fff;
      font-weight: 700;
    }
  `,
})
export class RecommendPremiumComponent {
  readonly in = input<string>();
  readonly scrollContainer = input<unknown>();
  readonly showInteraction = input(false);
  readonly showTooltip = input(false);
  readonly showFatebookBtn = input(false);
  readonly showListBtn = input(false);

  /**
   * Called from the template binding, so it reads in() again on later checks and follows a changed
   * input; each call builds a new object.
   */
  protected listTap() {
    return { action: '프리미엄_더보기', properties: { category: this.in() } };
  }
}
