/*
 * Shows a hint for as long as the tooltip store says so, and ends it through that store on a tap.
 * Visibility is read from the store and not kept here, so the bar's own search button, which calls
 * the same `closeTooltip`, dismisses the hint without knowing this component.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { TooltipStore } from '../../core/app/tooltip.store';

/** The hint left of the search button; either tap dismisses it for good, the text also opens the search. */
@Component({
  selector: 'app-search-tooltip',
  standalone: false,
  template: `
    @if (show()) {
      <div class="bar-bubble bar-bubble--left" role="tooltip" (click)="clickTooltip($event, '내용')">
        <span class="bar-bubble__text">{{ 'home.new-s.tooltip' | translate }}</span>
        <button
          type="button"
          class="bar-bubble__close"
          [attr.aria-label]="'a11y.close' | translate"
          (click)="clickTooltip($event, '닫기')"
        >
          <ion-icon aria-hidden="true" name="close-outline" />
        </button>
      </div>
    }
  `,
  styleUrl: './bar-bubble.css',
})
export class SearchTooltipComponent {
  private readonly store = inject(TooltipStore);
  private readonly search = inject(SEARCH_LAUNCHER);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly show = mobxSignal(() => this.store.isShow);

  clickTooltip(event: Event, label: '내용' | '닫기'): void {
    // The close button lies inside the bubble, which has the same handler. Without this, a tap on
    // the cross would run the handler a second time with '내용' and open the search.
    event.stopPropagation();
    this.store.closeTooltip();
    // The label is both the analytics value and the switch, so its text in the template and here
    // must change together.
    if (label === '내용') void this.search.openAllSearchModal();
    this.analytics.eventTrack({ action: '툴팁_터치', properties: { category: '검색', label } });
  }
}
