/*
 * Renders the light page chrome inside a small host and checks its home button, button order,
 * title and scroll handling. Each case calls `setUp` with an edition, waits for the fixture to
 * settle, then acts on the real DOM. Navigation is a mock, while analytics events are collected
 * from the real bus.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ENV, EnvironmentConfig } from '../../core/config/app-config';
import { registerAppIcons } from '../../core/boot/app-icons';
import { AppSharedModule } from '../common/app-shared.module';

/**
 * The title carries markup and `scrollPoint` is left out, so the cases also cover tag removal and
 * the default of 50.
 */
@Component({
  imports: [AppSharedModule],
  template: `<simple-sub-page
    title="<em>Story</em>"
    [homeButtonEnabled]="true"
    [transparent]="true"
    [scrollEvents]="true"
    (scrollEvent)="seen.push($event)"
  >
    <ion-button nav-btn class="share">Share</ion-button>
  </simple-sub-page>`,
})
class PageHost {
  /**
   * Events in the order the chrome emitted them.
   */
  readonly seen: ScrollCustomEvent[] = [];
}

describe('simple-sub-page', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;
  let events: AnalyticsEvent[];

  beforeAll(registerAppIcons);

  // The edition must be provided before the component is created, because the chrome reads the
  // language once, at construction.
  function setUp(lang: EnvironmentConfig['lang']) {
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot, navigateBack: vi.fn(), setDirection: vi.fn() } },
        { provide: ENV, useValue: { lang } as EnvironmentConfig },
        provideTranslateService(),
      ],
    });
    const bus = TestBed.inject(AnalyticsBus);
    bus.startDelivery();
    events = [];
    // Subscribed before any tap, so the list holds what each case causes.
    bus.events$.subscribe((event) => events.push(event));
    return TestBed.createComponent(PageHost);
  }

  // English goes to the section's home tab with its own icon; Korean and Japanese share the root
  // route.
  it.each([
    ['en', '/section/home', 'qx-icon'],
    ['ko', '/', 'ion-icon'],
    ['ja', '/', 'ion-icon'],
  ] as const)('in the %s edition sends the home button to %s', async (lang, route, icon) => {
    const fixture = setUp(lang);
    await fixture.whenStable();
    const home = fixture.nativeElement.querySelector('.simple-sub-page__home') as HTMLElement;
    expect(home.querySelector(icon)).not.toBeNull();
    home.click();
    expect(navigateRoot).toHaveBeenCalledWith(route);
    // Comparing the whole list also proves that one tap reports one event.
    expect(events).toEqual([
      { action: '내비게이션바_버튼_터치', properties: { label: '홈으로', category: '서브 페이지' } },
    ]);
  });

  it('puts the home button before the page buttons and shows the title as plain text', async () => {
    const fixture = setUp('ko');
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    // Reads the direct children in document order, so the home button must precede the projected
    // one.
    const end = Array.from(root.querySelectorAll('ion-buttons[slot="end"] > *')).map((el) => el.className);
    expect(end).toEqual([expect.stringContaining('simple-sub-page__home'), expect.stringContaining('share')]);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Story');
  });

  it('passes every scroll event on unchanged and clears the bar until past 50 px', async () => {
    const fixture = setUp('ko');
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const header = root.querySelector('ion-header')!;
    const scroll = async (scrollTop: number) => {
      // The chrome's handler reads only `detail.scrollTop`, so a made-up event stands for real
      // scrolling.
      const event = new CustomEvent('ionScroll', { detail: { scrollTop } });
      root.querySelector('ion-content')!.dispatchEvent(event);
      await fixture.whenStable();
      return event;
    };
    // The test is strictly greater: 50 > 50 is false and the bar stays clear, 51 > 50 is true and
    // it fills.
    const first = await scroll(50);
    expect(header.classList).toContain('simple-sub-page__header--clear');
    const second = await scroll(51);
    expect(header.classList).not.toContain('simple-sub-page__header--clear');
    expect(fixture.componentInstance.seen).toEqual([first, second]);
  });
});
