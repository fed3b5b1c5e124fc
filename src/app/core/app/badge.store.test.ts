import { TestBed } from '@angular/core/testing';
import { makeObservable, observable, runInAction } from 'mobx';
import { AppService } from './app.service';
import { MoreIcon } from './more-icon';
import { UserStore } from '../auth/user.store';
import { AppStorage } from '../stores/app-storage';
import { BADGE_MARKER_PREFIX, BadgeStore } from './badge.store';
import { MoreStore } from './more.store';

const icon = (code: string): MoreIcon => ({
  code,
  name: code,
  icon: '',
  link: { type: 'url', value: '/' },
  status: 'S3',
});

/**
 * The field has to be observable, because BadgeStore loads from a reaction on it. Replace the
 * whole array inside runInAction; with observable.ref, pushing into it would trigger nothing.
 */
class FakeMoreStore {
  icons: MoreIcon[] | undefined = undefined;
  constructor() {
    makeObservable(this, { icons: observable.ref });
  }
}

/**
 * The default user is a plain object, so the sign-in reaction cannot fire later; a test that
 * changes the user passes its own observable, and signedIn then has no effect.
 */
function setUp(
  answer: Record<string, unknown>,
  stored: Record<string, unknown> = {},
  signedIn = true,
  users: { user: unknown } = { user: signedIn ? { userKey: 'u1' } : null },
) {
  const map = new Map(Object.entries(stored));
  const storage = {
    get: async (key: string) => map.get(key),
    set: async (key: string, value: unknown) => void map.set(key, value),
  };
  // like the service, answers only the codes asked for
  const appService = {
    badges: vi.fn(async (codes: string[]) => ({
      status: 200,
      data: Object.fromEntries(Object.entries(answer).filter(([code]) => codes.includes(code))),
    })),
  };
  const more = new FakeMoreStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: appService },
      { provide: AppStorage, useValue: storage },
      { provide: MoreStore, useValue: more },
      { provide: UserStore, useValue: users },
    ],
  });
  // BadgeStore is created here while icons is still undefined. Its reactions skip the starting
  // value, so a test sets the icons after this call.
  return { badges: TestBed.inject(BadgeStore), appService, map, more };
}

describe('BadgeStore', () => {
  // The icons arrive first, so load() only notes that it waits for a user and returns before the
  // request. The user record then starts the one load, and 5 against no stored mark (0) gives a
  // dot.
  it("asks once for the icons' badges when the member's record comes only after the icons", async () => {
    const users = observable({ user: undefined as unknown }, { user: observable.ref });
    const { badges, appService, more } = setUp({ notice: 5 }, {}, true, users);
    runInAction(() => (more.icons = [icon('notice')]));
    await vi.waitFor(() => expect(badges.storedBadges).toBeUndefined());
    expect(appService.badges).not.toHaveBeenCalled();
    runInAction(() => (users.user = { userKey: 'u1' }));
    await vi.waitFor(() => expect(badges.hasNew('notice')).toBe(true));
    // A new record object, but the reaction watches only whether a user exists: true stays true,
    // so no second load starts.
    runInAction(() => (users.user = { userKey: 'u1', reloaded: true }));
    expect(appService.badges).toHaveBeenCalledOnce();
  });

  it('shows a server mark above the seen one, and hides it once marked as seen', async () => {
    const { badges, map } = setUp({ notice: 5 });
    await badges.load(['notice']);
    expect(badges.hasNew('notice')).toBe(true);
    await badges.markBadgeToLastest('notice');
    expect(map.get(`${BADGE_MARKER_PREFIX}notice`)).toBe(5);
    expect(badges.hasNew('notice')).toBe(false);
  });

  // The second answer shrinks to an empty map before it is spread over the first, so 7 and 3
  // survive. Unfiltered, the 0 and the empty text would overwrite them.
  it('drops zero and empty marks before the merge, so they remove nothing', async () => {
    const answers: Record<string, unknown>[] = [
      { notice: 7, gift: 3 },
      { notice: 0, gift: '' },
    ];
    const { badges, appService } = setUp({});
    // Replaces the mock that filters by code. Each load takes the next answer off the list, so the
    // two loads must be awaited in turn.
    appService.badges.mockImplementation(async () => ({ status: 200, data: answers.shift()! }));
    await badges.load(['notice', 'gift']);
    await badges.load(['notice', 'gift']);
    expect(badges.moreBadges).toEqual({ notice: 7, gift: 3 });
  });

  it('ignores a mark of 0', async () => {
    const { badges, map } = setUp({});
    await badges.markBadge('notice', 0);
    expect(map.size).toBe(0);
  });

  // Here load() returns before either badge map is set, and hasNew answers false while one is
  // absent.
  it('sends nothing while signed out, and shows no dot', async () => {
    const { badges, appService } = setUp({ notice: 5 }, {}, false);
    await badges.load(['notice']);
    expect(appService.badges).not.toHaveBeenCalled();
    expect(badges.hasNew('notice')).toBe(false);
  });

  // The gift mark 9 beats the stored 4, which is enough for hasNewMore. The app's own codes are
  // appended through a Set, so "gift" keeps its place from the icons and is not sent twice.
  it('asks for the codes of the more icons whenever they change, empty codes left out', async () => {
    const { badges, appService, more } = setUp({ gift: 9 }, { [`${BADGE_MARKER_PREFIX}gift`]: 4 });
    runInAction(() => (more.icons = [icon('gift'), icon(''), icon('help')]));
    await vi.waitFor(() => expect(badges.hasNewMore).toBe(true));
    expect(appService.badges).toHaveBeenCalledWith(['gift', 'help', 'notification', 'leaflet']);
  });

  it.each([
    ['without codes or icons', undefined, ['notification', 'leaflet', 'gift']],
    ['with codes that hold one of them', ['leaflet', 'help'], ['leaflet', 'help', 'notification', 'gift']],
  ])('asks for the bell, leaflet and gift codes %s', async (_, codes, sent) => {
    const { badges, appService } = setUp({});
    await badges.load(codes);
    expect(appService.badges).toHaveBeenCalledWith(sent);
  });

  // hasNewMore looks only at codes of the menu's icons, here "notice", which has no mark. The
  // bell's 8 against 3 therefore counts for hasNew alone, until storing 8 makes the two equal.
  it('dots the bell for a newer notification mark, not the more tab, until the push box marks it', async () => {
    const { badges, more, map } = setUp({ notification: 8 }, { [`${BADGE_MARKER_PREFIX}notification`]: 3 });
    runInAction(() => (more.icons = [icon('notice')]));
    await vi.waitFor(() => expect(badges.hasNew('notification')).toBe(true));
    expect(badges.hasNewMore).toBe(false);
    await badges.markBadge('notification', 8);
    expect(map.get(`${BADGE_MARKER_PREFIX}notification`)).toBe(8);
    expect(badges.hasNew('notification')).toBe(false);
  });
});
