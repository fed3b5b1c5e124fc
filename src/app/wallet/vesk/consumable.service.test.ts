/*
 * Checks how ConsumableService turns each billing outcome into a boolean, one toast and perhaps an
 * analytics event. HTTP goes to a mock backend, while the dialog, toast, translation, analytics
 * and modal services are small fakes that record what they are given. The translation fake returns
 * the key itself, so the expected toasts are keys unless the server's own message is shown.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { finalize, Observable, of } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { ConsumableService, thanksKey } from './consumable.service';
import { clientTestBed, testEdition } from '../../core/testing/client-harness';

const env = testEdition();
const API = env.server.apiUrl;
const BILL = `${API}/api/consumable/CHARM_SAZOO/bill`;

/**
 * Builds fresh recorders for each test. The toast fake must return a promise, because the service
 * chains a catch onto it.
 */
function setUp() {
  const toasts: string[] = [];
  const events: { action: string; properties?: unknown }[] = [];
  const loader = { shown: 0, closed: 0 };
  const created: unknown[] = [];
  const http = clientTestBed({
    env,
    providers: [
      {
        provide: DialogService,
        useValue: {
          // Counts an opening when called and a closing when the request completes, fails or is
          // unsubscribed, so equal counts mean that the loader did not stay up.
          blocked: <T>(request: Observable<T>) => {
            loader.shown++;
            return request.pipe(finalize(() => loader.closed++));
          },
        },
      },
      { provide: ToastService, useValue: { simple: async (text: string) => toasts.push(text) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
      { provide: AnalyticsBus, useValue: { eventTrack: (event: { action: string }) => events.push(event) } },
      {
        provide: ModalController,
        useValue: {
          // Records the options, then returns a modal with only present, the one modal method the
          // service calls.
          create: async (options: unknown) => (created.push(options), { present: async () => undefined }),
        },
      },
    ],
  });
  return {
    service: TestBed.inject(ConsumableService),
    http,
    toasts,
    events,
    loader,
    created,
  };
}

describe('ConsumableService', () => {
  // The first code does not contain "MONTHLY_TAEKIL", because "FUTURE" stands between the two
  // words, so each marker is tried by a code of its own.
  it.each([
    ['MONTHLY_FUTURE_TAEKIL_X', 'today.taekil.toast.result'],
    ['X_MONTHLY_TAEKIL_202701', 'today.taekil.toast.result-2'],
    ['CHARM_SAZOO', 'purchase.vesk.consumable.thanks'],
  ])('thanks for %s with %s', (code, key) => expect(thanksKey(code)).toBe(key));

  // These statuses travel in the body of an HTTP 200 reply. 300 counts as owned but sends no
  // purchase event; 403 shows the server's message word for word, and 402 with an empty message
  // falls back to the general key.
  it.each([
    [200, '', true, 'purchase.vesk.consumable.thanks', ['소액_아이템_구매']],
    [300, '', true, 'purchase.vesk.consumable.already-bill', []],
    [403, 'Read today’s fortune first.', false, 'Read today’s fortune first.', []],
    [402, '', false, 'premium.error', []],
  ])('answers the envelope status %i as bought %s', async (status, statusMsg, bought, toast, actions) => {
    const { service, http, toasts, events, loader } = setUp();
    // The price of 20 must not reach the server: the body checked below is still empty.
    const answer = service.tryBill('CHARM_SAZOO', 20);
    const request = http.expectOne(BILL);
    expect([request.request.method, request.request.body]).toEqual(['POST', {}]);
    request.flush({ status, statusTitle: '', statusMsg, data: {} });
    await expect(answer).resolves.toBe(bought);
    // The service does not wait for its toast, but the fake pushes the text synchronously, so it
    // is already there when the answer resolves.
    expect(toasts).toEqual([toast]);
    expect(events.map((event) => event.action)).toEqual(actions);
    expect(loader).toEqual({ shown: 1, closed: 1 });
  });

  // The first two rows share HTTP 400 and differ in the body, so it is the envelope that selects
  // the insufficient-vesk toast, not the HTTP status.
  it.each([
    ['HTTP 400 with body status 400', 400, { status: 400, data: { amount: 30 } }, 'purchase.vesk.cancel'],
    ['HTTP 400 with body status 403', 400, { status: 403, statusMsg: 'No.' }, 'premium.error'],
    ['HTTP 500', 500, { status: 500 }, 'premium.error'],
  ])('answers %s with false and its toast, never a rejection', async (_what, http, body, toast) => {
    // The row already uses the name http for its status number, so the mock backend is renamed
    // here.
    const { service, http: backend, toasts, events } = setUp();
    const answer = service.tryBill('CHARM_SAZOO');
    backend.expectOne(BILL).flush(body, { status: http, statusText: 'Refused' });
    await expect(answer).resolves.toBe(false);
    expect(toasts).toEqual([toast]);
    expect(events).toEqual([]);
  });

  it('answers a lost connection with false and closes the loader', async () => {
    const { service, http, toasts, loader } = setUp();
    const answer = service.tryBill('CHARM_SAZOO');
    // A network error carries no envelope at all, so it ends in the general toast.
    http.expectOne(BILL).error(new ProgressEvent('offline'));
    await expect(answer).resolves.toBe(false);
    expect(toasts).toEqual(['premium.error']);
    expect(loader.closed).toBe(1);
  });

  it.each([
    [undefined, `${API}/api/consumable/202701/items`],
    ['TK1', `${API}/api/consumable/202701/items?category=TK1`],
  ])('asks the month list with the category %s', (category, url) => {
    const { service, http } = setUp();
    // The service only returns the Observable; subscribing is what sends the request.
    service.monthlyItems('202701', category).subscribe();
    http.expectOne(url).flush({ status: 200, data: [] });
  });

  // An event needs both an action and properties; with the action alone the modal still opens, but
  // nothing is tracked.
  it.each([
    ['both action and properties', { action: '모달_오픈', properties: { category: 'x' } }, ['모달_오픈']],
    ['an action alone', { action: '모달_오픈' }, []],
  ])('opens the confirmation with %s', async (_what, props, actions) => {
    const { service, events, created } = setUp();
    await service.openPurchaseConfirmModal({ component: class {}, componentProps: props, cssClass: 'x' });
    expect(events.map((event) => event.action)).toEqual(actions);
    // The caller gave no animation, so the function found here is the service's default, while the
    // caller's own cssClass passes through unchanged.
    const options = created[0] as { enterAnimation: unknown; cssClass: string };
    expect([typeof options.enterAnimation, options.cssClass]).toEqual(['function', 'x']);
  });
});
