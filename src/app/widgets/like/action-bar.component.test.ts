/*
 * Draws the action bar and the author line together in one small host page and checks what a tap
 * reports, what the hide flags remove and when the view count appears. Each test calls setUp
 * first, because the providers must be in place before mount creates the host. Taps are then read
 * back from two places: the counters on the host, raised by the bar's outputs, and the analytics
 * mock that setUp returns.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { registerAppIcons } from '../../core/boot/app-icons';
import { AppStorage } from '../../core/stores/app-storage';
import { BOOKMARK_STORE } from '../../core/stores/persisted-store';
import { LikeButtonComponent } from '../like-button/like-button.component';
import { LikeWidgetsModule } from './like-widgets.module';

/**
 * The bar gets no itemType and the author line no pageName, so the tests see what both do without
 * them. The hide inputs also take text, so that a value reaches the bar's own conversion
 * unchanged.
 */
@Component({
  imports: [LikeWidgetsModule],
  template: `
    <action-bar
      in="홈 > 추천"
      [itemId]="5"
      itemTitle="Love"
      [like]="3"
      [hideLike]="hideLike()"
      [hideCopy]="hideCopy()"
      [hideShare]="hideShare()"
      (onCopy)="copies = copies + 1"
      (onShare)="shares = shares + 1"
    />
    <app-author name="Madame" [hits]="hits()" />
  `,
})
class Host {
  readonly hideLike = input<boolean | string>(false);
  readonly hideCopy = input<boolean | string>(false);
  readonly hideShare = input<boolean | string>(false);
  readonly hits = input<number | undefined>(undefined);
  copies = 0;
  shares = 0;
}

function setUp() {
  registerAppIcons();
  // One mock serves the bar, the author line and the like button, so its call list holds their
  // events in the order of the taps.
  const analytics = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideRouter([]),
      { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: BOOKMARK_STORE, useValue: { recorded: () => new Map() } },
      { provide: AppStorage, useValue: { get: async () => undefined } },
    ],
  });
  return { analytics };
}

async function mount(inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(Host);
  // Inputs are set before the first wait, so the first render a test looks at already has them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  return { fixture, root };
}

describe('action-bar and app-author', () => {
  it('reports copy and share taps to the page and to analytics', async () => {
    const { analytics } = setUp();
    const { root, fixture } = await mount();
    root.querySelector<HTMLElement>('.action-bar__copy')?.click();
    root.querySelector<HTMLElement>('.action-bar__share')?.click();
    expect([fixture.componentInstance.copies, fixture.componentInstance.shares]).toEqual([1, 1]);
    // Exactly two events, copy before share: a second report of the same tap would fail here as
    // well.
    expect(analytics.eventTrack.mock.calls.map(([event]) => event)).toEqual([
      { action: '복사하기', properties: { category: '홈 > 추천', label: 'Love' } },
      { action: '공유하기', properties: { category: '홈 > 추천', label: 'Love' } },
    ]);
  });

  it('likes under the type "item" when the page gives none, and reports every tap on the heart', async () => {
    const { analytics } = setUp();
    const { root, fixture } = await mount();
    // The path is not drawn anywhere in the template, so the test takes the like button's instance
    // to read it.
    const like = fixture.debugElement.query((el) => el.componentInstance instanceof LikeButtonComponent)
      .componentInstance as LikeButtonComponent;
    expect(like.path()).toBe('item:5');
    root.querySelector<HTMLElement>('button.like-button')?.click();
    // The tapped output fires inside the click, so there is no need to wait for the 250 ms settle
    // time. The category and label mark this as the bar's event; the one sent after a toggle
    // carries fbevent instead.
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: '좋아요',
      properties: { category: '홈 > 추천', label: 'Love' },
    });
  });

  // booleanAttribute takes an empty string as true, which is what a bare hideCopy attribute
  // passes; only false, "false", null and undefined leave the button shown.
  it.each([
    ['true', 'the text "true"'],
    [true, 'true'],
    ['', 'the bare attribute'],
  ] as [string | boolean, string][])('hideCopy given %s (%s) hides the copy button', async (hideCopy, _label) => {
    setUp();
    const { root } = await mount({ hideCopy });
    expect(root.querySelector('.action-bar__copy')).toBeNull();
    expect(root.querySelector('.action-bar__share')).not.toBeNull();
  });

  it('keeps an empty bar when everything is hidden', async () => {
    setUp();
    const { root } = await mount({ hideLike: true, hideCopy: true, hideShare: true });
    const bar = root.querySelector('action-bar');
    expect(bar).not.toBeNull();
    // The flags remove the controls, not the bar's own element, so its height and border stay in
    // the page.
    expect(bar?.querySelectorAll('button, like-button')).toHaveLength(0);
  });

  it('sends "마스터_터치" with an empty category without a page name, and shows views only when given', async () => {
    const { analytics } = setUp();
    const { root, fixture } = await mount();
    expect(root.querySelector('app-author .clap-counts__hits')).toBeNull();
    root.querySelector<HTMLElement>('.author__master')?.click();
    expect(analytics.eventTrack).toHaveBeenCalledWith({ action: '마스터_터치', properties: { category: '' } });
    fixture.componentRef.setInput('hits', 1_250);
    await fixture.whenStable();
    // The author line uses the read-only counter, which cuts 1,250 down to 1.2K; rounding to the
    // nearest tenth would give 1.3K.
    expect(root.querySelector('app-author .clap-counts__hits')?.textContent?.trim()).toBe('1.2K');
  });
});
