/*
 * Checks when the bookmark bubble appears, when it goes and when its name is marked finished, and
 * then the offset calculation on its own. The popover cases call `setUp` for a fake bookmark
 * store, then create a host, then drive time with fake timers and visibility through `notify`. No
 * real scrolling or waiting takes place.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
// loaded up front: the popover imports it on first show, which may outlive a test that ends first
import 'tippy.js';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';
import { BookmarkCoachMarkModule } from '../bundles/bookmark-coach-mark.module';
import { BookmarkCoachMarkPopoverComponent, COACH_MARK_DELAY_MS } from './bookmark-coach-mark-popover.component';
import { coachMarkOffset } from './coach-mark-offset';

/**
 * Passes each input on, so a case can vary one of them through `mount`.
 */
@Component({
  imports: [BookmarkCoachMarkModule],
  template: `<bookmark-coach-mark-popover
    position="아이템결과"
    [duration]="duration()"
    [showOnStart]="showOnStart()"
    [showOnIntersecting]="showOnIntersecting()"
    [message]="message()"
    ><button type="button">bookmark</button></bookmark-coach-mark-popover
  >`,
})
class Host {
  readonly duration = input(5000);
  readonly showOnStart = input(false);
  readonly showOnIntersecting = input(true);
  readonly message = input<string | undefined>('Bookmark your favorite readings!');
}

/** A host that leaves both triggers at their defaults, as the app's pages do. */
@Component({
  imports: [BookmarkCoachMarkModule],
  template: `<bookmark-coach-mark-popover position="아이템결과"
    ><button type="button">bookmark</button></bookmark-coach-mark-popover
  >`,
})
class DefaultsHost {}

/**
 * The callback of the observer created last, or a no-op while none is watching; calling it plays a
 * change of visibility.
 */
let notify: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
/**
 * Shared by all observer instances, so a case that counts its calls clears it first.
 */
const observed = vi.fn();
class FakeIntersectionObserver {
  constructor(callback: typeof notify) {
    notify = callback;
  }
  observe = observed;
  /**
   * Putting the no-op back makes later notifications reach nobody, as with a real disconnected
   * observer.
   */
  disconnect = vi.fn(() => (notify = () => undefined));
}

/**
 * The fake store remembers finished names, so a coach mark that was finished is no longer due.
 * With `due` false it is not due from the start. Must run before a component is created, since it
 * configures the providers.
 */
function setUp(due = true) {
  const finished = new Set<string>();
  const bookmarks = {
    waitForPersisted: vi.fn(async () => true),
    checkCoachMark: vi.fn((name: string) => due && !finished.has(name)),
    finishCoachMark: vi.fn((name: string) => void finished.add(name)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideRouter([]),
      { provide: BOOKMARK_STORE, useValue: bookmarks },
    ],
  });
  return { bookmarks, finished };
}

/**
 * Sets the inputs before the first change detection, so the popover starts with them and not with
 * the host's defaults.
 */
async function mount(inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(Host);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const popover = fixture.debugElement.children[0].componentInstance as BookmarkCoachMarkPopoverComponent;
  // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so the exact
  // millisecond checks stay valid.
  const showing = async () => {
    await vi.advanceTimersByTimeAsync(0);
    return popover.showing();
  };
  return { fixture, popover, showing };
}

