import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ScrollCustomEvent } from '@ionic/angular';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { barTitle } from './bar-title';
import { BACK_LABEL, BAR_BUTTON_TAP, HOME_LABEL, SUB_PAGE_CATEGORY } from './chrome-tap';

/** The English edition's home is the section's home tab; the others' is the root. */
const HOME_ROUTE = { en: '/section/home', other: '/' } as const;

/** A lighter chrome: back, title, the edition's home button, and the content's scroll events passed on. */
@Component({
  selector: 'simple-sub-page',
  standalone: false,
  templateUrl: './simple-sub-page.component.html',
  styleUrl: './simple-sub-page.component.css',
  host: { '[attr.title]': 'null' },
})
export class SimpleSubPageComponent {
  readonly title = input<string>();
  readonly homeButtonEnabled = input(false);
  readonly transparent = input(false);
  readonly scrollPoint = input(50);
  readonly scrollEvents = input(false);
  readonly scrollEvent = output<ScrollCustomEvent>();

  private readonly scrolledState = signal(false);
  /** Whether the content has scrolled beyond `scrollPoint`. */
  readonly scrolled = this.scrolledState.asReadonly();

  private readonly analytics = inject(AnalyticsBus);
  private readonly navController = inject(NavController);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  protected readonly englishHome = inject(ENV).lang === 'en';
  protected readonly barClear = computed(() => this.transparent() && !this.scrolled());
  protected readonly barText = computed(() => barTitle(this.title()));

  constructor() {
    // Listened to outside the template, so that only a flip of the scrolled state redraws the chrome.
    const listener = (event: Event) => this.onScroll(event as ScrollCustomEvent);
    afterNextRender(() => this.contentElement()?.nativeElement.addEventListener('ionScroll', listener));
    inject(DestroyRef).onDestroy(() => this.contentElement()?.nativeElement.removeEventListener('ionScroll', listener));
  }

  onScroll(event: ScrollCustomEvent): void {
    const scrolled = event.detail.scrollTop > this.scrollPoint();
    if (scrolled !== this.scrolledState()) this.scrolledState.set(scrolled);
    this.scrollEvent.emit(event);
  }

  protected trackBack(): void {
    this.trackTap(BACK_LABEL);
  }

  protected goHome(): void {
    this.trackTap(HOME_LABEL);
    void this.navController.navigateRoot(this.englishHome ? HOME_ROUTE.en : HOME_ROUTE.other);
  }

  private trackTap(label: string): void {
    this.analytics.eventTrack({ action: BAR_BUTTON_TAP, properties: { label, category: SUB_PAGE_CATEGORY } });
  }
}
