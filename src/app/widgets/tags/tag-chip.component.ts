import { Component, computed, input } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';

export const TAG_FILTER_TAP = '태그_필터_터치';

/** One chip of a tag filter row; every tap is reported, also on the selected chip. */
@Component({
  selector: 'tag-chip',
  standalone: false,
  templateUrl: './tag-chip.component.html',
  styleUrl: './tag-chip.component.css',
})
export class TagChipComponent {
  readonly word = input('');
  readonly selected = input(false);
  readonly skeleton = input(false);
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();

  protected readonly tapEvent = computed<AnalyticsEvent>(() => ({
    action: TAG_FILTER_TAP,
    properties: { category: this.pageName(), label: this.word(), theme_title: this.themeTitle() },
  }));
}
