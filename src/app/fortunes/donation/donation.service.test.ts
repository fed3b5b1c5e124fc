/*
 * Checks how a payment answer turns into a result, a toast and an analytics event, using a fake
 * HTTP backend. An answer with a successful HTTP status resolves whatever status its envelope
 * carries, while an HTTP error rejects after a toast. The last cases cover the filter that decides
 * which options the modal shows.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ToastService } from '../../core/ui/toast.service';
import { shownOptions } from './donation-modal.component';
import { DonationService } from './donation.service';
import { clientTestBed, testEdition } from '../../core/testing/client-harness';

const env = testEdition();
/**
 * Key and code both travel in the path, so this address also checks that the route's two
 * placeholders are filled.
 */
const PAY = `${env.server.apiUrl}/api/donation/daily/k1/code/DONATION_300`;
const OPTION = { code: 'DONATION_300', price: 300, promo: { salePrice: 200 } };

/**
 * The fake translator returns the key itself, so the collected toasts are translation keys rather
 * than display text.
 */
function setUp() {
  const toasts: string[] = [];
  const events: string[] = [];
  const http = clientTestBed({
    env,
    providers: [
      { provide: ToastService, useValue: { simple: async (text: string) => toasts.push(text) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
      { provide: AnalyticsBus, useValue: { eventTrack: (event: { action: string }) => events.push(event.action) } },
    ],
  });
  return { service: TestBed.inject(DonationService), http, toasts, events };
}

describe('DonationService', () => {
  it.each([
    [200, ['소액_아이템_구매']],
    [300, []],
    [403, []],
  ])('hands back the envelope of status %i, with the purchase event only for 200', async (status, actions) => {
    const { service, http, toasts, events } = setUp();
    // firstValueFrom subscribes at once, and that sends the request; expectOne would find nothing
    // before it.
    const paying = firstValueFrom(service.tryDonate('k1', OPTION));
    const request = http.expectOne(PAY);
    // The body stays empty: the price known to the client is not sent, just the option's code.
    expect([request.request.method, request.request.body]).toEqual(['POST', {}]);
    request.flush({ status, data: {} });
    await expect(paying).resolves.toMatchObject({ status });
    expect(events).toEqual(actions);
    expect(toasts).toEqual([]);
  });

  // The number is the HTTP status and the body carries the envelope's own. Both being 400, with an
  // amount, means too little vesk; HTTP 400 around an envelope of 403 gets the general message.
  it.each([
    ['too little vesk', 400, { status: 400, data: { amount: 10 } }, 'purchase.vesk.cancel'],
    ['a 400 of another body', 400, { status: 403 }, 'premium.error'],
    ['a server error', 500, { status: 500 }, 'premium.error'],
  ])('fails on %s with its toast', async (_what, httpStatus, body, toast) => {
    const { service, http, toasts, events } = setUp();
    const paying = firstValueFrom(service.tryDonate('k1', OPTION));
    http.expectOne(PAY).flush(body, { status: httpStatus, statusText: 'Refused' });
    await expect(paying).rejects.toBeTruthy();
    expect(toasts).toEqual([toast]);
    expect(events).toEqual([]);
  });

  it.each([
    [false, ['DONATION_300', 'DONATION_500']],
    [true, ['DONATION_300', 'DONATION_0', 'DONATION_500']],
  ])('with the ad flag %s shows %j in the service’s order', (flag, codes) => {
    // Two items have no price and are kept in both cases, since the filter goes by code and not by
    // price.
    const items = [{ code: 'DONATION_300' }, { code: 'DONATION_0', price: 0 }, { code: 'DONATION_500' }];
    expect(shownOptions(items, flag).map((item) => item.code)).toEqual(codes);
  });
});
