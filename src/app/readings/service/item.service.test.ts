/*
 * Runs the item service against a fake HTTP backend and checks how often a failed calculation is
 * repeated, which keys stop before a request, and how bodies and empty replies pass through.
 * Replies are flushed by hand.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ItemService } from './item.service';
import { clientTestBed, testEdition } from '../../core/testing/client-harness';

const env = testEdition();
const API = env.server.apiUrl;

function setUp() {
  const http = clientTestBed({ env });
  return { items: TestBed.inject(ItemService), http };
}

const ok = (data: unknown) => ({ status: 200, statusTitle: '', statusMsg: '', data });

describe('ItemService', () => {
  it.each([
    [2, 'answers with the third reply', 3],
    [4, 'reports one failure after four identical requests', 4],
  ])('a calculation failing %i times %s', async (failures, _what, sent) => {
    const { items, http } = setUp();
    // Subscribing here sends the first request. Both outcomes become plain objects, so a failure
    // is already handled when it arrives and can be inspected after the loop.
    const answer = firstValueFrom(items.calc(7, { selectedIndex: 3 })).then(
      (data) => ({ data }),
      (error: unknown) => ({ error }),
    );
    // With 2 failures, attempts 1 and 2 get a 500 and attempt 3 gets the key. With 4, the first
    // request and its three repeats all fail. Each repeat goes out during the flush, so the next
    // turn finds it without waiting.
    for (let attempt = 1; attempt <= sent; attempt++) {
      const request = http.expectOne(`${API}/api/items/calc/7`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ selectedIndex: 3 });
      if (attempt <= failures) request.flush(ok({}), { status: 500, statusText: 'Server Error' });
      else request.flush(ok({ resultKey: 'k3' }));
    }
    http.verify();
    const outcome = await answer;
    if (failures < 4) expect(outcome).toEqual({ data: { resultKey: 'k3' } });
    else expect('error' in outcome).toBe(true);
  });

  it.each(['.', '..'])('refuses the result key %j before anything is sent', async (key) => {
    const { items, http } = setUp();
    await expect(firstValueFrom(items.result(key))).rejects.toThrow('inject: context.id expected a value');
    http.verify();
  });

  it('answers an item detail without an item as an absent item', async () => {
    const { items, http } = setUp();
    // The promise is kept and awaited only after the flush; awaiting it here would wait for a
    // reply that never comes.
    const detail = firstValueFrom(items.get(3));
    http.expectOne(`${API}/api/items/3`).flush(ok({}));
    expect((await detail).item).toBeUndefined();
  });

  it('uploads the picture text as plain text, unchanged', () => {
    const { items, http } = setUp();
    // The upload is deferred, so nothing is sent until this subscription.
    items.uploadImage('abc', 'data%3Aimage').subscribe();
    const request = http.expectOne(`${API}/api/item/upload/abc`).request;
    expect(request.body).toBe('data%3Aimage');
    expect(request.headers.get('Content-Type')).toBe('text/plain');
  });
});
