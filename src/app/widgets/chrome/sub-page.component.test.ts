/*
 * Renders the full page chrome in a host whose signals feed its inputs, and checks bar, large
 * title, modal form, buttons and analytics. A case sets signals through `render`, which waits
 * until the view settles, and may then move the page with `scrollTo`. The fixture, the mocks and
 * the event list are made anew before each case.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { modalClosed } from '../../core/ui/testing/overlay-elements';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { registerAppIcons } from '../../core/boot/app-icons';
import { AppSharedModule } from '../common/app-shared.module';
import { SubPageComponent } from './sub-page.component';

/**
 * `pageName` is fixed here, so tap reports must carry it in place of the default category.
 */
@Component({
  imports: [AppSharedModule],
  template: `<sub-page
    [title]="title()"
    [header]="header()"
    [subtitle]="subtitle()"
    [largeTitle]="largeTitle()"
    [transparent]="transparent()"
    [clearBar]="clearBar()"
    [scrollPoint]="scrollPoint()"
    [homeButtonEnabled]="home()"
    [isModal]="isModal()"
    pageName="운세 상세"
  >
    <ion-button nav-btn class="share">Share</ion-button>
    <p class="body">Body</p>
  </sub-page>`,
})
class PageHost {
  /**
   * Signals rather than plain fields, so a change made after the first render still reaches the
   * chrome.
   */
  readonly title = signal<string | undefined>('Today');
  readonly header = signal<string | undefined>(undefined);
  readonly subtitle = signal<string | undefined>(undefined);
  readonly largeTitle = signal(false);
  readonly transparent = signal(false);
  readonly clearBar = signal(false);
  readonly scrollPoint = signal(30);
  readonly home = signal(false);
  readonly isModal = signal(false);
  /**
   * Gives the cases the chrome instance, whose `scrolled` state can be read directly.
   */
  readonly chrome = viewChild.required(SubPageComponent);
}

