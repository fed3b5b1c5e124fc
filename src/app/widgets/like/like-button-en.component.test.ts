/*
 * Drives the clap counter through a host page and checks the clap limit, the undoing of a failed
 * clap, the stored count, the number formats and the bookmark button. setUp builds the services
 * around shared in-memory state and returns handles to it, so a test can read what was stored or
 * change it behind the widget's back. mount must come after setUp, and it also lets the first
 * storage read finish. Time is faked throughout, so the plus bubble ends only when a test moves
 * the clock.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { observable, runInAction } from 'mobx';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { AppReviewService } from '../../core/review/app-review.service';
import { registerAppIcons } from '../../core/boot/app-icons';
import { AppStorage } from '../../core/stores/app-storage';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';
import { ToastService } from '../../core/ui/toast.service';
import { GraphService } from '../like-button/graph.service';
import { CLAP_THANKS, clapStorageKey, LikeButtonEnComponent } from './like-button-en.component';
import type { LikeButtonType } from '../like-button/like-button.component';
import { LikeWidgetsModule } from './like-widgets.module';

/**
 * The id and the viewId differ on purpose: claps are stored under 123 but posted to 77, so mixing
 * them up fails a test.
 */
@Component({
  imports: [LikeWidgetsModule],
  template: `<like-button-en
    [id]="id()"
    [viewId]="77"
    [clap]="clap()"
    [hits]="hits()"
    [buttonType]="kind()"
    [bookmarked]="bookmarked()"
    [disableBookmark]="disableBookmark()"
    in="결과"
    itemTitle="Love"
  />`,
})
class Host {
  readonly id = input<number | string>(123);
  readonly clap = input<number | undefined>(10);
  readonly hits = input<number | undefined>(undefined);
  readonly kind = input<LikeButtonType>('button');
  readonly bookmarked = input(false);
  readonly disableBookmark = input(false);
}

/**
 * Ignores the callback it is constructed with, so no element is ever reported as in view.
 */
class FakeIntersectionObserver {
  observe() {}
  disconnect() {}
}

function setUp(stored: Record<string, unknown> = {}) {
  // Both storage mocks work on this map, so a clap reads what the clap before it wrote.
  const values = new Map(Object.entries(stored));
  const storage = {
    get: vi.fn(async (key: string) => values.get(key)),
    set: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
  };
  const graph = { clap: vi.fn(async () => undefined) };
  // Read at each getTop call, so showToast takes effect even after the widget has been created.
  let toastUp = false;
  const toasts = { getTop: vi.fn(async () => (toastUp ? ({} as HTMLIonToastElement) : undefined)) };
  const toast = { simple: vi.fn(async () => ({}) as HTMLIonToastElement) };
  const toggled = observable.map<string, boolean>();
  const bookmarks = {
    waitForPersisted: async () => true,
    checkCoachMark: () => false,
    finishCoachMark: () => undefined,
    toggleActive: async () => ({ active: true }),
    // The host's value counts only until the map has a record for the id. Keys are text, so 123
    // and "123" are the same content.
    getBookmarkedById: (id: number | string, fallback: boolean) => toggled.get(String(id)) ?? fallback,
    recorded: () => new Map(toggled),
  };
  const review = { track: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideRouter([]),
      { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
      { provide: AppStorage, useValue: storage },
      { provide: GraphService, useValue: graph },
      { provide: ToastController, useValue: toasts },
      { provide: ToastService, useValue: toast },
      { provide: BOOKMARK_STORE, useValue: bookmarks },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
      { provide: AppReviewService, useValue: review },
    ],
  });
  // Changed inside an action, as MobX by default warns when observed state is changed outside one.
  const record = (id: string, state: boolean) => runInAction(() => toggled.set(id, state));
  return { storage, values, graph, toast, review, record, showToast: () => (toastUp = true) };
}

async function mount(inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(Host);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // The first change detection runs ngOnInit, which starts the storage read. Advancing by 0 ms
  // lets those promises settle, and the second detection draws the badge they set.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const counter = fixture.debugElement.children[0].componentInstance as LikeButtonEnComponent;
  // Renders first, so signals changed since the last look are drawn. A missing element gives null,
  // an empty one an empty text.
  const text = (selector: string) => {
    fixture.detectChanges();
    return root.querySelector(selector)?.textContent?.trim() ?? null;
  };
  // Calls onIncr directly and so skips the analytics event that tapClap sends.
  const clap = async () => {
    await counter.onIncr();
    fixture.detectChanges();
  };
  return { fixture, root, counter, text, clap };
}

/**
 * Written out, not computed with clapStorageKey: a change to the key format would lose the counts
 * devices already hold, and the tests should fail on it.
 */
const KEY = 'qcL2l0ZW0vMTIz';

