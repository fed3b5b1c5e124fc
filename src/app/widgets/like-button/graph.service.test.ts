/*
 * Checks the like, unlike and clap calls against a fake HTTP backend: a test starts a call, takes
 * the pending request, flushes an answer and then awaits the result. Awaiting before the flush
 * would hang, as the promise settles with the answer.
 */
import { TestBed } from '@angular/core/testing';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { GraphService } from './graph.service';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
/**
 * Copies the edition and its server part, so the shared configuration object keeps its own apiUrl.
 */
const env = { ...kr, server: { ...kr.server, apiUrl: API } };

function setUp() {
  const http = clientTestBed({ env });
  return { http };
}

describe('GraphService', () => {
  // The colon of "item:123" must arrive as %3A, within a single path segment.
  it.each([
    ['like', `${API}/api/g/like/item%3A123`],
    ['unlike', `${API}/api/g/like/item%3A123/un`],
  ] as const)('%s sends a GET for the encoded like path and answers the count', async (call, url) => {
    const { http } = setUp();
    const answer = TestBed.inject(GraphService)[call]('item:123');
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 200, data: { count: 8 } });
    await expect(answer).resolves.toEqual({ count: 8 });
  });

  // The string '8' is dropped, not converted, and a null body must not throw; the caller gets {}
  // and can tell that no count came.
  it.each([
    ['no data', { status: 200 }],
    ['a count that is no number', { status: 200, data: { count: '8' } }],
    ['an empty answer', null],
  ])('reads %s as an answer without a count', async (_, body) => {
    const { http } = setUp();
    const answer = TestBed.inject(GraphService).like('story:4');
    http.expectOne(`${API}/api/g/like/story%3A4`).flush(body);
    await expect(answer).resolves.toEqual({});
  });

  it('posts one clap to the view', async () => {
    const { http } = setUp();
    const sent = TestBed.inject(GraphService).clap(77);
    const request = http.expectOne(`${API}/api/theme/77/like`);
    expect([request.request.method, request.request.body]).toEqual(['POST', { count: 1 }]);
    request.flush({ status: 200, data: {} });
    await expect(sent).resolves.toBeUndefined();
  });

  // clap builds its URL inside defer, so an error thrown there reaches the caller as a rejected
  // promise and not as a synchronous throw.
  it('fails a clap without a view id before anything is sent', async () => {
    const { http } = setUp();
    await expect(TestBed.inject(GraphService).clap(undefined as unknown as number)).rejects.toThrow();
    // The matcher accepts any request, so this fails if a single one went out, whatever its URL.
    http.expectNone(() => true);
  });
});
