/*
 * Checks the addresses, queries and answers of the theme and section services against the HTTP
 * test backend. `setUp` gives each test fresh services and a backend whose API host differs from
 * the local deployment's, so a matching address also proves which setting was used. Requests go
 * out on subscription, so each test subscribes first, then finds the request and flushes an
 * answer, and only then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { buildEditions } from '../config/editions';
import { categoryTagOf } from '../categories/category-item';
import { SectionService } from '../categories/section.service';
import { ThemeService } from './theme.service';
import { clientTestBed, TEST_API } from '../testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
/**
 * Copies the edition record and its `server` part, changing `apiUrl` alone; the shared record
 * stays as it was built.
 */
const env = { ...kr, server: { ...kr.server, apiUrl: API } };

function setUp() {
  const http = clientTestBed({ env });
  return {
    themes: TestBed.inject(ThemeService),
    sections: TestBed.inject(SectionService),
    http,
  };
}

describe('ThemeService', () => {
  // The offset counts entries, not pages: with 20 to a page, the third page starts at 2 × 20 = 40.
  // In the last row the slashes become %2F, so the id stays one path segment and cannot lead to
  // another route.
  it.each<[string, (s: ThemeService) => Observable<unknown>, string]>([
    ['list', (s) => s.list('recommend_top'), '/api/theme/list/recommend_top'],
    ['theme', (s) => s.theme(7), '/api/theme/7'],
    ['the third page of 20', (s) => s.fetch(7, 40, 20), '/api/theme/7/fetch?o=40&l=20'],
    ['related', (s) => s.related('story', 12), '/api/theme/story/12/rel'],
    ['item', (s) => s.item('item', 12), '/api/theme/item/12/item'],
    ['an id that would leave its segment', (s) => s.theme('1/../../user'), '/api/theme/1%2F..%2F..%2Fuser'],
  ])('%s asks one GET on the API host when awaited', async (_, call, path) => {
    const { themes, http } = setUp();
    const source = call(themes);
    // Building the observable must send nothing; the request belongs to the subscription that
    // `firstValueFrom` makes on the next line.
    http.expectNone(() => true);
    const answer = firstValueFrom(source);
    const request = http.expectOne(API + path);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 200, data: [] });
    // The whole envelope comes back, not just `data`, as the service does not unwrap it.
    expect(await answer).toEqual({ status: 200, data: [] });
  });

  // The cast gets past the parameter type, as a value missing at run time would. The failure must
  // arrive through the observable and name the id, and `verify` shows that no request is left
  // open.
  it.each([[undefined], [null]])('fails without a request for the id %o', async (id) => {
    const { themes, http } = setUp();
    await expect(firstValueFrom(themes.theme(id as unknown as string))).rejects.toThrow(/id/);
    http.verify();
  });
});

describe('SectionService', () => {
  // A tag arrives already percent-encoded and the query encodes it again: the space becomes %20
  // first, then %2520, since the percent sign itself turns into %25.
  it.each<[string, string | null, string | null, string]>([
    ['no tag and no code', null, null, 'o=0&l=20'],
    [
      'a tag with a space and Korean letters',
      encodeURIComponent('행운 재물'),
      null,
      'o=0&l=20&tag=%25ED%2596%2589%25EC%259A%25B4%2520%25EC%259E%25AC%25EB%25AC%25BC',
    ],
    ['a code to exclude', '', 'sazoo_1', 'o=0&l=20&excludeCode=sazoo_1'],
  ])('fetchByCat with %s', async (_, tag, exclude, query) => {
    const { sections, http } = setUp();
    const answer = firstValueFrom(sections.fetchByCat(0, 20, 'sazoo', tag, exclude));
    http.expectOne(`${API}/api/c/sazoo/items/fetch?${query}`).flush({ status: 200, data: [] });
    expect((await answer).data).toEqual([]);
  });

  // `encodeURIComponent` leaves letters, parentheses and the exclamation mark alone, so the last
  // tag's ID equals its name while the Korean one differs.
  it('makes each tag text a chip with its percent-encoded filter value, in order', async () => {
    const { sections, http } = setUp();
    const answer = firstValueFrom(sections.tags('sazoo'));
    http.expectOne(`${API}/api/c/sazoo/tags`).flush({ status: 200, data: ['', '행운 재물', 'a(b)!'] });
    expect(await answer).toEqual([
      { name: '', ID: '' },
      { name: '행운 재물', ID: '%ED%96%89%EC%9A%B4%20%EC%9E%AC%EB%AC%BC' },
      { name: 'a(b)!', ID: 'a(b)!' },
    ]);
  });

  // An object in `data` has to reject with a clear message instead of reaching the chips as if it
  // were a list.
  it('fails on an answer without a list of tags', async () => {
    const { sections, http } = setUp();
    const answer = firstValueFrom(sections.tags('sazoo'));
    http.expectOne(`${API}/api/c/sazoo/tags`).flush({ status: 200, data: { oops: 1 } });
    await expect(answer).rejects.toThrow(/no list/);
  });

  it('pages a category with "o" and "l" only when no tag and no code to exclude are given', () => {
    const { sections, http } = setUp();
    sections.fetchByCat(0, 20, 'sazoo', '', null).subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(`${API}/api/c/sazoo/items/fetch?o=0&l=20`);
  });

  it('sends the tag chip percent-encoded once more by the query, and the code to exclude', () => {
    const { sections, http } = setUp();
    sections.fetchByCat(40, 20, 'tarot', categoryTagOf('연애 운').ID, 'gh_pair').subscribe();
    const request = http.expectOne(() => true).request;
    // `params.get` gives the value before the query encodes it, so it shows one round of encoding;
    // the address on the next line shows two, with %EC written as %25EC.
    expect(request.params.get('tag')).toBe('%EC%97%B0%EC%95%A0%20%EC%9A%B4');
    expect(request.urlWithParams).toContain('tag=%25EC%2597%25B0');
    expect(request.params.get('excludeCode')).toBe('gh_pair');
  });

  it('turns the tag texts into chips in the server order', async () => {
    const { sections, http } = setUp();
    const tags = firstValueFrom(sections.tags('sazoo'));
    http.expectOne(`${API}/api/c/sazoo/tags`).flush({ status: 200, data: ['연애', "it's (new)"] });
    await expect(tags).resolves.toEqual([
      { name: '연애', ID: '%EC%97%B0%EC%95%A0' },
      { name: "it's (new)", ID: "it's%20(new)" },
    ]);
  });
});
