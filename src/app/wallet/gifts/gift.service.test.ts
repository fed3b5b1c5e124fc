/*
 * Checks the gift box client against a mocked HTTP backend, and the two pure helpers that derive a
 * card's look and stamp from its status. The client tests subscribe first, then expect the request
 * and flush an answer, and only then await the result; awaiting earlier would hang, as nothing
 * would have answered yet.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { giftLook, giftStamp } from './gift-coupon';
import { GiftService } from './gift.service';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
/**
 * Only the API host is replaced, so the expected addresses can be built from `API`.
 */
const env = { ...kr, server: { ...kr.server, apiUrl: API } };

function setUp() {
  const http = clientTestBed({ env });
  return { http, gifts: TestBed.inject(GiftService) };
}

describe('GiftService', () => {
  it.each([
    [undefined, `${API}/api/gift?status=not_used`],
    [{ o: 40, l: 20 }, `${API}/api/gift?status=not_used&o=40&l=20`],
  ])('lists with paging %o', async (paging, url) => {
    const { http, gifts } = setUp();
    // `firstValueFrom` subscribes at once, which is what sends the request that `expectOne` looks
    // for.
    const answer = firstValueFrom(gifts.list('not_used', paging));
    http.expectOne(url).flush({ status: 200, data: [] });
    await expect(answer).resolves.toEqual({ status: 200, data: [] });
  });

  it('uses a coupon with an empty object as body and hands back the whole envelope', async () => {
    const { http, gifts } = setUp();
    const answer = firstValueFrom(gifts.use(7));
    const request = http.expectOne(`${API}/api/gift/7`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    request.flush({ status: 200, statusMsg: '', data: { type: 'link' } });
    await expect(answer).resolves.toEqual({ status: 200, statusMsg: '', data: { type: 'link' } });
  });

  it('fails before any request without an id', async () => {
    const { http, gifts } = setUp();
    // The error has to arrive through the observable: a synchronous throw from `get` would escape
    // before `rejects` could see it.
    await expect(firstValueFrom(gifts.get(undefined as unknown as number))).rejects.toThrow();
    // The predicate matches every request, so one to any address would fail the test.
    http.expectNone(() => true);
  });
});

describe('coupon look and stamp', () => {
  it.each([
    ['NOT_USED', 'not_used', null],
    [undefined, '', null],
    ['USED', 'used', 'https://img.example/images/gift/gift_stamp_used.png'],
    ['EXPIRED', 'expired', 'https://img.example/images/gift/gift_stamp_expired.png'],
    ['CANCELED', 'canceled', 'https://img.example/images/gift/gift_stamp_canceled.png'],
  ])('status %s looks %s with stamp %s', (status, look, stamp) => {
    expect(giftLook({ status })).toBe(look);
    // "CANCELED" is not among the statuses `GiftStatus` spells out, yet it gets a stamp: the file
    // name is built from the status in lower case, and only "NOT_USED" or no status gives null.
    expect(giftStamp({ status }, 'https://img.example')).toBe(stamp);
  });
});
