/*
 * Exercises the like button inside a clickable row, with the graph service, sign-in, analytics and
 * review helpers replaced by mocks. setUp must run before mount, because it configures the
 * providers that creating the host needs. From there a test taps, lets the settle delay pass on
 * fake timers, and compares the heart and count on screen with the calls the mocks received.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { ListItemsModule } from '../list/list-items.module';
import { GraphService } from './graph.service';
import { LIKE_TAP_SETTLE_MS, LikeButtonComponent, LikeButtonType } from './like-button.component';

/**
 * The link around the button counts the clicks that bubble up to it, which shows whether a tap on
 * the heart would also follow the row.
 */
@Component({
  imports: [ListItemsModule],
  template: `<a href="#row" (click)="rowTaps = rowTaps + 1"
    ><like-button [type]="type()" [id]="id()" [like]="like()" [liked]="liked()" [buttonType]="kind()"
  /></a>`,
})
class Host {
  readonly type = input<string | undefined>('saju');
  readonly id = input<number | string | undefined>(4);
  readonly like = input<number | undefined>(1500);
  readonly liked = input(false);
  readonly kind = input<LikeButtonType>('readonly');
  rowTaps = 0;
}

/**
 * Passing null means signed out: getCurrentUser then answers undefined. The default answers, 1501
 * and 1499, are one away from the host's 1500.
 */
function setUp(user: object | null = { userId: 'u' }) {
  const graph = {
    like: vi.fn(async (): Promise<{ count?: number }> => ({ count: 1501 })),
    unlike: vi.fn(async (): Promise<{ count?: number }> => ({ count: 1499 })),
  };
  const auth = { getCurrentUser: vi.fn(async () => user ?? undefined) };
  const analytics = { eventTrack: vi.fn() };
  const review = { track: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideRouter([]),
      { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
      { provide: GraphService, useValue: graph },
      { provide: AuthHelper, useValue: auth },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: AppReviewHelper, useValue: review },
    ],
  });
  return { graph, auth, analytics, review };
}

async function mount(inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(Host);
  // The test's inputs are spread last, so they override the "button" kind. A key given as
  // undefined is still set, which is how a test takes away the host's default count.
  for (const [name, value] of Object.entries({ kind: 'button', ...inputs })) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Reads the page afresh at each call. A missing element gives null, so "not rendered" differs
  // from an empty count.
  const shown = () => ({
    heart:
      root
        .querySelector('.like-button__heart img')
        ?.getAttribute('src')
        ?.match(/ic_heart_o\w+/)?.[0] ?? null,
    count: root.querySelector('.like-button__count')?.textContent ?? null,
  });
  // Does nothing when no button is rendered.
  const tap = () => root.querySelector<HTMLElement>('button.like-button')?.click();
  const settle = async () => {
    // The async variant also lets promise callbacks run between timers, so the mocked sign-in and
    // server answers are through before the view is refreshed.
    await vi.advanceTimersByTimeAsync(LIKE_TAP_SETTLE_MS);
    fixture.detectChanges();
  };
  return { fixture, root, shown, tap, settle };
}

