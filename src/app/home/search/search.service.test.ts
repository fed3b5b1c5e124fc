/*
 * Checks the search client against a mocked HTTP backend and a clock the tests move by hand.
 * Covered are the one-hour cache of recommendations, the encoding and refusal of path segments,
 * and the parameters of the overview request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { SearchService } from './search.service';
import { settle } from '../../core/testing/settle';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
const env = { ...kr, server: { ...kr.server, apiUrl: API } };
/**
 * Milliseconds; shared by the tests in this file and advanced in place.
 */
const clock = { now: 1_000_000 };

function setUp() {
  const http = clientTestBed({ env, clock: () => clock.now });
  return { search: TestBed.inject(SearchService), http };
}

describe('SearchService', () => {
  // Fails a test that leaves a request unanswered, which also proves that the refused segments
  // sent nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('answers the same recommendation text from the cache within the hour, and asks again after it', async () => {
    const { search, http } = setUp();
    let sent = 0;
    const recommend = async () => {
      // Not awaited yet: the promise settles only after the request below is flushed.
      const words = search.recommendSearch('타로');
      await settle();
      // On a cache hit nothing matches, so the loop is skipped and the counter in the text stays
      // as it was.
      for (const req of http.match(() => true)) {
        expect(req.request.params.get('keyword')).toBe('타로');
        req.flush({ status: 200, data: [`<span class="highlight">타로</span> ${++sent}`] });
      }
      return words;
    };
    expect(await recommend()).toEqual(['<span class="highlight">타로</span> 1']);
    // 3,599 seconds later, one short of the limit, the entry still answers.
    clock.now += 3_599_000;
    expect(await recommend()).toEqual(['<span class="highlight">타로</span> 1']);
    // At exactly 3,600 seconds the entry has expired, so a second request goes out.
    clock.now += 1_000;
    expect(await recommend()).toEqual(['<span class="highlight">타로</span> 2']);
    expect(sent).toBe(2);
  });

  it('posts the log with each value encoded as one path segment', async () => {
    const { search, http } = setUp();
    const sent = search.log(12, '타로/사주?');
    // The slash and question mark must arrive as %2F and %3F; raw, they would split the path or
    // begin a query.
    const req = http.expectOne(`${API}/api/search/log/12/${encodeURIComponent('타로/사주?')}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush({ status: 200, data: {} });
    await sent;
  });

  it.each(['.', '..'])('refuses the dot segment %s before sending anything', async (value) => {
    const { search } = setUp();
    await expect(search.log(1, value)).rejects.toThrow();
    await expect(search.popularWords(value)).rejects.toThrow();
  });

  it('leaves the sort out of the first overview request', async () => {
    const { search, http } = setUp();
    const answer = search.searchV2('all', '타로', 0, 10);
    const req = http.expectOne((r) => r.url === `${API}/api/search/universal`);
    expect(req.request.params.keys().sort()).toEqual(['c', 'keyword', 'l', 'o']);
    req.flush({ status: 200, data: {} });
    await answer;
  });
});