/** Fake timers and a visibility observer the test drives, undone after each case. */
function fakeTimersAndVisibility(): void {
  // Both fakes must be in place before a popover is created, as it sets its timers and its
  // observer against the globals.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Keeps the expected warning out of the test output and lets cases assert on it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}

describe('bookmark-coach-mark-popover', () => {
  fakeTimersAndVisibility();

  // The wait counts from coming into view, not from creation: 1000 ms out of view show nothing.
  // After that, 499 ms is too early and 500 shows the bubble; 4999 ms later it is still up, and at
  // 5000 it is gone.
  it('shows 500 ms after the anchor first comes into view, finishes the name, and hides after the duration', async () => {
    const { bookmarks } = setUp();
    const { showing } = await mount();
    notify([{ isIntersecting: false }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await showing()).toBe(false);
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(COACH_MARK_DELAY_MS - 1);
    expect(await showing()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await showing()).toBe(true);
    expect(bookmarks.finishCoachMark).toHaveBeenCalledExactlyOnceWith('아이템결과');
    await vi.advanceTimersByTimeAsync(4999);
    expect(await showing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await showing()).toBe(false);
  });

  it('shows nothing when the coach mark is not due, and stops watching', async () => {
    const { bookmarks } = setUp(false);
    const { showing } = await mount();
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await showing()).toBe(false);
    expect(bookmarks.finishCoachMark).not.toHaveBeenCalled();
    // A second sighting must not ask the store again, so the count of checks stays at one.
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bookmarks.checkCoachMark).toHaveBeenCalledTimes(1);
  });

  // The close comes 100 ms into the 500 ms wait. The bubble never appears, yet the name is
  // finished and would not be due again.
  it('a close during the wait skips the showing, which still counts as finished', async () => {
    const { bookmarks } = setUp();
    const { popover, showing } = await mount();
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(100);
    popover.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await showing()).toBe(false);
    expect(bookmarks.finishCoachMark).toHaveBeenCalledWith('아이템결과');
  });

  // A close is not remembered for later: made before the anchor is in view, it must not cancel the
  // wait that follows.
  it('drops a close made while no wait runs, so a later showing still comes', async () => {
    setUp();
    const { popover, showing } = await mount();
    popover.close();
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(COACH_MARK_DELAY_MS);
    expect(await showing()).toBe(true);
  });

  // None of these is a positive whole number, so no hide timer may run; after a full minute the
  // bubble is still there.
  it.each([0, 2.5, -1])('a duration of %s keeps the bubble until close()', async (duration) => {
    setUp();
    const { popover, showing } = await mount({ duration });
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await showing()).toBe(true);
    popover.close();
    expect(await showing()).toBe(false);
  });

  // Setting undefined overrides the host's own default message, so the popover's fallback text
  // shows.
  it('reads "Bookmark this reading!" without a message', async () => {
    setUp();
    const { fixture } = await mount({ message: undefined });
    expect((fixture.nativeElement as HTMLElement).querySelector('.coach-mark__bubble p')?.textContent).toBe(
      'Bookmark this reading!',
    );
  });

  it('with showOnStart alone it presents once the store is ready, without watching', async () => {
    const { bookmarks } = setUp();
    // Earlier cases have already used the shared mock, and the last check needs a count of zero.
    observed.mockClear();
    const { showing } = await mount({ showOnStart: true, showOnIntersecting: false });
    await vi.advanceTimersByTimeAsync(COACH_MARK_DELAY_MS);
    expect(await showing()).toBe(true);
    expect(bookmarks.waitForPersisted).toHaveBeenCalled();
    expect(observed).not.toHaveBeenCalled();
  });

  it('with both triggers it warns and follows the visibility alone', async () => {
    setUp();
    const warn = vi.mocked(console.warn);
    const { showing } = await mount({ showOnStart: true, showOnIntersecting: true });
    expect(warn).toHaveBeenCalledWith(
      'showOnStart and showOnIntersecting cannot be used together; the visibility trigger applies.',
    );
    // Twice the delay passes without a sighting, which proves that the start trigger is ignored.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await showing()).toBe(false);
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(COACH_MARK_DELAY_MS);
    expect(await showing()).toBe(true);
  });
});

describe('bookmark-coach-mark-popover at its defaults', () => {
  fakeTimersAndVisibility();

  // Advancing the full delay before any sighting shows that the start trigger is off by default,
  // and the later showing that visibility is on.
  it('follows the visibility trigger without a warning', async () => {
    setUp();
    const fixture = TestBed.createComponent(DefaultsHost);
    fixture.detectChanges();
    const popover = fixture.debugElement.children[0].componentInstance as BookmarkCoachMarkPopoverComponent;
    await vi.advanceTimersByTimeAsync(COACH_MARK_DELAY_MS);
    expect(popover.showing()).toBe(false);
    notify([{ isIntersecting: true }]);
    await vi.advanceTimersByTimeAsync(COACH_MARK_DELAY_MS);
    expect(popover.showing()).toBe(true);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('coachMarkOffset', () => {
  // The window's middle is at 200 and the anchor's centre lies 20 right of its left edge.
  const at = { windowWidth: 400, anchorWidth: 40, bubbleWidth: 100, skidding: 16, distance: 8 };
  // Results are skidding, then distance. An anchor at 100 has its centre at 120, in the left half,
  // and keeps 16; at 250 the centre is 270, in the right half, and 16 becomes -16. An overflow of
  // 20 is taken off as well: -16 - 20 = -36.
  it.each([
    ['left half, room enough', 'bottom', 100, [16, 8]],
    ['right half mirrors the skidding', 'bottom', 250, [-16, 8]],
    // room = 400 - (330 + 20) - 50 = 0
    ['right half, just fits', 'bottom', 330, [-16, 8]],
    // room = 400 - (350 + 20) - 50 = -20
    ['sticking out on the right moves left by the overflow', 'bottom', 350, [-36, 8]],
    ['another side keeps the offsets', 'top', 350, [16, 8]],
  ] as const)('%s', (_, placement, anchorLeft, offset) => {
    expect(coachMarkOffset({ ...at, placement, anchorLeft })).toEqual(offset);
  });
});
