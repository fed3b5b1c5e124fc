import { Component, computed, DestroyRef, inject, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsLogger } from '../analytics/analytics.logger';
import { AuthStore } from '../auth/auth.store';
import { UserStore } from '../auth/user.store';
import { AppTexts } from '../i18n/app-texts';
import { mobxSignal } from '../stores/mobx-signal';
import { BOOKMARK_STORE } from '../stores/persisted-store';
import { ENV } from './app-config';
import { FirstScreen } from './first-screen';

/** The root view of both editions: the page outlet and the start-up sequence. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENV);
  private readonly destroyRef = inject(DestroyRef);
  private readonly analyticsLogger = inject(AnalyticsLogger);
  private readonly authStore = inject(AuthStore);
  private readonly bookmarkStore = inject(BOOKMARK_STORE);
  private readonly texts = inject(AppTexts);
  private readonly injector = inject(Injector);
  // obtained at start so that its own start-up work begins with the root
  private readonly userStore = inject(UserStore);

  /** Nothing renders until the stored tokens and the language's texts have loaded. */
  protected readonly initialized = mobxSignal(() => this.authStore.initialized);
  protected readonly ready = computed(() => this.initialized() && this.texts.ready());

  constructor() {
    this.initializeApp().catch((err: unknown) => console.warn('start-up stopped', err));
    // the popup notice (its request, code and picture) waits until the first screen is up
    const firstScreen = inject(FirstScreen);
    firstScreen.watch(this.ready, this.injector);
    firstScreen.shown
      .then(() => import('../notices/notifier.store'))
      .then(({ NotifierStore }) => this.injector.get(NotifierStore))
      .catch((err: unknown) => console.warn('notifier', err));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    try {
      await this.setLanguage();
    } catch (err) {
      console.warn('start-up', err);
    }
    this.analyticsLogger.startTracking();
    try {
      // time-boxed inside, so the steps after it always run
      await this.bookmarkStore.waitForPersisted();
    } catch (err) {
      console.warn('start-up', err);
    }
  }

  async setLanguage(): Promise<void> {
    const { lang } = this.env;
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => this.showLanguage(change.lang));
    // shares the load that the kr/jp root starts beside the status request, which may be done by now
    await this.texts.load(lang);
    const current = this.translate.getCurrentLang();
    if (current) this.showLanguage(current);
  }

  private showLanguage(lang: string): void {
    document.documentElement.lang = lang;
    document.title = this.translate.instant('apprate.displayAppName');
  }
}
