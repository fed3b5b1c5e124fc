/*
 * Exercises TodayStore as the real class over stubbed feed, calendar, badge and user dependencies.
 * A test gets the store and its stubs from setUp, overrides one reply or the user, runs a load and
 * reads the store's public fields. The default replies are all 200, with two posts and a null
 * check-in, so a test states only what differs from that. Several checks compare references rather
 * than contents, because keeping the old object is how the store avoids needless change
 * notifications.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { SazooCalendar } from '../../calendar/service/sazoo-calendar.service';
import { UserStore } from '../../core/auth/user.store';
import { BadgeStore } from '../../core/app/badge.store';
import type { TodayPost } from './today-feed-records';
import { TodayFeedService } from './today-feed.service';
import { TodayStore } from './today.store';

/**
 * Builds a new object on each call, so two loads give records that are deep-equal but not
 * identical.
 */
const post = (id: number, title = 'a'): TodayPost => ({ id, type: 'icon', header: { title }, body: { items: [] } });
/**
 * The message is filled only for a 204 and is an empty string otherwise, so a store that copied it
 * for a 200 would not end up with undefined.
 */
const ok = <T>(data: T, status = 200) => ({ status, statusTitle: '', statusMsg: status === 204 ? 'msg' : '', data });

function setUp(signedIn = true) {
  const service = {
    hero: vi.fn(async () => ok({ caption: 'hi' })),
    posts: vi.fn(async () => ok([post(1), post(2)])),
    post: vi.fn(async (id: number) => ok(post(id, 'next'))),
  };
  // Returns an observable because the store reads it through firstValueFrom.
  const calendar = { checkChulcheck: vi.fn(() => of(ok<unknown>(null))) };
  const badges = { setBadge: vi.fn() };
  // The store reads `user` from this object at each call, so a test can change the account after
  // the store was created.
  const users: { user: { userKey: string } | null | undefined } = { user: signedIn ? { userKey: 'u1' } : null };
  TestBed.configureTestingModule({
    providers: [
      { provide: TodayFeedService, useValue: service },
      { provide: SazooCalendar, useValue: calendar },
      { provide: BadgeStore, useValue: badges },
      { provide: UserStore, useValue: users },
    ],
  });
  return { store: TestBed.inject(TodayStore), service, calendar, badges, users };
}

describe('TodayStore', () => {
  it('loads hero, feed and check-in in turn, and a failing step does not stop the next', async () => {
    const { store, service, calendar } = setUp();
    service.hero.mockRejectedValueOnce(new Error('down'));
    await store.load();
    expect(store.todayHero).toBeUndefined();
    expect(store.todayPost?.map((p) => p.id)).toEqual([1, 2]);
    expect(calendar.checkChulcheck).toHaveBeenCalledWith(true);
  });

  it('keeps the loaded record when a reply is deep-equal or not a 200', async () => {
    const { store, service } = setUp();
    await store.load();
    const [hero, posts] = [store.todayHero, store.todayPost];
    await store.load();
    expect(store.todayHero).toBe(hero);
    expect(store.todayPost).toBe(posts);
    // The data differs from the loaded hero, so only the status check can keep the old one here.
    service.hero.mockResolvedValueOnce(ok({ caption: 'other' }, 404));
    await store.loadHero();
    expect(store.todayHero).toBe(hero);
  });

  it.each([
    ['a 204 reply sets the message and no record sets the badge', ok<unknown>(null, 204), 'msg', true],
    ['a record clears the message and leaves the badge', ok<unknown>({ day: 'x' }), undefined, false],
  ])('%s', async (_label, answer, message, badge) => {
    const { store, calendar, badges } = setUp();
    // Starts from a leftover message, so that clearing it is visible in the 200 case.
    store.chulcheckMessage = 'old';
    calendar.checkChulcheck.mockReturnValueOnce(of(answer));
    await store.loadChulCheck();
    expect(store.chulcheckMessage).toBe(message);
    expect(badges.setBadge).toHaveBeenCalledTimes(badge ? 1 : 0);
  });

  it('signed out asks nothing, unsets the record and marks the calendar new; a failure keeps the fields', async () => {
    const out = setUp(false);
    await out.store.loadChulCheck();
    expect(out.calendar.checkChulcheck).not.toHaveBeenCalled();
    expect(out.badges.setBadge).toHaveBeenCalledWith('cal', expect.any(Number));
    // TestBed cannot be configured again once something was injected from it, and this test calls
    // setUp twice.
    TestBed.resetTestingModule();
    const failing = setUp();
    failing.store.todayChulcheck = { day: 'x' };
    failing.calendar.checkChulcheck.mockReturnValueOnce(throwError(() => new Error('down')));
    await failing.store.loadChulCheck();
    expect(failing.store.todayChulcheck).toEqual({ day: 'x' });
  });

  it('follows a user who came after the load read the check-in, and only then', async () => {
    const { store, calendar, users } = setUp();
    // The load notes undefined as the account it asked for. The new user object differs from that,
    // so the first followUser asks; the second finds the same reference and does nothing.
    users.user = undefined;
    await store.load();
    expect(calendar.checkChulcheck).not.toHaveBeenCalled();
    users.user = { userKey: 'u1' };
    await store.followUser();
    await store.followUser();
    expect(calendar.checkChulcheck).toHaveBeenCalledOnce();
  });

  it('replaces one post in place by id, and ignores an id not in the feed', async () => {
    const { store, service } = setUp();
    // The feed must be loaded first, as updatePost drops a reply while there is no list to put it
    // in.
    await store.loadPost();
    await store.updatePost(2);
    // The promise of updatePost resolves before the reply is handled, so awaiting it is not enough
    // and the change is polled for.
    await vi.waitFor(() => expect(store.todayPost?.[1].header?.title).toBe('next'));
    const before = store.todayPost;
    await store.updatePost(9);
    await vi.waitFor(() => expect(service.post).toHaveBeenCalledWith(9));
    // Gives the reply handler a turn, so that an unwanted replacement would show in the next
    // check.
    await Promise.resolve();
    expect(store.todayPost).toBe(before);
  });
});
