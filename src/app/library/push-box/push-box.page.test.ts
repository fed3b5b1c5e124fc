/*
 * Covers what entering the notification page does with the marker that comes with the list. A
 * usable marker goes to the server first and then to the badge store; without one, or after a
 * failed list, the badge store is told to take the latest value instead. The services are stubs,
 * and the tests call the lifecycle hook by hand.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { BadgeStore } from '../../core/app/badge.store';
import { PushboxService } from '../../core/push/pushbox.service';
import { PushBoxPage } from './push-box.page';

/**
 * Takes factories, so each call gets a fresh Observable and a case can make either request fail.
 * The marker request succeeds unless told otherwise.
 */
function setUp(list: () => Observable<unknown>, marker: () => Observable<unknown> = () => of({})) {
  const pushbox = { list: vi.fn(list), updateMarker: vi.fn(marker) };
  const badgeStore = { markBadge: vi.fn(async () => undefined), markBadgeToLastest: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PushboxService, useValue: pushbox },
      { provide: BadgeStore, useValue: badgeStore },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // Creates the class without rendering its template; the injection context lets `inject()`
  // resolve to the stubs above.
  const page = TestBed.runInInjectionContext(() => new PushBoxPage());
  return { page, pushbox, badgeStore };
}

const box = (marker?: unknown) => () => of({ status: 200, data: { notifications: [], marker } });

describe('PushBoxPage entering', () => {
  // Keeps expected errors out of the test output, and lets the failure case check that one was
  // logged.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('records exactly the marker as seen once the server took it', async () => {
    const { page, pushbox, badgeStore } = setUp(box(1700000000000));
    await page.ionViewWillEnter();
    expect(pushbox.updateMarker).toHaveBeenCalledWith('notification', 1700000000000);
    expect(badgeStore.markBadge).toHaveBeenCalledWith('notification', 1700000000000);
    expect(badgeStore.markBadgeToLastest).not.toHaveBeenCalled();
  });

  it('leaves the badge as it was when the marker call fails', async () => {
    const { page, badgeStore } = setUp(box(5), () => throwError(() => new Error('offline')));
    await page.ionViewWillEnter();
    expect(badgeStore.markBadge).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  // Zero and the empty string count as unset, just like undefined: none of these may reach the
  // server as a marker.
  it.each([
    ['an unset marker', box(undefined)],
    ['a zero marker', box(0)],
    ['an empty marker', box('')],
    ['a failed list', () => throwError(() => new Error('offline'))],
  ])('with %s records the server’s current value instead', async (_, list) => {
    const { page, pushbox, badgeStore } = setUp(list);
    await page.ionViewWillEnter();
    expect(pushbox.updateMarker).not.toHaveBeenCalled();
    expect(badgeStore.markBadgeToLastest).toHaveBeenCalledWith('notification');
  });

  // The same marker, 9, comes back both times, so skipping a value that was already sent would
  // fail here.
  it('sends the marker again on every entry', async () => {
    const { page, pushbox } = setUp(box(9));
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(pushbox.updateMarker).toHaveBeenCalledTimes(2);
  });
});
