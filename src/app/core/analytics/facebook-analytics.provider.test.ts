/*
 * Checks how user actions and page views put on the bus become calls of the Facebook plugin, which
 * event name is chosen, and what happens when a call fails. A fresh fake `logEvent` stands in for
 * the plugin in each test, behind the same injection token the provider uses.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsBus } from './analytics.bus';
import { FACEBOOK_PLUGIN, FacebookAnalyticsProvider } from './facebook-analytics.provider';

describe('Facebook analytics provider', () => {
  let bus: AnalyticsBus;
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logEvent = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: FACEBOOK_PLUGIN, useValue: { logEvent } }] });
    bus = TestBed.inject(AnalyticsBus);
    TestBed.inject(FacebookAnalyticsProvider).startTracking();
    bus.startDelivery();
  });

  afterEach(() => vi.restoreAllMocks());

  // A given `fbevent` wins, even over an action that would pass as a name. Otherwise the action
  // must consist wholly of unaccented Latin letters, digits, "_" and "-": the space in "view item"
  // and the "é" in "café" each lead to "custom_event".
  it.each([
    ['로그인_버튼_터치', undefined, 'custom_event'],
    ['WRITE_REVIEW', undefined, 'WRITE_REVIEW'],
    ['WRITE_REVIEW', 'WRITE_REVIEW_TOUCH', 'WRITE_REVIEW_TOUCH'],
    ['지금_리뷰_쓰기_터치', 'WRITE_REVIEW_TOUCH', 'WRITE_REVIEW_TOUCH'],
    ['share-kakao_2', undefined, 'share-kakao_2'],
    ['view item', undefined, 'custom_event'],
    ['café', undefined, 'custom_event'],
    ['', undefined, 'custom_event'],
  ])('sends action %j with fbevent %j as %j', (action, fbevent, name) => {
    bus.eventTrack({ action, properties: fbevent ? { fbevent } : undefined });
    expect(logEvent).toHaveBeenCalledWith(expect.objectContaining({ action: name }));
  });

  it('sends the action as emitted followed by every property, fbevent included', () => {
    bus.eventTrack({
      action: '지금_리뷰_쓰기_터치',
      properties: { category: '리뷰', label: '2', fbevent: 'WRITE_REVIEW_TOUCH' },
    });
    expect(logEvent).toHaveBeenCalledWith({
      action: 'WRITE_REVIEW_TOUCH',
      properties: { action: '지금_리뷰_쓰기_터치', category: '리뷰', label: '2', fbevent: 'WRITE_REVIEW_TOUCH' },
    });
  });

  it('sends a page view as "fb_page_view" with the path', () => {
    bus.pageTrack('/signup/terms');
    expect(logEvent).toHaveBeenCalledWith({ action: 'fb_page_view', properties: { page: '/signup/terms' } });
  });

  it('sends nothing for the user id, user properties, exceptions and timings', () => {
    bus.setUsername('u-1');
    bus.setUserProperties({ metric5: '1990' });
    bus.exceptionTrack({ description: 'x' });
    bus.userTimings({ value: 1 });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('writes a failed call to the console and keeps listening', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call rejects, so "B" shows that the failure of "A" does not end the tracking.
    logEvent.mockRejectedValueOnce(new Error('sdk down'));
    bus.eventTrack({ action: 'A' });
    bus.eventTrack({ action: 'B' });
    // The rejection is handled after `eventTrack` has returned, hence the wait. The warning
    // carries the name sent to Facebook, which for "A" is the action itself.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('facebook event', 'A', expect.any(Error)));
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});
