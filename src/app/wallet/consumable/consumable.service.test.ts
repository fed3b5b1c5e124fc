/*
 * Tests the outcome of a purchase attempt for each kind of server reply: the returned boolean, the
 * one toast shown and whether an analytics event is sent. The HTTP backend is mocked, and the
 * dialog, toast, translation and analytics services are stubs that pass through or record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { localDeployment } from '../../../environments/local-deployment';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/boot/app-config';
import { buildEditions } from '../../core/boot/editions';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { ConsumableService } from './consumable.service';

/**
 * Supplies a complete environment; only the API address is replaced in `setUp`, so that the
 * expected addresses are fixed.
 */
const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = 'https://api.host.example';

function setUp() {
  const toasts: string[] = [];
  const events: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: { ...kr, server: { ...kr.server, apiUrl: API } } },
      { provide: DialogService, useValue: { blocked: <T>(request: T) => request } },
      { provide: ToastService, useValue: { simple: async (text: string) => toasts.push(text) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
      { provide: AnalyticsBus, useValue: { eventTrack: (event: unknown) => events.push(event) } },
    ],
  });
  return { service: TestBed.inject(ConsumableService), http: TestBed.inject(HttpTestingController), toasts, events };
}

describe('ConsumableService.tryBill', () => {
  // Each row pairs the HTTP status with the envelope's own status, which can differ: a 402 inside
  // an HTTP 200 is still a refusal, while a 300 counts as success.
  it.each<[string, { status: number; body: { status?: number; data?: object } }, boolean, string]>([
    ['bought', { status: 200, body: { status: 200, data: {} } }, true, 'purchase.vesk.consumable.thanks'],
    ['owned already', { status: 200, body: { status: 300, data: {} } }, true, 'purchase.vesk.consumable.already-bill'],
    ['refused in the envelope', { status: 200, body: { status: 402, data: {} } }, false, 'premium.error'],
    ['short of vesk', { status: 400, body: { status: 400, data: { shortfall: 20 } } }, false, 'premium.error'],
    ['failed', { status: 500, body: {} }, false, 'premium.error'],
  ])('%s', async (_, reply, expected, toast) => {
    const { service, http, toasts, events } = setUp();
    const answer = service.tryBill('MONTHLY_202401_M_MONEY', 30);
    // Matches at once, so the call must send its request synchronously. The 30 appears neither in
    // the address nor in the body.
    const request = http.expectOne(`${API}/api/consumable/MONTHLY_202401_M_MONEY/bill`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    // A 400 or 500 reaches the service as an error, so the last two rows also prove that the
    // promise resolves to false instead of rejecting.
    request.flush(reply.body, { status: reply.status, statusText: 'x' });
    expect(await answer).toBe(expected);
    expect(toasts).toEqual([toast]);
    // An item owned already resolves to true but must not be tracked as a purchase.
    expect(events.length).toBe(reply.body.status === 200 ? 1 : 0);
  });
});
