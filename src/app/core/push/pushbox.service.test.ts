/*
 * Checks PushboxService against a mock HTTP backend: setUp configures the test bed first and only
 * then takes the service from it. A test starts a call, picks up the pending request by its full
 * URL and flushes the answer by hand. firstValueFrom subscribes at once, so the request is already
 * pending when expectOne looks for it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { buildEditions } from '../config/editions';
import { PushboxService } from './pushbox.service';
import { clientTestBed, TEST_API } from '../testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
const env = { ...kr, server: { ...kr.server, apiUrl: API } };

function setUp() {
  const http = clientTestBed({ env });
  return { http, service: TestBed.inject(PushboxService) };
}

describe('PushboxService', () => {
  it('reads the box on the API host and hands back the envelope', async () => {
    const { http, service } = setUp();
    const answer = firstValueFrom(service.list());
    const request = http.expectOne(`${API}/api/notification/list`);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 200, data: { notifications: [], marker: 17 } });
    await expect(answer).resolves.toEqual({ status: 200, data: { notifications: [], marker: 17 } });
  });

  it('sends nothing until the marker call is subscribed to', () => {
    const { http, service } = setUp();
    const marker = service.updateMarker('friend', 1767225600000);
    // updateMarker builds its PUT inside defer, so a caller that drops the returned observable
    // moves no marker.
    http.expectNone(() => true);
    marker.subscribe();
    const request = http.expectOne(`${API}/api/badge/friend/1767225600000`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({});
  });

  it('reports a failed marker call to the caller', async () => {
    const { http, service } = setUp();
    const marker = firstValueFrom(service.updateMarker(service.NOTIFICATION, 5));
    // The second argument makes this an HTTP failure; a 500 in the body alone would still resolve
    // the promise.
    http.expectOne(`${API}/api/badge/notification/5`).flush({ status: 500 }, { status: 500, statusText: 'Error' });
    await expect(marker).rejects.toBeTruthy();
  });
});
