/*
 * Checks the requests WishmarkService sends and how it unpacks the answers, using a mock HTTP
 * backend. Each test subscribes first through firstValueFrom, because the request goes out only on
 * subscription, then finds it with expectOne, flushes an answer and awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { WishmarkService } from './wishmark.service';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
/**
 * Only the API host is replaced, so the expected addresses can be built from the same constant.
 */
const env = { ...kr, server: { ...kr.server, apiUrl: API } };

function setUp() {
  const http = clientTestBed({ env });
  return { http };
}

describe('WishmarkService', () => {
  it('toggles the reading’s wish mark and answers its state', async () => {
    const { http } = setUp();
    const answer = firstValueFrom(TestBed.inject(WishmarkService).edit('item', 5));
    const request = http.expectOne(`${API}/api/wishmark/item/5`);
    expect(request.request.method).toBe('POST');
    request.flush({ status: 200, data: { active: true } });
    await expect(answer).resolves.toEqual({ active: true });
  });

  it('fails on an answer without a state, so nothing is recorded', async () => {
    const { http } = setUp();
    const answer = firstValueFrom(TestBed.inject(WishmarkService).edit('item', 5));
    // The status is 200 but data has no boolean active, which the service turns into an error
    // instead of passing on an undefined state.
    http.expectOne(`${API}/api/wishmark/item/5`).flush({ status: 200, data: {} });
    await expect(answer).rejects.toThrow('wish mark answer without active');
  });
});

describe('WishmarkService lists and removals', () => {
  it('sends the wishlist query as text, and no query without one', async () => {
    const { http } = setUp();
    const service = TestBed.inject(WishmarkService);
    const withQuery = firstValueFrom(service.listV2('premium', { o: 0, l: 20, 'c-g': '0-0', p: false }));
    // Matches on the bare url, because a plain string would be compared with the query included.
    const sent = http.expectOne((req) => req.url === `${API}/api/wishmark/premium`);
    // The values 0 and false have to reach the query as text and not be dropped as empty.
    expect(sent.request.params.toString()).toBe('o=0&l=20&c-g=0-0&p=false');
    sent.flush({ status: 200, statusTitle: 'T', data: [{ id: 1 }] });
    await expect(withQuery).resolves.toEqual({ status: 200, statusTitle: 'T', data: [{ id: 1 }] });

    const bare = firstValueFrom(service.list('item'));
    const plain = http.expectOne(`${API}/api/wishmark/item`);
    expect(plain.request.params.keys()).toEqual([]);
    plain.flush({ status: 200, data: [{ id: 2 }] });
    // list gives the data alone, while listV2 above answers the whole envelope.
    await expect(bare).resolves.toEqual([{ id: 2 }]);
  });

  it('removes several marks in one request', async () => {
    const { http } = setUp();
    const done = firstValueFrom(TestBed.inject(WishmarkService).deactivate('item', [3, 4, 5]));
    const request = http.expectOne(`${API}/api/wishmark/item/deactivate`);
    expect([request.request.method, request.request.body]).toEqual(['POST', { ids: [3, 4, 5] }]);
    request.flush({ status: 200, data: {} });
    await done;
  });
});