describe('like-button-en', () => {
  beforeEach(() => {
    registerAppIcons();
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keys the stored count by the base64 of /item/ and the id', () => {
    expect(clapStorageKey(123)).toBe(KEY);
    expect(clapStorageKey('123')).toBe(KEY);
  });

  it('the first clap ever shows +1, adds one to the count, posts once to the view and stores 1', async () => {
    const { graph, values, review } = setUp();
    const { clap, text } = await mount();
    const tap = clap();
    await vi.advanceTimersByTimeAsync(0);
    // The clap starts the bubble's 500 ms timer and the clock then stands still, so the bubble
    // stays up until the advance at the end of the test.
    expect(text('.clap-plus')).toBe('+1');
    await tap;
    expect(text('.clap-row__claps')).toBe('11');
    expect(graph.clap).toHaveBeenCalledExactlyOnceWith(77);
    expect(values.get(KEY)).toBe(1);
    expect(review.track).toHaveBeenCalledExactlyOnceWith('좋아요');
    await vi.advanceTimersByTimeAsync(500);
    expect(text('.clap-plus')).toBeNull();
  });

  it('quick taps count five claps at most, then thank once, without stacking toasts', async () => {
    const { graph, values, toast, showToast } = setUp();
    const { counter, text } = await mount();
    // All six calls start before any clap has finished, but onIncr chains them. Each reads the
    // count the one before it stored, 0 to 4, and the sixth finds 5 and thanks. Run side by side,
    // all six would read 0 and post.
    await Promise.all(Array.from({ length: 6 }, () => counter.onIncr()));
    expect(graph.clap).toHaveBeenCalledTimes(5);
    expect(values.get(KEY)).toBe(5);
    expect(text('.clap-row__claps')).toBe('15');
    expect(toast.simple).toHaveBeenCalledExactlyOnceWith(CLAP_THANKS, undefined, 'qx-toast--lines');
    // With a toast already up, the next tap at the limit neither thanks again nor posts.
    showToast();
    await counter.onIncr();
    expect(toast.simple).toHaveBeenCalledTimes(1);
    expect(graph.clap).toHaveBeenCalledTimes(5);
  });

  it('takes a clap the server did not get back from the count, the stored count and the allowance', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four claps are stored, so one is left: the second clap below can succeed only if the failed
    // one gave its allowance back.
    const { graph, values, review } = setUp({ [KEY]: 4 });
    graph.clap.mockRejectedValueOnce(new Error('offline'));
    const { counter, clap, text } = await mount();
    expect(counter.badge()).toBe(4);
    await clap();
    // The count went from 10 to 11 and back. The stored 4 was never touched, because the widget
    // writes only after the post has succeeded.
    expect(text('.clap-row__claps')).toBe('10');
    expect(values.get(KEY)).toBe(4);
    expect(counter.badge()).toBe(4);
    expect(review.track).not.toHaveBeenCalled();
    await clap();
    expect(values.get(KEY)).toBe(5);
    expect(text('.clap-row__claps')).toBe('11');
  });

  it('goes on from the count another counter of the same content stored meanwhile', async () => {
    const { values } = setUp({ [KEY]: 2 });
    const { counter, clap } = await mount();
    // The widget still holds the 2 it read at the start. Each clap reads the storage again first,
    // so it goes from 4 to 5; counting on from 2 would overwrite the 4 with 3.
    values.set(KEY, 4);
    await clap();
    expect(counter.badge()).toBe(5);
    expect(values.get(KEY)).toBe(5);
  });

  it.each([
    ['not a number', 'three'],
    ['nothing', undefined],
  ])('starts from 0 when the stored count is %s', async (_, stored) => {
    setUp({ [KEY]: stored });
    const { counter } = await mount();
    expect(counter.badge()).toBe(0);
  });

  // Only the read-only form uses the short format, so 123,456 is 99K+ there and 123.5K in the
  // other two. The last row shows that 0 is a count and is not hidden.
  it.each([
    ['readonly', 1_500, '1.5K'],
    ['readonly', 123_456, '99K+'],
    ['buttonAction', 1_500, '1.5K'],
    ['buttonAction', 123_456, '123.5K'],
    ['button', 1_500, '1.5K'],
    ['button', 123_456, '123.5K'],
    ['readonly', 0, '0'],
  ] as const)('the %s form shows %s claps as %s', async (kind, clap, shown) => {
    setUp();
    const { text } = await mount({ kind, clap });
    // The button form draws its clap count in the row's own markup, so it needs another selector.
    expect(text(kind === 'button' ? '.clap-row__claps' : '.clap-counts__clap .clap-counts__count')).toBe(shown);
  });

  it('hides the clap and view counters that are given no count', async () => {
    setUp();
    const { root, fixture } = await mount({ kind: 'readonly', clap: undefined, hits: 12_345 });
    expect(root.querySelector('.clap-counts__clap')).toBeNull();
    expect(root.querySelector('.clap-counts__hits')?.textContent?.trim()).toBe('12K+');
    fixture.componentRef.setInput('hits', undefined);
    fixture.detectChanges();
    expect(root.querySelector('.clap-counts__hits')).toBeNull();
  });

  it('shows "Saved" only while the bookmark state is set, and no bookmark button when disabled', async () => {
    const { record } = setUp();
    const { text, root, fixture } = await mount({ bookmarked: false });
    expect(text('.clap-row__saved')).toBeNull();
    // The store's record wins over the host's false, and the widget redraws without a new input.
    record('123', true);
    expect(text('.clap-row__saved')).toBe('Saved');
    expect(root.querySelector('.clap-row__bookmark qx-icon img')?.getAttribute('src')).toContain('ic_bookmark_solid');
    fixture.componentRef.setInput('disableBookmark', true);
    fixture.detectChanges();
    expect(root.querySelector('.clap-row__bookmark')).toBeNull();
  });

  it('emits the id on a bookmark tap and changes nothing itself', async () => {
    setUp();
    const { counter, root, text } = await mount({ bookmarked: true });
    const emitted: (number | string)[] = [];
    counter.bookmark.subscribe((id) => emitted.push(id));
    root.querySelector<HTMLElement>('.clap-row__bookmark')?.click();
    // Outputs call their subscribers at once, so the id, still a number, is there right after the
    // click.
    expect(emitted).toEqual([123]);
    // Still saved: the tap only tells the host, whose task it is to toggle the store.
    expect(text('.clap-row__saved')).toBe('Saved');
  });
});
