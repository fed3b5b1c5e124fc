/*
 * Runs a slide show that advances by timer or swipe, and opens the sign-in sheet on request. The
 * current slide lives in one index signal, which both the timer and `goTo` write. Once the sheet
 * closes, the page navigates on according to its result. The timer lasts as long as the component,
 * while the back-button handler is held only while the view is entered.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { SIGN_IN_PAGE } from '../../core/auth/sign-in-page.token';
import { ENV } from '../../core/config/app-config';
import { LinkHelper } from '../../core/links/link.helper';
import type { SignInResult } from '../../core/auth/sign-in-result';
import { AUTOPLAY_MS, PICTURE_PATH, WELCOME_SLIDES } from './welcome-slides';

/** Above the tab pages' own handlers, below the modals'. */
const BACK_BUTTON_PRIORITY = 10;
/** A swipe shorter than this, in px, leaves the slide where it is. */
const SWIPE_MIN_PX = 40;

/** The English edition's walkthrough for signed-out people: four slides and a Get Started button. */
@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.css',
})
export class WelcomePage {
  private readonly env = inject(ENV);
  private readonly modalController = inject(ModalController);
  private readonly loadSignInPage = inject(SIGN_IN_PAGE);
  private readonly analytics = inject(AnalyticsBus);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly linkHelper = inject(LinkHelper);

  protected readonly slides = WELCOME_SLIDES.map((slide) => ({
    ...slide,
    pictureUrl: `${this.env.server.apiUrl}${PICTURE_PATH}${slide.picture}`,
  }));
  protected readonly index = signal(0);
  private autoplay?: ReturnType<typeof setInterval>;
  private swipeStart?: number;
  private signInModal?: HTMLIonModalElement;
  private backButton?: Subscription;

  constructor() {
    this.startAutoplay();
    // Destruction can come without a leave event, so the back button is released here as well as
    // in `ionViewWillLeave`.
    inject(DestroyRef).onDestroy(() => {
      clearInterval(this.autoplay);
      this.backButton?.unsubscribe();
    });
  }

  ionViewDidEnter(): void {
    // a second press while the exit notice shows leaves the app
    this.backButton ??= this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.linkHelper.handleAndroidBackButton(),
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    // Cleared so that the `??=` on the next entry subscribes again; while it is set, entering
    // twice does not register a second handler.
    this.backButton = undefined;
  }

  goTo(index: number): void {
    // no overscroll past the first and the last slide
    this.index.set(Math.min(Math.max(index, 0), this.slides.length - 1));
    // Restarting the interval gives a slide chosen by hand its full five seconds.
    this.startAutoplay();
  }

  /**
   * The press is tracked before the check for an open sheet, so repeated presses are counted too.
   */
  async getStarted(): Promise<void> {
    this.analytics.eventTrack({ action: '시작하기', properties: { category: 'Welcome' } });
    if (this.signInModal) return;
    try {
      const component = await this.loadSignInPage();
      const modal = await this.modalController.create({
        component,
        componentProps: { isModal: true },
        cssClass: 'half-modal',
      });
      this.signInModal = modal;
      await modal.present();
      // Waits until the sheet is closed. Closing it without a result leaves `data` undefined,
      // which leads to "/" just as for a returning user.
      const { data } = await modal.onDidDismiss<SignInResult>();
      // Replaces the history entry, so going back does not return to the walkthrough.
      await this.router.navigateByUrl(data?.newcomer ? '/section/today' : '/', { replaceUrl: true });
    } catch (err) {
      console.warn('sign-in sheet', err);
    } finally {
      // Runs after a failure too, so a later press can open a new sheet.
      this.signInModal = undefined;
    }
  }

  protected pointerDown(event: PointerEvent): void {
    this.swipeStart = event.clientX;
  }

  protected pointerUp(event: PointerEvent): void {
    // A release without a recorded press is ignored, and the start is used up by one release.
    if (this.swipeStart === undefined) return;
    const distance = event.clientX - this.swipeStart;
    this.swipeStart = undefined;
    if (Math.abs(distance) < SWIPE_MIN_PX) return;
    // Moving left goes forward: from x = 300 to 240 is -60, so the next slide. A move of 39 px
    // does nothing, one of 40 px counts.
    this.goTo(this.index() + (distance < 0 ? 1 : -1));
  }

  private startAutoplay(): void {
    clearInterval(this.autoplay);
    // Autoplay wraps from the last slide to the first, (3 + 1) % 4 = 0, whereas `goTo` stops at
    // the ends.
    this.autoplay = setInterval(() => this.index.update((i) => (i + 1) % this.slides.length), AUTOPLAY_MS);
  }
}
