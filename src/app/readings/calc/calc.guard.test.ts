/*
 * Tests the guard that turns a calculation route into a redirect to its result: it reads the
 * navigation state, may ask for a card or a profile, shows the calculating overlay and calculates.
 * setUp() fakes the guard's collaborators and returns them with run(), which calls canActivate for
 * a category. The default service fakes write to one shared log, so the order of calls across
 * services can be asserted, while sent collects what the overlay is told. Many tests end on two
 * things that must not leak: the overlay on the modal stack and the hold on the back button.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  convertToParamMap,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  Router,
} from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { ProfileModalComponent } from '../../accounts/profile-modal/profile-modal.component';
import { AuthHelper } from '../../core/auth/auth.helper';
import { APP_ENV } from '../../core/config/app-config';
import { BackButtonBlock } from '../../core/ui/back-button-block';
import { DialogService } from '../../core/ui/dialog.service';
import { PlatformService } from '../../core/ui/platform.service';
import { ToastService } from '../../core/ui/toast.service';
import { FakeModalController } from '../../core/ui/testing/fake-modal-controller';
import { DayFortuneService } from '../service/day-fortune.service';
import { ItemService } from '../service/item.service';
import { MonthlyReadingService } from '../service/monthly-reading.service';
import { TodayService } from '../service/today.service';
import { CalcModalComponent } from './calc-modal.component';
import { CalcState } from '../service/calc-records';
import { CalcGuard, keyOf, pickMessage } from './calc.guard';
import { ExtraTarotComponent } from './extra-tarot.component';

/**
 * The envelope in which the daily and day-fortune fakes answer; the item and monthly fakes return
 * their payload bare.
 */
const ok = (data: unknown) => ({ status: 200, statusTitle: '', statusMsg: '', data });

/**
 * An undefined state mimics a navigation that is not running. With user false nobody is signed in,
 * and an Error as messages makes the request for the loading file fail.
 */
function setUp(state: CalcState | undefined, options: { user?: boolean; messages?: unknown } = {}) {
  const log: string[] = [];
  const events = new Subject<unknown>();
  const modals = new FakeModalController();
  const sent: Record<string, unknown>[] = [];
  // Taken before the mock is replaced, so that the wrapper calls the original; looked up inside
  // the wrapper, it would find the wrapper itself and recurse.
  const create = modals.create.getMockImplementation()!;
  modals.create.mockImplementation(async (opts) => {
    const modal = await create(opts);
    // Whatever the selector, querySelector yields an object that records the detail of a
    // dispatched event, so no component has to be rendered to see what the overlay receives.
    Object.assign(modal, {
      querySelector: () => ({ dispatchEvent: (event: CustomEvent) => sent.push(event.detail) }),
    });
    return modal;
  });
  // hold and release only count. They never change held, so a test that depends on that flag sets
  // it by hand.
  const block = { holds: 0, releases: 0, hold: () => block.holds++, release: () => block.releases++, held: false };
  // The comma expressions log the call first and then yield the answer. Items answer with
  // observables, the services below with promises.
  const items = {
    extra: vi.fn((id: number) => (log.push(`extra ${id}`), of({}))),
    calc: vi.fn(
      (id: number, body: unknown) => (log.push(`calc ${id} ${JSON.stringify(body)}`), of({ resultKey: 'K1' })),
    ),
  };
  // The daily answer nests its key as result.key while the others carry resultKey, so the fakes
  // hold both forms that keyOf() accepts.
  const today = {
    extra: vi.fn(async (code: string) => (log.push(`daily extra ${code}`), ok({}))),
    calc: vi.fn(async (code: string) => (log.push(`daily calc ${code}`), ok({ result: { key: 'D1' } }))),
  };
  const monthly = {
    extra: vi.fn(async () => (log.push('monthly extra'), {})),
    calc: vi.fn(
      async (code: string, yearMonth: string) => (log.push(`monthly calc ${code} ${yearMonth}`), { resultKey: 'M1' }),
    ),
  };
  const days = {
    sazooOfDay: vi.fn(async (day: string) => (log.push(`day ${day}`), ok({ resultKey: 'S1' }))),
    matchCalc: vi.fn(),
    celebCalc: vi.fn(async () => ok({ resultKey: 'C1' })),
  };
  const http = {
    get: vi.fn(
      () => (
        log.push('loading'),
        options.messages instanceof Error
          ? throwError(() => options.messages)
          : of(options.messages ?? { messages: ['m'] })
      ),
    ),
  };
  const toast = { simple: vi.fn(async () => ({})) };
  const dialog = { confirm: vi.fn(async () => true) };
  const platform = { goToStore: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      CalcGuard,
      {
        provide: Router,
        useValue: {
          currentNavigation: () => (state ? { extras: { state } } : null),
          // Returns a string instead of a UrlTree, so a redirect can be compared directly:
          // commands such as '/r' and 'K1' become '/r/K1'.
          createUrlTree: (commands: string[]) => commands.join('/'),
          events,
        },
      },
      { provide: ModalController, useValue: modals },
      { provide: HttpClient, useValue: http },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: toast },
      { provide: PlatformService, useValue: platform },
      { provide: BackButtonBlock, useValue: block },
      { provide: ItemService, useValue: items },
      { provide: TodayService, useValue: today },
      { provide: MonthlyReadingService, useValue: monthly },
      { provide: DayFortuneService, useValue: days },
      {
        provide: AuthHelper,
        useValue: { getCurrentUser: vi.fn(async () => (options.user === false ? undefined : { name: 'n' })) },
      },
      { provide: APP_ENV, useValue: { environments: { kr: { service: { imageBaseUrl: 'https://static.example' } } } } },
    ],
  });
  const guard = TestBed.inject(CalcGuard);
  // The route snapshot carries just the category parameter and the router state is empty, so
  // everything else the guard needs has to come from the navigation state or the fakes.
  const run = (category: string) =>
    guard.canActivate({ paramMap: convertToParamMap({ category }) } as ActivatedRouteSnapshot, {} as never);
  return { guard, run, log, sent, modals, block, items, today, days, http, toast, dialog, platform, events };
}