describe('sub-page', () => {
  let fixture: ComponentFixture<PageHost>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let events: AnalyticsEvent[];

  beforeAll(registerAppIcons);

  beforeEach(() => {
    navigateRoot = vi.fn(async () => true);
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot, navigateBack: vi.fn(), setDirection: vi.fn() } },
        { provide: ModalController, useValue: { dismiss } },
        provideTranslateService(),
      ],
    });
    const bus = TestBed.inject(AnalyticsBus);
    bus.startDelivery();
    events = [];
    bus.events$.subscribe((event) => events.push(event));
    fixture = TestBed.createComponent(PageHost);
  });

  // Applies the change before waiting, so on a first call the chrome is never drawn with the old
  // values. It may be called again on the same fixture to change a page already scrolled.
  async function render(change?: (host: PageHost) => void): Promise<HTMLElement> {
    change?.(fixture.componentInstance);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // Needs an earlier `render`, since the chrome attaches its scroll listener after the first
  // render. No layout is involved: the offset travels in the event's detail.
  async function scrollTo(root: HTMLElement, scrollTop: number): Promise<void> {
    root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    await fixture.whenStable();
  }

  // Undefined means the bar has no title element at all, which differs from an empty title.
  const barTitle = (root: HTMLElement) => root.querySelector('ion-title')?.textContent?.trim();
  const barIsClear = (root: HTMLElement) =>
    root.querySelector('ion-header')!.classList.contains('sub-page__header--clear');

  // Covers both sides of the limit: an offset equal to the scroll point is not yet scrolled, one
  // pixel more is. With 270, an offset of 270 gives false and 271 gives true.
  it.each([
    [30, 0, false],
    [30, 30, false],
    [30, 31, true],
    [270, 270, false],
    [270, 271, true],
  ])('with scroll point %i counts an offset of %i as scrolled: %s', async (scrollPoint, offset, scrolled) => {
    const root = await render((host) => {
      host.largeTitle.set(true);
      host.scrollPoint.set(scrollPoint);
    });
    await scrollTo(root, offset);
    expect(fixture.componentInstance.chrome().scrolled()).toBe(scrolled);
  });

  it('without large title or transparency keeps its bar title and never listens to scrolling', async () => {
    const root = await render();
    // Ionic's content sends `ionScroll` only while `scrollEvents` is on, so a page that needs no
    // scroll state is spared the events.
    expect((root.querySelector('ion-content') as HTMLIonContentElement).scrollEvents).toBe(false);
    expect(barTitle(root)).toBe('Today');
    expect(barIsClear(root)).toBe(false);
    expect(root.querySelector('.sub-page__divider')).toBeNull();
  });

  // A large title makes the bar see-through and hides its title while `scrolled` is false. At 31,
  // past the host's scroll point of 30, the title, background and divider all appear together.
  it('with a large title shows no bar title and no bar background until the page has scrolled', async () => {
    const root = await render((host) => host.largeTitle.set(true));
    expect((root.querySelector('ion-content') as HTMLIonContentElement).scrollEvents).toBe(true);
    expect(barTitle(root)).toBeUndefined();
    expect(barIsClear(root)).toBe(true);
    expect(root.querySelector('.sub-page__divider')).toBeNull();

    await scrollTo(root, 31);
    expect(barTitle(root)).toBe('Today');
    expect(barIsClear(root)).toBe(false);
    expect(root.querySelector('.sub-page__divider')).not.toBeNull();
  });

  // At offset 100 the page counts as scrolled, so `clearBar` alone keeps the bar see-through.
  it('keeps the bar clear and drops the divider on a scrolled page while asked to, and no longer', async () => {
    const root = await render((host) => {
      host.largeTitle.set(true);
      host.clearBar.set(true);
    });
    await scrollTo(root, 100);
    expect(barIsClear(root)).toBe(true);
    expect(root.querySelector('.sub-page__divider')).toBeNull();

    // No new scroll event is sent: the remembered scrolled state must be enough to bring the
    // background and divider back.
    await render((host) => host.clearBar.set(false));
    expect(barIsClear(root)).toBe(false);
    expect(root.querySelector('.sub-page__divider')).not.toBeNull();
  });

  // One title takes two paths: the bar strips its tags, while the large title keeps them because
  // no header replaces it.
  it('shows a title with markup as plain text in the bar and formatted in the large title', async () => {
    const root = await render((host) => {
      host.title.set('Love <b>fortune</b>');
      host.largeTitle.set(true);
    });
    expect(root.querySelector('.sub-page__heading b')?.textContent).toBe('fortune');
    // The bar title is not drawn under a large title until the page has scrolled.
    await scrollTo(root, 100);
    expect(barTitle(root)).toBe('Love fortune');
  });

  // The header replaces the title in the heading, so its markup must lose the event handler while
  // its text stays.
  it('drops unsafe markup from the large title', async () => {
    const root = await render((host) => {
      host.header.set('<img src="x" onerror="alert(1)">Hello');
      host.largeTitle.set(true);
    });
    const heading = root.querySelector('.sub-page__heading')!;
    expect(heading.innerHTML).not.toContain('onerror');
    expect(heading.textContent).toBe('Hello');
  });

  // One space is truthy, so it wins over the title in `header() || title()`, and the heading is
  // blank once trimmed. An empty string would fall through to "Today".
  it('empties the large title with a header of one space while the bar still shows the title', async () => {
    const root = await render((host) => {
      host.header.set(' ');
      host.subtitle.set('');
      host.largeTitle.set(true);
    });
    expect(root.querySelector('.sub-page__heading')?.textContent?.trim()).toBe('');
    // An empty subtitle draws no element, so it leaves no gap under the heading.
    expect(root.querySelector('.sub-page__subtitle')).toBeNull();
    await scrollTo(root, 31);
    expect(barTitle(root)).toBe('Today');
  });

  it('as a modal has no back control and ends the right-hand group with the close button', async () => {
    const root = await render((host) => {
      host.isModal.set(true);
      host.home.set(true);
    });
    expect(root.querySelector('ion-back-button')).toBeNull();
    const end = Array.from(root.querySelectorAll('ion-buttons[slot="end"] > *')).map((el) => el.className);
    // The page's own button comes first here, then home, with close at the end.
    expect(end).toEqual([
      expect.stringContaining('share'),
      expect.stringContaining('sub-page__home'),
      expect.stringContaining('sub-page__close'),
    ]);
    // the picture-only buttons are named for a screen reader, their pictures left out
    const nameOf = (selector: string) =>
      root.querySelector(selector)?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    // No translations are loaded, so the translate service returns the keys themselves. The label
    // is looked for on the native button in the shadow root, the element that takes the focus.
    expect(nameOf('.sub-page__home')).toBe('a11y.home');
    expect(nameOf('.sub-page__close')).toBe('html.text.close');
    expect(root.querySelectorAll('ion-buttons ion-icon:not([aria-hidden="true"])')).toHaveLength(0);
    (root.querySelector('.sub-page__close') as HTMLElement).click();
    // Closing runs through promises, so the mock is checked only after this wait.
    await modalClosed();
    // One call with an empty argument list: the modal is dismissed once and hands back no data.
    expect(dismiss.mock.calls).toEqual([[]]);
  });

  // This chrome goes to the root whatever the edition, unlike the lighter one.
  it('sends the home button to the root as a new root and reports the tap under the page name', async () => {
    const root = await render((host) => host.home.set(true));
    (root.querySelector('.sub-page__home') as HTMLElement).click();
    expect(navigateRoot).toHaveBeenCalledWith('/');
    expect(events).toEqual([
      { action: '내비게이션바_버튼_터치', properties: { label: '홈으로', category: '운세 상세' } },
    ]);
  });

  // The tap is only reported by the chrome's handler, so the case checks the event and no route.
  it('reports a tap on the back control', async () => {
    const root = await render();
    (root.querySelector('ion-back-button') as HTMLElement).click();
    expect(events).toEqual([
      { action: '내비게이션바_버튼_터치', properties: { label: '뒤로 가기', category: '운세 상세' } },
    ]);
  });

  // Elements marked `nav-btn` and the remaining content are projected into different places, and a
  // mix-up would scroll the buttons away with the page.
  it('puts the page content in the scrolling area and the nav buttons in the bar', async () => {
    const root = await render();
    expect(root.querySelector('ion-content .body')).not.toBeNull();
    expect(root.querySelector('ion-toolbar .share')).not.toBeNull();
  });
});
