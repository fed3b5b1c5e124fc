import { Directive, HostListener, inject, input } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';

/** Sends its event on the analytics bus on every tap of its element; no event, no report. */
@Directive({ selector: '[qxTap]', standalone: false })
export class AnalyticsTapDirective {
  readonly qxTap = input<AnalyticsEvent | null | undefined>();

  private readonly analytics = inject(AnalyticsBus);

  @HostListener('click')
  protected send(): void {
    const event = this.qxTap();
    if (event) this.analytics.eventTrack(event);
  }
}