/** Waits until the guard opened the modal of that component, then closes it with the data. */
async function closeStep(modals: FakeModalController, component: unknown, data?: unknown) {
  // run() returns its promise before the guard has got as far as this modal, so the modal may not
  // exist yet. Polling for present() also avoids dismissing one that was created but not shown.
  await vi.waitFor(() => expect(modals.of(component)?.present).toHaveBeenCalled());
  await modals.of(component)!.dismiss(data);
}

describe('CalcGuard', () => {
  it('calculates a plain item after its extra data and the loading file, and redirects to /r/<key>', async () => {
    const { run, log, sent, modals, block } = setUp({ id: 1 });
    await expect(run('item')).resolves.toBe('/r/K1');
    expect(log).toEqual(['extra 1', 'loading', 'calc 1 {}']);
    expect(sent).toEqual([{ calcText: 'm' }]);
    expect(modals.of(CalcModalComponent)?.options).toMatchObject({
      animated: false,
      backdropDismiss: false,
      keyboardClose: false,
    });
    // the overlay and the back-button block pass to the result route
    expect(modals.stack).toHaveLength(1);
    expect([block.holds, block.releases]).toEqual([1, 0]);
  });

  it('goes straight to a key given in advance, still fetching the loading file', async () => {
    // The category comes in as 'Daily' and the redirect has 'daily', so letter case in the route
    // does not matter. With a key in the state, neither the extra nor the calc fake is called.
    const { run, log } = setUp({ code: 'd_sazoo', extra: { resultKey: 'GIVEN' } });
    await expect(run('Daily')).resolves.toBe('/r/daily/GIVEN');
    expect(log).toEqual(['loading']);
  });

  // The rows give the precedence of the line: the item's own calcText, then a message from the
  // file, then the translation key if the file fails or its messages are no list.
  it.each([
    [{ calcText: 'from the item' }, { messages: ['m'] }, 'from the item'],
    [{}, { messages: ['picked'] }, 'picked'],
    [{}, new Error('offline'), 'item.calc.calculating'],
    [{}, { messages: 'not a list' }, 'item.calc.calculating'],
  ])('with extra %j and the file %j the loading line is %j', async (extra, messages, line) => {
    const { run, sent } = setUp({ id: 1, extra }, { messages });
    await run('item');
    expect(sent[0]).toEqual({ calcText: line });
  });

  it('posts the picked card after the tarot pick, pausing the ring while it is open', async () => {
    const { run, log, sent, modals, items } = setUp({ id: 2 });
    // This replaces the logging default, so the log has no 'extra 2' entry in this test.
    items.extra.mockReturnValue(of({ extra: 'TAROT' }));
    // Kept as a promise, because the guard cannot finish until closeStep() has closed the card
    // modal; awaiting it here would hang.
    const answer = run('item');
    await closeStep(modals, ExtraTarotComponent, { selectedIndex: 7 });
    await expect(answer).resolves.toBe('/r/K1');
    expect(sent).toContainEqual({ paused: true });
    expect(log.at(-1)).toBe('calc 2 {"selectedIndex":7}');
    expect(modals.of(ExtraTarotComponent)?.props).toMatchObject({ id: 2, category: 'item', extra: { extra: 'TAROT' } });
  });

  it.each([ExtraTarotComponent, ProfileModalComponent])(
    'ends quietly when %o closes without data',
    async (component) => {
      const { run, modals, items, toast, block } = setUp({ id: 3 });
      items.extra.mockReturnValue(of({ extra: component === ExtraTarotComponent ? 'TAROT' : 'SAZOO' }));
      const answer = run('item');
      // Closing without data counts as backing out, not as an error: nothing is calculated and no
      // toast appears, yet the overlay and the back button are released as after a failure.
      await closeStep(modals, component);
      await expect(answer).resolves.toBe(false);
      expect(items.calc).not.toHaveBeenCalled();
      expect(toast.simple).not.toHaveBeenCalled();
      expect(modals.stack).toHaveLength(0);
      expect(block.releases).toBe(1);
    },
  );

  it.each(['DICE', 'RUNESTONE'])(
    'asks for an update for %s, opens the store when confirmed and stays',
    async (kind) => {
      const { run, items, dialog, platform, modals, block } = setUp({ id: 4 });
      items.extra.mockReturnValue(of({ extra: kind }));
      // The confirm fake answers true, so the store opens, but the guard still resolves to false
      // because these kinds cannot go on to a calculation here.
      await expect(run('item')).resolves.toBe(false);
      expect(dialog.confirm).toHaveBeenCalledWith(
        'item.extra.needs-update.title',
        'item.extra.needs-update.content',
        'item.extra.needs-update.buttons.ok',
        'item.extra.needs-update.buttons.cancel',
      );
      expect(platform.goToStore).toHaveBeenCalled();
      expect(items.calc).not.toHaveBeenCalled();
      expect([modals.stack.length, block.releases]).toEqual([0, 1]);
    },
  );

  it.each([
    ['a failed calculation', { id: 1 }, 'item'],
    ['an item without an id', {}, 'item'],
    ['a daily answer without a key', { code: 'd_sazoo', extra: {} }, 'daily'],
    ['taekil without a key', { extra: {} }, 'taekil'],
  ])('ends %s with the error toast, no overlay and a free back button', async (_what, state, category) => {
    const { run, items, today, toast, modals, block } = setUp(state);
    // The overrides serve different rows: calc fails for the plain item, extra fails only when the
    // id is undefined, and the daily answer comes without a key. The taekil row uses none of them;
    // its state simply has no key.
    items.calc.mockReturnValue(throwError(() => new Error('500')));
    items.extra.mockImplementation((id: number | undefined) =>
      id === undefined ? throwError(() => new Error('no id')) : of({}),
    );
    today.calc.mockResolvedValue(ok({}));
    await expect(run(category)).resolves.toBe(false);
    expect(toast.simple).toHaveBeenCalledWith('item.error', 2000);
    expect([modals.stack.length, block.releases]).toEqual([0, 1]);
  });

  it('ends quietly before any overlay when nobody signs in', async () => {
    const { run, modals, toast, block } = setUp({ id: 1 }, { user: false });
    await expect(run('item')).resolves.toBe(false);
    // created is checked, not stack, because an overlay that was opened and closed again would
    // also leave the stack empty.
    expect(modals.created).toHaveLength(0);
    expect(toast.simple).not.toHaveBeenCalled();
    // The back button is released on this path too, although no overlay was ever shown.
    expect(block.releases).toBe(1);
  });

  it("asks for a calendar day's fortune instead of the daily calculation, without the confirmed profile", async () => {
    // The null resultKey does not count as a key given in advance, and yyyymmdd sends the request
    // to the day service. The state already brings its extra, so the log has no 'daily extra'
    // entry, but the PROFILE kind still opens the profile modal first.
    const { run, log, modals } = setUp({
      code: 'd_sazoo',
      extra: { extra: 'PROFILE', yyyymmdd: '2027-01-02', resultKey: null },
    });
    const answer = run('daily');
    await closeStep(modals, ProfileModalComponent, { name: 'n', year: 1990 });
    await expect(answer).resolves.toBe('/r/daily/S1');
    expect(log).toEqual(['loading', 'day 2027-01-02']);
  });

  it('leaves the overlay to a result route whose resolver freed the back button, and closes it after one without', async () => {
    const handed = setUp({ id: 1 });
    await handed.run('item');
    // A flag that is down when the navigation ends tells the guard that the result route has taken
    // over, so the overlay stays for that route to close.
    handed.block.held = false;
    handed.events.next(new NavigationEnd(2, '/r/K1', '/r/K1'));
    expect(handed.modals.stack).toHaveLength(1);

    // A test bed that has already handed out an injectable cannot be configured again, so the
    // second setUp() needs a reset one.
    TestBed.resetTestingModule();
    const stranded = setUp({ id: 1 });
    await stranded.run('item');
    // Still held after the navigation ended: no resolver took over, so the guard has to close the
    // overlay and release the button itself.
    stranded.block.held = true;
    stranded.events.next(new NavigationEnd(2, '/r/K1', '/r/K1'));
    // The guard closes the overlay asynchronously after the event, hence the polling.
    await vi.waitFor(() => expect(stranded.modals.stack).toHaveLength(0));
    expect(stranded.block.releases).toBe(1);
  });

  it('closes the overlay and frees the back button when the redirect never reaches its result', async () => {
    const { run, modals, block, events } = setUp({ id: 1 });
    await run('item');
    // The router cancels the /calc navigation with this code because the guard answered with a
    // redirect. That is the normal course, so the overlay must survive it; only the cancel of the
    // following navigation, the one to the result, means that nobody will close it.
    events.next(new NavigationCancel(1, '/calc/item', '', NavigationCancellationCode.Redirect));
    expect(modals.stack).toHaveLength(1);
    events.next(new NavigationCancel(2, '/r/K1', 'refused', NavigationCancellationCode.GuardRejected));
    await vi.waitFor(() => expect(modals.stack).toHaveLength(0));
    expect(block.releases).toBe(1);
  });
});

describe('result keys and loading messages', () => {
  // resultKey is tried first, then result.key; null in both places or no answer at all gives
  // undefined instead of throwing.
  it.each([
    [{ resultKey: 'a' }, 'a'],
    [{ result: { key: 'b' } }, 'b'],
    [{ resultKey: '', result: { key: 'c' } }, 'c'],
    [{ resultKey: null, result: null }, undefined],
    [undefined, undefined],
  ])('takes the key of %j as %j', (answer, key) => {
    expect(keyOf(answer)).toBe(key);
  });

  it('picks a message uniformly from the texts of the list', () => {
    // The random source is a parameter, which makes the pick predictable: 0.99 x 3 = 2.97, rounded
    // down to index 2, is 'c'. An empty list or a null file gives undefined.
    expect(pickMessage({ messages: ['a', 'b', 'c'] }, () => 0.99)).toBe('c');
    expect(pickMessage({ messages: [] })).toBeUndefined();
    expect(pickMessage(null)).toBeUndefined();
  });
});
