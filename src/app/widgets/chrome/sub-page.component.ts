import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ScrollCustomEvent } from '@ionic/angular';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { Overlays } from '../../core/ui/overlays';
import { barTitle } from './bar-title';
import { BACK_LABEL, BAR_BUTTON_TAP, HOME_LABEL, SUB_PAGE_CATEGORY } from './chrome-tap';

/**
 * The chrome of a page below the tab level: a bar with back or close, title, home and the page's
 * own `nav-btn` elements, and the scrolling content with an optional large title.
 */
@Component({
  selector: 'sub-page',
  standalone: false,
  templateUrl: './sub-page.component.html',
  styleUrl: './sub-page.component.css',
  // a static title attribute would show as a tooltip over the whole page
  host: { '[attr.title]': 'null', '[class.sub-page--inversed]': 'inversed()' },
})
export class SubPageComponent {
  readonly title = input<string>();
  readonly subtitle = input<string>();
  /** Markup of the large title in place of the title. */
  readonly header = input<string>();
  readonly largeTitle = input(false);
  readonly transparent = input(false);
  /** Keeps the bar see-through however far the page scrolled, e.g. while a dark layer lies over the page. */
  readonly clearBar = input(false);
  readonly scrollPoint = input(30);
  readonly homeButtonEnabled = input(false);
  readonly isModal = input(false);
  readonly defaultBackHref = input('/');
  readonly inversed = input(false);
  readonly pageName = input(SUB_PAGE_CATEGORY);

  private readonly scrolledState = signal(false);
  /** Whether the content has scrolled beyond `scrollPoint`. */
  readonly scrolled = this.scrolledState.asReadonly();

  private readonly analytics = inject(AnalyticsBus);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  /** A large title lays the bar over the content just as `transparent` does. */
  protected readonly seeThrough = computed(() => this.transparent() || this.largeTitle());
  protected readonly barClear = computed(() => this.clearBar() || (this.seeThrough() && !this.scrolled()));
  protected readonly showBarTitle = computed(() => !this.largeTitle() || this.scrolled());
  protected readonly barText = computed(() => barTitle(this.title()));
  protected readonly largeTitleMarkup = computed(() => this.header() || this.title() || '');

  constructor() {
    // Listened to outside the template: scroll events come at frame rate, and only a flip redraws.
    const listener = (event: Event) => this.onScroll(event as ScrollCustomEvent);
    afterNextRender(() => this.contentElement()?.nativeElement.addEventListener('ionScroll', listener));
    inject(DestroyRef).onDestroy(() => this.contentElement()?.nativeElement.removeEventListener('ionScroll', listener));
  }

  onScroll(event: ScrollCustomEvent): void {
    const scrolled = event.detail.scrollTop > this.scrollPoint();
    if (scrolled !== this.scrolledState()) this.scrolledState.set(scrolled);
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  protected trackBack(): void {
    this.trackTap(BACK_LABEL);
  }

  protected goHome(): void {
    this.trackTap(HOME_LABEL);
    void this.navController.navigateRoot('/');
  }

  protected close(): void {
    this.overlays.dismissModal().catch((err: unknown) => console.warn('no modal to close', err));
  }

  private trackTap(label: string): void {
    this.analytics.eventTrack({ action: BAR_BUTTON_TAP, properties: { label, category: this.pageName() } });
  }
}
