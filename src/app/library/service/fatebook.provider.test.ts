/*
 * Checks the provider's URLs, query parameters and unwrapping of answers against a mocked HTTP
 * backend. Each case builds its own test bed, starts a call, picks up the pending request, and
 * flushes an answer before awaiting the result. That order matters: awaiting before the flush
 * would wait forever.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FatebookProvider } from './fatebook.provider';
import { clientTestBed, TEST_API, testEdition } from '../../core/testing/client-harness';

const kr = testEdition();
const API = TEST_API;
const IMG = 'https://img.host.example';
/**
 * API and pictures get different hosts, so an expected URL also proves which base was used.
 */
const env = { ...kr, server: { ...kr.server, apiUrl: API }, service: { ...kr.service, imageBaseUrl: IMG } };

function setUp() {
  const http = clientTestBed({ env });
  return { http, provider: TestBed.inject(FatebookProvider) };
}

describe('FatebookProvider', () => {
  // Face 0 is a real face and keeps its place in the path, while pack 0 counts as missing. The
  // "a/b" row shows that a slash in an id is encoded and adds no path segment.
  it.each([
    [5, 0, `${API}/api/face/5/0`],
    [5, 'default_image', `${API}/api/face/5/default_image`],
    [5, '', `${IMG}/images/empty.png`],
    [5, undefined, `${IMG}/images/empty.png`],
    [0, 'x', `${IMG}/images/empty.png`],
    ['', 'x', `${IMG}/images/empty.png`],
    [undefined, 'x', `${IMG}/images/empty.png`],
    ['a/b', 'x', `${API}/api/face/a%2Fb/x`],
  ])('ipackURL(%s, %s) is %s', (pack, face, url) => {
    expect(setUp().provider.ipackURL(pack, face)).toBe(url);
  });

  it('lists with the query, keeping the empty-state texts, and without a query sends none', async () => {
    const { http, provider } = setUp();
    const page = firstValueFrom(provider.list({ o: 20, l: 20, 'c-g': '0-0' }));
    // Matched on the bare url, because a string given to expectOne is compared with the query
    // included.
    const sent = http.expectOne((req) => req.url === `${API}/api/fatebook`);
    expect(sent.request.params.toString()).toBe('o=20&l=20&c-g=0-0');
    sent.flush({ status: 200, statusMsg: 'none yet', data: [] });
    await expect(page).resolves.toEqual({ status: 200, statusMsg: 'none yet', data: [] });
    const bare = firstValueFrom(provider.list());
    // The plain string matches here only if no query was added.
    const plain = http.expectOne(`${API}/api/fatebook`);
    expect(plain.request.params.keys()).toEqual([]);
    plain.flush({ status: 200, data: [] });
    await bare;
  });

  it('moves an entry by GET and answers the data', async () => {
    const { http, provider } = setUp();
    const moved = firstValueFrom(provider.move(7, 'delete'));
    const sent = http.expectOne(`${API}/api/fatebook/7/move/delete`);
    expect(sent.request.method).toBe('GET');
    sent.flush({ status: 200, data: { result: false } });
    await expect(moved).resolves.toEqual({ result: false });
  });

  it('asks for the library filter by default', async () => {
    const { http, provider } = setUp();
    // The request goes out as soon as filter() is called, so it can be expected before the promise
    // is awaited.
    const tree = provider.filter();
    const sent = http.expectOne((req) => req.url === `${API}/api/fatebook/filter`);
    expect(sent.request.params.get('type')).toBe('l');
    sent.flush({ status: 200, data: [{ id: 1 }] });
    await expect(tree).resolves.toEqual([{ id: 1 }]);
  });
});
