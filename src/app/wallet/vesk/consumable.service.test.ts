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

const env = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const BILL = `${env.server.apiUrl}/api/consumable/CHARM_SAZOO/bill`;

function setUp() {
  const toasts: string[] = [];
  const events: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: env },
      { provide: DialogService, useValue: { blocked: <T>(request: T) => request } },
      { provide: ToastService, useValue: { simple: async (text: string) => toasts.push(text) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
      { provide: AnalyticsBus, useValue: { eventTrack: (event: { action: string }) => events.push(event.action) } },
    ],
  });
  return { service: TestBed.inject(ConsumableService), http: TestBed.inject(HttpTestingController), toasts, events };
}

describe('ConsumableService', () => {
  it.each([
    [200, '', true, 'purchase.vesk.consumable.thanks', ['소액_아이템_구매']],
    [300, '', true, 'purchase.vesk.consumable.already-bill', []],
    [404, 'Read today’s fortune first.', false, 'Read today’s fortune first.', []],
    [402, '', false, 'premium.error', []],
  ])('answers the envelope status %i as bought %s', async (status, statusMsg, bought, toast, events) => {
    const { service, http, toasts, events: sent } = setUp();
    const answer = service.tryBill('CHARM_SAZOO', 20);
    const request = http.expectOne(BILL);
    expect([request.request.method, request.request.body]).toEqual(['POST', {}]);
    request.flush({ status, statusTitle: '', statusMsg, data: {} });
    await expect(answer).resolves.toBe(bought);
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual(events);
  });

  it('answers a refused or failed request with false and a message, never a rejection', async () => {
    const { service, http, toasts } = setUp();
    const refused = service.tryBill('CHARM_SAZOO');
    http
      .expectOne(BILL)
      .flush({ status: 400, statusMsg: 'Not enough vesk.', data: {} }, { status: 400, statusText: 'Bad Request' });
    await expect(refused).resolves.toBe(false);
    const failed = service.tryBill('CHARM_SAZOO');
    http.expectOne(BILL).error(new ProgressEvent('offline'));
    await expect(failed).resolves.toBe(false);
    expect(toasts).toEqual(['Not enough vesk.', 'premium.error']);
  });
});
