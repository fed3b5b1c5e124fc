/*
 * Checks the friends client against a fake HTTP backend: method and address of its calls,
 * parameters that must be present, the one-minute cache and the picture upload. The tests build a
 * fresh client and backend through `setUp`, subscribe with `firstValueFrom`, then expect the
 * request and answer it by hand. Time comes from a shared clock object that the cache test moves
 * forward.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { FriendsService } from './friends.service';
import { settle } from '../../core/testing/settle';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
const env = { ...kr, server: { ...kr.server, apiUrl: API } };
/**
 * Shared by the whole file and passed on as a function, so a change made after `setUp` is still
 * seen.
 */
const clock = { now: 1_000_000 };

function setUp() {
  const http = clientTestBed({ env, clock: () => clock.now });
  return { friends: TestBed.inject(FriendsService), http };
}

describe('FriendsService', () => {
  it.each<[string, (f: FriendsService) => Observable<unknown>, string, string]>([
    ['list', (f) => f.list(), 'GET', '/api/friend/list'],
    ['simple', (f) => f.simple(), 'GET', '/api/friend/simple'],
    ['friendInfo', (f) => f.friendInfo(7), 'GET', '/api/friend/7'],
    ['addFriend', (f) => f.addFriend(7), 'POST', '/api/friend/7'],
    ['delete', (f) => f.delete(7), 'DELETE', '/api/friend/7'],
    ['addBookmark', (f) => f.addBookmark(7), 'PUT', '/api/friend/bookmark/7'],
    ['deleteBookmark', (f) => f.deleteBookmark(7), 'DELETE', '/api/friend/bookmark/7'],
    ['createInvitation', (f) => f.createInvitation('gh_friend'), 'POST', '/api/invitation/gh_friend'],
    ['invitation', (f) => f.invitation('k1'), 'GET', '/api/invitation/k1'],
    ['acceptInvitation', (f) => f.acceptInvitation('k1'), 'POST', '/api/invitation/accept/k1'],
    ['result', (f) => f.result('r1'), 'GET', '/api/goonghap/result/r1'],
  ])('%s asks the API host', async (_name, call, method, path) => {
    const { friends, http } = setUp();
    // Subscribing has to come first: the client defers its requests, so nothing would be waiting
    // for `expectOne` otherwise.
    const answer = firstValueFrom(call(friends));
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe(method);
    // DELETE is left out because the client sends it without a body; POST and PUT send an empty
    // object when there is no content.
    if (method === 'POST' || method === 'PUT') expect(request.request.body).toEqual({});
    request.flush({ status: 200, data: {} });
    await expect(answer).resolves.toEqual({ status: 200, data: {} });
  });

  // A friend id selects the longer path, and `GH_Pair` reaches either one as `gh_pair`.
  it.each([
    ['without a friend, the short path in lower case', undefined, '/api/goonghap/calc/gh_pair'],
    ['with a friend, the long path', 42, '/api/goonghap/calc/gh_pair/friend/42'],
  ])('calc %s', async (_case, friendUserId, path) => {
    const { friends, http } = setUp();
    const answer = firstValueFrom(friends.calc('GH_Pair', friendUserId));
    http.expectOne(`${API}${path}`).flush({ status: 200, data: { result: { key: 'k' } } });
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  it.each<[string, (f: FriendsService) => unknown]>([
    ['calc without a code', (f) => f.calc(undefined as unknown as string)],
    ['info without a code', (f) => f.info(undefined as unknown as string)],
    ['friendInfo without an id', (f) => f.friendInfo(null as unknown as number)],
  ])('%s throws at once and asks nothing', (_case, call) => {
    const { friends, http } = setUp();
    // No subscription is needed for the error: the address is filled in before the deferred
    // request is created, so the call itself throws.
    expect(() => call(friends)).toThrow();
    http.expectNone(() => true);
  });

  it('keeps a reading’s description a minute under its code as given', async () => {
    const { friends, http } = setUp();
    // Puts the shared clock back to a known start, whatever ran before.
    clock.now = 1_000_000;
    const first = firstValueFrom(friends.info('GH_Pair'));
    // Lets pending asynchronous work finish, so that the request behind the cache lookup has been
    // sent when it is expected.
    await settle();
    http.expectOne(`${API}/api/goonghap/info/GH_Pair`).flush({ status: 200, data: { item: { title: 'T' } } });
    await expect(first).resolves.toMatchObject({ data: { item: { title: 'T' } } });

    // 59 seconds are within the 60 kept, so the first title comes back without a request.
    clock.now += 59_000;
    await expect(firstValueFrom(friends.info('GH_Pair'))).resolves.toMatchObject({ data: { item: { title: 'T' } } });
    http.expectNone(() => true);

    // Now 61 seconds after the first answer, past the limit: a new request goes out and its title
    // replaces the old one.
    clock.now += 2_000;
    const again = firstValueFrom(friends.info('GH_Pair'));
    await settle();
    http.expectOne(`${API}/api/goonghap/info/GH_Pair`).flush({ status: 200, data: { item: { title: 'U' } } });
    await expect(again).resolves.toMatchObject({ data: { item: { title: 'U' } } });
  });

  it('uploads the picture text unchanged as plain text', async () => {
    const { friends, http } = setUp();
    // The percent signs would show any decoding or second encoding: `%2F` must arrive neither as
    // `/` nor as `%252F`.
    const answer = firstValueFrom(friends.uploadImage('r1', '%2F9j%2Babc'));
    const request = http.expectOne(`${API}/api/goonghap/upload/r1`);
    expect(request.request.body).toBe('%2F9j%2Babc');
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    request.flush({ status: 200, data: { url: 'u' } });
    await expect(answer).resolves.toMatchObject({ data: { url: 'u' } });
  });
});
