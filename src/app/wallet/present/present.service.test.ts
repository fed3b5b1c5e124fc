/*
 * Checks which URL, header and body PresentService sends and how it unwraps answers, against a
 * mock HTTP backend. Each test starts a call, lets expectOne catch its request, and flushes a
 * reply where the outcome matters.
 */
import { TestBed } from '@angular/core/testing';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { PresentService } from './present.service';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
/**
 * Only the API address is swapped; the rest of the edition stays as built.
 */
const env = { ...kr, server: { ...kr.server, apiUrl: API } };

function setUp() {
  const http = clientTestBed({ env });
  return { http, presents: TestBed.inject(PresentService) };
}

describe('PresentService', () => {
  it.each([
    [undefined, `${API}/api/present/1002`],
    [{ userGiftId: 5 }, `${API}/api/present/1002?userGiftId=5`],
  ])('asks the offer with %o', async (query, url) => {
    const { http, presents } = setUp();
    const answer = presents.get(1002, query);
    http.expectOne(url).flush({ status: 200, data: { id: 1002 } });
    await expect(answer).resolves.toEqual({ status: 200, data: { id: 1002 } });
  });

  it('bills with the page key and posts a cancel with an empty body', async () => {
    const { http, presents } = setUp();
    // The promise is left alone, since this part looks only at the outgoing request.
    void presents.use(
      3,
      { present: { color: '', title: 't', image: '', placeholder: '', name: 'n', message: 'm' } },
      'k-1',
    );
    const bill = http.expectOne(`${API}/api/present/3/bill`);
    expect(bill.request.headers.get('Idempotency-Key')).toBe('k-1');
    expect('userGiftId' in bill.request.body).toBe(false);
    bill.flush({ status: 200, data: {} });
    void presents.use(4, { present: { color: '', title: 't', image: '', placeholder: '', name: 'n', message: '' } });
    // With no key passed, the default parameter makes a UUID: 36 hex digits and hyphens, which
    // fits the pattern.
    expect(http.expectOne(`${API}/api/present/4/bill`).request.headers.get('Idempotency-Key')).toMatch(
      /^[\w-]{8,100}$/,
    );
    // The slashes must be encoded, or the key would spread over several path segments; the dots
    // stay as they are.
    const cancelled = presents.cancel('key/../x');
    const cancel = http.expectOne(`${API}/api/present/cancel/key%2F..%2Fx`);
    expect(cancel.request.method).toBe('POST');
    expect(cancel.request.body).toEqual({});
    cancel.flush({ status: 200, data: {} });
    await cancelled;
  });

  it('pages a list and encodes its type', async () => {
    const { http, presents } = setUp();
    const page = presents.list('send', { o: 10, l: 10 });
    http.expectOne(`${API}/api/present/send/list?o=10&l=10`).flush({ status: 200, data: [] });
    await expect(page).resolves.toEqual([]);
    // The 404 sits in the body of an HTTP 200 reply, so nothing rejects; the null data comes out
    // as undefined.
    const odd = presents.list('../x');
    http.expectOne(`${API}/api/present/..%2Fx/list`).flush({ status: 404, data: null });
    await expect(odd).resolves.toBeUndefined();
  });
});
