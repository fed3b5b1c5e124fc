/*
 * Registers the host element with the shared IoStore on init and waits for an intersecting entry.
 * That entry sends the event and ends the registration; destruction ends it if no such entry came.
 */
import { Directive, ElementRef, inject, input, OnDestroy, OnInit } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { IoStore } from './io.store';

/** Sends its event the first time its element is on screen, once per instance. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the pages' attribute name
@Directive({ selector: '[logScrollIntoView]', standalone: false })
export class LogScrollIntoViewDirective implements OnInit, OnDestroy {
  readonly logScrollIntoView = input.required<AnalyticsEvent>();
  /**
   * Zero means not registered, since the store hands out ids from 1.
   */
  ioId = 0;

  private readonly host: Element = inject(ElementRef).nativeElement;
  private readonly ioStore = inject(IoStore);
  private readonly analytics = inject(AnalyticsBus);

  ngOnInit(): void {
    this.ioId = this.ioStore.observe(this.host, (entry) => {
      if (!entry.isIntersecting) return;
      this.analytics.eventTrack(this.logScrollIntoView());
      this.ioStore.unobserve(this.host, this.ioId);
    });
  }

  ngOnDestroy(): void {
    // Also runs after the event was sent; removing an id that is already gone leaves other
    // callbacks on the element in place.
    if (this.ioId) this.ioStore.unobserve(this.host, this.ioId);
  }
}
