/*
 * Runs the directive inside a small host whose element can be removed, with a fake watcher in
 * place of the browser's. The tests report visibility by hand, then check what reaches the bus and
 * whether the element is still watched.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { IoStoreModule } from './io-store.module';
import { FakeIntersectionObserver } from './testing/fake-intersection-observer';

@Component({
  imports: [IoStoreModule],
  template: `@if (shown()) {
    <div class="watched" [logScrollIntoView]="event"></div>
  }`,
})
class Host {
  readonly shown = signal(true);
  readonly event: AnalyticsEvent = { action: '그룹_노출', properties: { category: '홈', label: 'A' } };
}

describe('logScrollIntoView', () => {
  let sent: AnalyticsEvent[];

  async function start() {
    // Has to come before the component is created: IoStore constructs its watcher at the first
    // registration, and that instance is what instances[0] returns below.
    FakeIntersectionObserver.install();
    const bus = TestBed.inject(AnalyticsBus);
    bus.startDelivery();
    sent = [];
    bus.events$.subscribe((event) => sent.push(event));
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement.querySelector('.watched') as Element;
    return { fixture, element, watcher: FakeIntersectionObserver.instances[0] };
  }

  it('sends its event once, at the first entry that shows the element', async () => {
    const { element, watcher } = await start();
    watcher.report([element, false]);
    expect(sent).toEqual([]);
    watcher.report([element, true]);
    // By now the callback has unregistered itself and the element has no entry in the store, so
    // both changes are skipped.
    watcher.report([element, false], [element, true]);
    expect(sent).toEqual([{ action: '그룹_노출', properties: { category: '홈', label: 'A' } }]);
    expect(watcher.watched.has(element)).toBe(false);
  });

  it('unregisters without sending when destroyed before its element was seen', async () => {
    const { fixture, element, watcher } = await start();
    // Removing the block destroys the directive, whose ngOnDestroy drops the registration.
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(watcher.watched.has(element)).toBe(false);
    watcher.report([element, true]);
    expect(sent).toEqual([]);
  });
});
