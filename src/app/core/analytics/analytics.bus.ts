import { Injectable } from '@angular/core';
import { filter, MonoTypeOperatorFunction, Observable, Subject } from 'rxjs';
import { AnalyticsEvent, AnalyticsRecord } from './analytics-event';

/** Reports kept from launch until the providers start; beyond this the oldest go. */
export const PENDING_REPORTS_LIMIT = 200;

/**
 * The one analytics bus: a stream per kind of report, which the providers listen to.
 * Reports emitted before `startDelivery` are held and then delivered in their order,
 * so that a user signed in from storage before analytics start is still reported.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsBus {
  /** When on, user actions, page views, exceptions and timings stop here; user id and properties still pass. */
  developerMode = false;

  private readonly eventSubject = new Subject<AnalyticsEvent>();
  private readonly pageSubject = new Subject<string>();
  private readonly userIdSubject = new Subject<string>();
  private readonly userPropertiesSubject = new Subject<AnalyticsRecord>();
  private readonly exceptionSubject = new Subject<AnalyticsRecord>();
  private readonly timingSubject = new Subject<AnalyticsRecord>();
  private pending: (() => void)[] | null = [];

  readonly events$: Observable<AnalyticsEvent> = this.eventSubject.pipe(this.developerModeFilter());
  readonly pageViews$: Observable<string> = this.pageSubject.pipe(this.developerModeFilter());
  readonly userIds$: Observable<string> = this.userIdSubject.asObservable();
  readonly userProperties$: Observable<AnalyticsRecord> = this.userPropertiesSubject.asObservable();
  readonly exceptions$: Observable<AnalyticsRecord> = this.exceptionSubject.pipe(this.developerModeFilter());
  readonly timings$: Observable<AnalyticsRecord> = this.timingSubject.pipe(this.developerModeFilter());

  eventTrack(event: AnalyticsEvent): void {
    this.emit(this.eventSubject, event);
  }

  pageTrack(path: string): void {
    this.emit(this.pageSubject, path);
  }

  setUsername(userId: string): void {
    this.emit(this.userIdSubject, userId);
  }

  setUserProperties(properties: AnalyticsRecord): void {
    this.emit(this.userPropertiesSubject, properties);
  }

  exceptionTrack(record: AnalyticsRecord): void {
    this.emit(this.exceptionSubject, record);
  }

  userTimings(record: AnalyticsRecord): void {
    this.emit(this.timingSubject, record);
  }

  /** Delivers the held reports to the providers now listening, and every later one at once. */
  startDelivery(): void {
    const held = this.pending;
    this.pending = null;
    held?.forEach((deliver) => deliver());
  }

  private emit<T>(subject: Subject<T>, value: T): void {
    if (!this.pending) {
      subject.next(value);
      return;
    }
    this.pending.push(() => subject.next(value));
    if (this.pending.length > PENDING_REPORTS_LIMIT) this.pending.shift();
  }

  private developerModeFilter<T>(): MonoTypeOperatorFunction<T> {
    return filter(() => !this.developerMode);
  }
}