describe('like-button', () => {
  // The clock has to be faked before a tap starts its delay, or advancing the time would not move
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['readonly', true, 'ic_heart_on', '1,500'],
    ['readonly', false, 'ic_heart_off', '1,500'],
    ['hidden', true, null, null],
  ] as const)('%s, liked %s: heart %s, count %s', async (kind, liked, heart, count) => {
    setUp();
    const { shown } = await mount({ kind, liked });
    expect(shown()).toEqual({ heart, count });
  });

  // The taps fall at 0, 200 and 400 ms. Without a restart the first delay would end at 250; with
  // it, nothing has been sent at 649 and the single call goes out at 650.
  it('acts once on a burst of taps, 250 ms after the last, without following the row around it', async () => {
    const { graph, analytics, review } = setUp();
    const { fixture, tap, shown, settle } = await mount();
    tap();
    await vi.advanceTimersByTimeAsync(200);
    tap();
    await vi.advanceTimersByTimeAsync(200);
    tap();
    await vi.advanceTimersByTimeAsync(LIKE_TAP_SETTLE_MS - 1);
    expect(graph.like).not.toHaveBeenCalled();
    await settle();
    expect(graph.like).toHaveBeenCalledTimes(1);
    expect(graph.like).toHaveBeenCalledWith('saju:4');
    expect(shown()).toEqual({ heart: 'ic_heart_on', count: '1,501' });
    expect(fixture.componentInstance.rowTaps).toBe(0);
    expect(review.track).toHaveBeenCalledExactlyOnceWith('like');
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: '좋아요',
      properties: { fbevent: 'like_button_on', count: 1501 },
    });
  });

  // Unliking is reported without a count, and the review helper hears nothing of it.
  it('unlikes a liked heart and reports it', async () => {
    const { graph, analytics, review } = setUp();
    const { tap, shown, settle } = await mount({ liked: true });
    tap();
    await settle();
    expect(graph.unlike).toHaveBeenCalledWith('saju:4');
    expect(shown()).toEqual({ heart: 'ic_heart_off', count: '1,499' });
    expect(review.track).not.toHaveBeenCalled();
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: '좋아요_취소',
      properties: { fbevent: 'like_button_off' },
    });
  });

  // An empty object is what GraphService returns for an unusable count. The button then works from
  // the number it shows: 1500 becomes 1501 or 1499.
  it.each([
    ['like', false, 'ic_heart_on', '1,501'],
    ['unlike', true, 'ic_heart_off', '1,499'],
  ] as const)('an %s answer without a count moves the count by one', async (call, liked, heart, count) => {
    const { graph } = setUp();
    graph[call].mockResolvedValueOnce({});
    const { tap, shown, settle } = await mount({ liked });
    tap();
    await settle();
    expect(shown()).toEqual({ heart, count });
  });

  // After the rejection the heart must match the state before the tap, with the count still at
  // 1,500. The console spy keeps the expected warning out of the test output.
  it.each([
    ['like', false, 'ic_heart_off'],
    ['unlike', true, 'ic_heart_on'],
  ] as const)('a failed %s puts the heart back and leaves the count, reporting nothing', async (call, liked, heart) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { graph, analytics, review } = setUp();
    graph[call].mockRejectedValueOnce(new Error('offline'));
    const { tap, shown, settle } = await mount({ liked });
    tap();
    await settle();
    expect(shown()).toEqual({ heart, count: '1,500' });
    expect(analytics.eventTrack).not.toHaveBeenCalled();
    expect(review.track).not.toHaveBeenCalled();
  });

  // The lookup runs once and yields no user, so the tap ends before the server call, with heart
  // and count as they were.
  it('asks a signed-out reader to sign in, and changes nothing when they do not', async () => {
    const { graph, auth } = setUp(null);
    const { tap, shown, settle } = await mount();
    tap();
    await settle();
    expect(auth.getCurrentUser).toHaveBeenCalledTimes(1);
    expect(graph.like).not.toHaveBeenCalled();
    expect(shown()).toEqual({ heart: 'ic_heart_off', count: '1,500' });
  });

  it('shows the heart without a number when given no count', async () => {
    setUp();
    const { shown } = await mount({ like: undefined });
    expect(shown()).toEqual({ heart: 'ic_heart_off', count: null });
  });

  // Clicks every element under the host, so a handler left on an inner part would be caught too;
  // settling then gives a delayed call time to show.
  it.each(['readonly', 'hidden'] as const)('a %s button never calls the server', async (kind) => {
    const { graph, auth } = setUp();
    const { root, settle } = await mount({ kind });
    root.querySelectorAll<HTMLElement>('*').forEach((element) => element.click());
    await settle();
    expect(auth.getCurrentUser).not.toHaveBeenCalled();
    expect(graph.like).not.toHaveBeenCalled();
  });

  // Going empty keeps the last complete path, "saju:9". Once the type is "story", the path is
  // built again with the id 9 that is still set.
  it('rebuilds the path when only the id changes, and keeps it when a value goes empty', async () => {
    setUp();
    const { fixture } = await mount();
    // The first child is the host's link, and the like button is the first child inside it.
    const button = () => fixture.debugElement.children[0].children[0].componentInstance as LikeButtonComponent;
    expect(button().path()).toBe('saju:4');
    fixture.componentRef.setInput('id', 9);
    fixture.detectChanges();
    expect(button().path()).toBe('saju:9');
    fixture.componentRef.setInput('type', undefined);
    fixture.detectChanges();
    expect(button().path()).toBe('saju:9');
    fixture.componentRef.setInput('type', 'story');
    fixture.detectChanges();
    expect(button().path()).toBe('story:9');
  });
});
